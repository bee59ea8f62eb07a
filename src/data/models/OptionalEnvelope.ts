/*
 * Translates between the snake_case wire envelope and a fields object whose "data" type the caller
 * picks. The caller passes in how "data" is read and how it is written, so the envelope functions
 * need to know nothing of its shape. An absent field is undefined in memory and null on the wire.
 */
import type { JsonReader } from '@/data/models/JsonReader';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

// Most answers carry the full envelope with every key optional; only what "data" holds differs.

export interface OptionalEnvelopeFields<D> {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: D;
  readonly token?: string;
  readonly refreshToken?: string;
}

/**
 * Property names, not wire keys: recordText looks them up on the record and prints them in this
 * order.
 */
export const ENVELOPE_FIELDS = ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken'] as const;

export function readOptionalEnvelope<D>(reader: JsonReader, readData: () => D | undefined): OptionalEnvelopeFields<D> {
  return {
    code: reader.optionalText('code'),
    message: reader.optionalText('message'),
    displayMessage: reader.optionalText('display_message'),
    data: readData(),
    token: reader.optionalText('token'),
    refreshToken: reader.optionalText('refresh_token'),
  };
}

/**
 * dataJson runs only when data is not undefined, so an empty list stays [].
 */
export function optionalEnvelopeJson<D>(fields: OptionalEnvelopeFields<D>, dataJson: (data: D) => JsonValue): JsonObject {
  return {
    code: fields.code ?? null,
    message: fields.message ?? null,
    display_message: fields.displayMessage ?? null,
    data: fields.data === undefined ? null : dataJson(fields.data),
    token: fields.token ?? null,
    refresh_token: fields.refreshToken ?? null,
  };
}
