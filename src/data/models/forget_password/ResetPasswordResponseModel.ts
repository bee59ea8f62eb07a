/*
 * Carries a five-key reply, with every key optional, between JSON and a typed record. JsonReader
 * and readListEnvelope produce the constructor's fields on the way in, listEnvelopeJson writes
 * them on the way out, and comparison and text go to the shared record helpers.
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

/** The answer of a new-password request; only its status matters. */
export class ResetPasswordResponseModel implements ListEnvelopeFields {
  readonly code?: string;
  readonly message?: string;
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<ResetPasswordResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): ResetPasswordResponseModel {
    // The name is a literal here and again in toString, so renaming the class means changing both
    // by hand.
    return new ResetPasswordResponseModel(readListEnvelope(JsonReader.of('ResetPasswordResponseModel', json)));
  }

  toJson(): JsonObject {
    return listEnvelopeJson(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('ResetPasswordResponseModel', this, LIST_ENVELOPE_FIELDS);
  }
}
