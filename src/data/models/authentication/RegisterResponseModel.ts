import { JsonReader } from '@/data/models/JsonReader';
import {
  LIST_ENVELOPE_FIELDS,
  listEnvelopeJson,
  readListEnvelope,
  type ListEnvelopeFields,
} from '@/data/models/ListEnvelope';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of a registration: the new account's session tokens. */
export class RegisterResponseModel implements ListEnvelopeFields {
  readonly code?: string;
  readonly message?: string;
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<RegisterResponseModel>) {
    initRecord(this, fields);
  }

  /**
   * Whether the answer opened a session: it carries an access token. Without one the account was
   * made all the same (any 2xx answer says so), and the learner signs in.
   */
  opensSession(): this is RegisterResponseModel & { readonly token: string } {
    return typeof this.token === 'string' && this.token !== '';
  }

  /**
   * readListEnvelope returns a plain object; the constructor copies it into an instance, which is
   * what gives the answer its methods.
   */
  static fromJson(json: unknown): RegisterResponseModel {
    return new RegisterResponseModel(readListEnvelope(JsonReader.of('RegisterResponseModel', json)));
  }

  /**
   * A field left undefined is written as null, so the result has all five keys.
   */
  toJson(): JsonObject {
    return listEnvelopeJson(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('RegisterResponseModel', this, LIST_ENVELOPE_FIELDS);
  }
}
