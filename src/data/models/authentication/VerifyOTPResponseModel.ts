/*
 * Ties the shared list envelope to the registration code check, with reading and writing left to
 * the envelope functions.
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

/** The answer of a registration code check; only its status matters. */
export class VerifyOTPResponseModel implements ListEnvelopeFields {
  readonly code?: string;
  readonly message?: string;
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<VerifyOTPResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): VerifyOTPResponseModel {
    return new VerifyOTPResponseModel(readListEnvelope(JsonReader.of('VerifyOTPResponseModel', json)));
  }

  toJson(): JsonObject {
    return listEnvelopeJson(this);
  }

  /**
   * Items of data are compared in order, so answers holding [1, 2] and [2, 1] are not equal.
   */
  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /**
   * With code "ok" and nothing else the text is "VerifyOTPResponseModel(code: ok, message: null,
   * data: null, token: null, refreshToken: null)".
   */
  toString(): string {
    return recordText('VerifyOTPResponseModel', this, LIST_ENVELOPE_FIELDS);
  }
}
