/*
 * Reads and writes the full optional envelope with a raw list as "data". The envelope functions
 * handle the other keys, and the class adds how the list is read and copied. Unlike the login
 * answer it has a displayMessage, so its text form uses ENVELOPE_FIELDS.
 */
import { JsonReader } from '@/data/models/JsonReader';
import {
  ENVELOPE_FIELDS,
  optionalEnvelopeJson,
  readOptionalEnvelope,
  type OptionalEnvelopeFields,
} from '@/data/models/OptionalEnvelope';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of "auth/refresh": the new pair of tokens; every key optional. */
export class RefreshTokenResponseModel implements OptionalEnvelopeFields<readonly JsonValue[]> {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<RefreshTokenResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): RefreshTokenResponseModel {
    const reader = JsonReader.of('RefreshTokenResponseModel', json);
    return new RefreshTokenResponseModel(readOptionalEnvelope(reader, () => reader.rawList('data')));
  }

  /**
   * A list that is present but empty is written as [] and a missing one as null, so recordEquals
   * tells the two apart.
   */
  toJson(): JsonObject {
    return optionalEnvelopeJson(this, (data) => [...data]);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('RefreshTokenResponseModel', this, ENVELOPE_FIELDS);
  }
}
