/*
 * Decodes the author-list answer and encodes it again, leaving the envelope keys to shared
 * helpers. This class contributes the element decoder and the name used in error places; the
 * helpers do the rest. Null elements are kept in the list, so an index in the record matches the
 * index in the JSON.
 */
import { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import { nullableListJson, readNullableList } from '@/data/models/catalogue/NullableRecordList';
import { JsonReader } from '@/data/models/JsonReader';
import {
  ENVELOPE_FIELDS,
  optionalEnvelopeJson,
  readOptionalEnvelope,
  type OptionalEnvelopeFields,
} from '@/data/models/OptionalEnvelope';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The answer of the author-list request; every key optional. */
export class AuthorResponseModel implements OptionalEnvelopeFields<readonly (AuthorResponseDataModel | null)[]> {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly (AuthorResponseDataModel | null)[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<AuthorResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): AuthorResponseModel {
    const reader = JsonReader.of('AuthorResponseModel', json);
    // The class name is spelled out here and in the reader above, and both end up in error places
    // such as AuthorResponseModel.data[0]; renaming the class means changing both by hand. An
    // object in place of the list throws, unlike in the all-courses answer.
    return new AuthorResponseModel(
      readOptionalEnvelope(reader, () => readNullableList(reader, 'AuthorResponseModel', 'data', AuthorResponseDataModel.fromJson)),
    );
  }

  toJson(): JsonObject {
    return optionalEnvelopeJson(this, nullableListJson);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('AuthorResponseModel', this, ENVELOPE_FIELDS);
  }
}
