import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import {
  REQUIRED_LIST_ENVELOPE_FIELDS,
  readRequiredListEnvelope,
  requiredListEnvelopeJson,
  type RequiredListEnvelopeFields,
} from '@/data/models/RequiredListEnvelope';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of the profile update; every key required. */
export class UpdateUserInfoResponseModel implements RequiredListEnvelopeFields {
  readonly code!: string;
  readonly message!: string;
  readonly displayMessage!: string;
  readonly data!: readonly JsonValue[];
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: RecordFields<UpdateUserInfoResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): UpdateUserInfoResponseModel {
    return new UpdateUserInfoResponseModel(readRequiredListEnvelope(JsonReader.of('UpdateUserInfoResponseModel', json)));
  }

  toJson(): JsonObject {
    return requiredListEnvelopeJson(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('UpdateUserInfoResponseModel', this, REQUIRED_LIST_ENVELOPE_FIELDS);
  }
}
