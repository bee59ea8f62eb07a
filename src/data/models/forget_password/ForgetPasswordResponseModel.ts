/*
 * Converts the answer of a recovery request from and to JSON by way of the shared list-envelope
 * helpers, adding no keys of its own.
 */
import { JsonReader } from '@/data/models/JsonReader';
import {
  LIST_ENVELOPE_FIELDS,
  listEnvelopeJson,
  readListEnvelope,
  type ListEnvelopeFields,
} from '@/data/models/ListEnvelope';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of a recovery request; only its status matters. */
export class ForgetPasswordResponseModel implements ListEnvelopeFields {
  readonly code?: string;
  readonly message?: string;
  /**
   * Elements stay plain JSON values and are not decoded into records, so code that looks into them
   * has to check their shape first.
   */
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<ForgetPasswordResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): ForgetPasswordResponseModel {
    // The helper returns the envelope fields, and the constructor copies nothing itself but hands
    // them to `initRecord`.
    return new ForgetPasswordResponseModel(readListEnvelope(JsonReader.of('ForgetPasswordResponseModel', json)));
  }

  toJson(): JsonObject {
    return listEnvelopeJson(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('ForgetPasswordResponseModel', this, LIST_ENVELOPE_FIELDS);
  }
}
