import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import {
  REQUIRED_LIST_ENVELOPE_FIELDS,
  readRequiredListEnvelope,
  requiredListEnvelopeJson,
  type RequiredListEnvelopeFields,
} from '@/data/models/RequiredListEnvelope';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of the web sign-out, the logout and the account deletion; every key required. */
export class SignoutResponseModel implements RequiredListEnvelopeFields {
  readonly code!: string;
  readonly message!: string;
  readonly displayMessage!: string;
  readonly data!: readonly JsonValue[];
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: RecordFields<SignoutResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): SignoutResponseModel {
    return new SignoutResponseModel(readRequiredListEnvelope(JsonReader.of('SignoutResponseModel', json)));
  }

  toJson(): JsonObject {
    return requiredListEnvelopeJson(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('SignoutResponseModel', this, REQUIRED_LIST_ENVELOPE_FIELDS);
  }
}
