/*
 * Converts the whole learner's-courses answer from and to JSON. The shared envelope helpers handle
 * the keys around the payload; this class adds only the treatment of `data`, a list whose non-null
 * elements become course records.
 */
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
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

/** The answer of the learner's-courses request; every key optional. */
export class MyCoursesResponseModel implements OptionalEnvelopeFields<readonly (MyCoursesResponseDataModel | null)[]> {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  /**
   * A null element keeps its place, so an index here is also the index in the server's list.
   */
  readonly data?: readonly (MyCoursesResponseDataModel | null)[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<MyCoursesResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): MyCoursesResponseModel {
    const reader = JsonReader.of('MyCoursesResponseModel', json);
    // One course that cannot be decoded fails the whole answer. The error text grows level by
    // level, as in `MyCoursesResponseModel.data[2] → MyCoursesResponseDataModel.tags[0] → …`.
    return new MyCoursesResponseModel(
      readOptionalEnvelope(reader, () => readNullableList(reader, 'MyCoursesResponseModel', 'data', MyCoursesResponseDataModel.fromJson)),
    );
  }

  toJson(): JsonObject {
    // `nullableListJson` is passed as the encoder for `data`.
    return optionalEnvelopeJson(this, nullableListJson);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('MyCoursesResponseModel', this, ENVELOPE_FIELDS);
  }
}
