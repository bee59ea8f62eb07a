import type { JsonReader } from '@/data/models/JsonReader';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

// The account answers (sign-out, account deletion, profile update, password change) carry the full
// envelope with a "data" list, and every key is required.

export interface RequiredListEnvelopeFields {
  readonly code: string;
  readonly message: string;
  readonly displayMessage: string;
  readonly data: readonly JsonValue[];
  readonly token: string;
  readonly refreshToken: string;
}

export { ENVELOPE_FIELDS as REQUIRED_LIST_ENVELOPE_FIELDS } from '@/data/models/OptionalEnvelope';

export function readRequiredListEnvelope(reader: JsonReader): RequiredListEnvelopeFields {
  return {
    code: reader.text('code'),
    message: reader.text('message'),
    displayMessage: reader.text('display_message'),
    data: reader.rawList('data', true),
    token: reader.text('token'),
    refreshToken: reader.text('refresh_token'),
  };
}

export function requiredListEnvelopeJson(fields: RequiredListEnvelopeFields): JsonObject {
  return {
    code: fields.code,
    message: fields.message,
    display_message: fields.displayMessage,
    data: [...fields.data],
    token: fields.token,
    refresh_token: fields.refreshToken,
  };
}
