import type { JsonReader } from '@/data/models/JsonReader';
import { ENVELOPE_FIELDS } from '@/data/models/OptionalEnvelope';
import { initRecord, recordEquals, recordText } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

// The strict answers (the country configuration, the user's details and the account answers)
// carry the full envelope with every key required; only what "data" holds differs.

export interface RequiredEnvelopeFields<D> {
  readonly code: string;
  readonly message: string;
  readonly displayMessage: string;
  readonly data: D;
  readonly token: string;
  readonly refreshToken: string;
}

/** Reads the envelope in its key order; `readData` reads the required "data" of the answer. */
export function readRequiredEnvelope<D>(reader: JsonReader, readData: () => D): RequiredEnvelopeFields<D> {
  return {
    code: reader.text('code'),
    message: reader.text('message'),
    displayMessage: reader.text('display_message'),
    data: readData(),
    token: reader.text('token'),
    refreshToken: reader.text('refresh_token'),
  };
}

export function requiredEnvelopeJson<D>(fields: RequiredEnvelopeFields<D>, dataJson: (data: D) => JsonValue): JsonObject {
  return {
    code: fields.code,
    message: fields.message,
    display_message: fields.displayMessage,
    data: dataJson(fields.data),
    token: fields.token,
    refresh_token: fields.refreshToken,
  };
}

/**
 * The one definition of the strict answers. Each answer the code names is a class of its own
 * (records of different classes are never equal) that adds its name, how its "data" is written
 * back, and its decoder.
 */
export abstract class RequiredEnvelopeRecord<D> implements RequiredEnvelopeFields<D> {
  readonly code!: string;
  readonly message!: string;
  readonly displayMessage!: string;
  readonly data!: D;
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: RequiredEnvelopeFields<D>) {
    initRecord<RequiredEnvelopeFields<D>>(this, fields);
  }

  /** The name in the text form. */
  protected abstract get recordName(): string;

  protected abstract dataJson(data: D): JsonValue;

  toJson(): JsonObject {
    return requiredEnvelopeJson(this, (data) => this.dataJson(data));
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText(this.recordName, this, ENVELOPE_FIELDS);
  }
}
