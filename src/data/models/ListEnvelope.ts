import type { JsonReader } from '@/data/models/JsonReader';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

// Most answers of the sign-in endpoints are the bare envelope: "code", "message", a "data" list,
// "token" and "refresh_token", every key optional, no "display_message".

export interface ListEnvelopeFields {
  readonly code?: string;
  readonly message?: string;
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;
}

export const LIST_ENVELOPE_FIELDS = ['code', 'message', 'data', 'token', 'refreshToken'] as const;

export function readListEnvelope(reader: JsonReader): ListEnvelopeFields {
  return {
    code: reader.optionalText('code'),
    message: reader.optionalText('message'),
    data: reader.rawList('data'),
    token: reader.optionalText('token'),
    refreshToken: reader.optionalText('refresh_token'),
  };
}

export function listEnvelopeJson(fields: ListEnvelopeFields): JsonObject {
  return {
    code: fields.code ?? null,
    message: fields.message ?? null,
    data: fields.data ? [...fields.data] : null,
    token: fields.token ?? null,
    refresh_token: fields.refreshToken ?? null,
  };
}
