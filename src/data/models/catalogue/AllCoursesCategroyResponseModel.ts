/*
 * Decodes the category-list answer into a record and turns that record back into JSON, text or an
 * equality result. Decoding wraps the input in a JsonReader, lets the shared envelope helper
 * assemble the fields, and supplies just the way to read this answer's list; encoding is split the
 * same way. The list may hold nulls, so code that walks it has to allow for a null element.
 */
import { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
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

/** The answer of the category-list request; every key optional. */
export class AllCoursesCategroyResponseModel implements OptionalEnvelopeFields<readonly (AllCoursesCategroyResponseDataModel | null)[]> {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly (AllCoursesCategroyResponseDataModel | null)[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<AllCoursesCategroyResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): AllCoursesCategroyResponseModel {
    const reader = JsonReader.of('AllCoursesCategroyResponseModel', json);
    // The list is read in a callback because the helper covers the envelope while the element type
    // belongs to this class. A null element keeps its index: [null, item] decodes to two entries.
    return new AllCoursesCategroyResponseModel(
      readOptionalEnvelope(reader, () => readNullableList(reader, 'AllCoursesCategroyResponseModel', 'data', AllCoursesCategroyResponseDataModel.fromJson)),
    );
  }

  toJson(): JsonObject {
    return optionalEnvelopeJson(this, nullableListJson);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('AllCoursesCategroyResponseModel', this, ENVELOPE_FIELDS);
  }
}
