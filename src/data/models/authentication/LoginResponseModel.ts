/*
 * Wraps the shared list envelope in a class of its own, leaving the key names to readListEnvelope
 * and listEnvelopeJson. As recordEquals compares constructors first, a login answer never equals a
 * registration answer with the same content.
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

/** The answer of a login: the session tokens when it succeeded. */
export class LoginResponseModel implements ListEnvelopeFields {
  readonly code?: string;
  readonly message?: string;
  /**
   * The freeze is shallow and does not reach this list; toJson copies it, so adding to the result
   * leaves the record alone.
   */
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<LoginResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): LoginResponseModel {
    return new LoginResponseModel(readListEnvelope(JsonReader.of('LoginResponseModel', json)));
  }

  toJson(): JsonObject {
    return listEnvelopeJson(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('LoginResponseModel', this, LIST_ENVELOPE_FIELDS);
  }
}
