/*
 * Decodes a six-field reply and writes it back. The shared envelope helpers handle the common
 * keys, and this class supplies the part that varies, how "data" is read and written, as
 * callbacks.
 */
import { JsonReader } from '@/data/models/JsonReader';
import {
  ENVELOPE_FIELDS,
  optionalEnvelopeJson,
  readOptionalEnvelope,
  type OptionalEnvelopeFields,
} from '@/data/models/OptionalEnvelope';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of both mark-completed requests; every key optional, "data" a list when present. */
export class LessonStatusResponseModel implements OptionalEnvelopeFields<readonly JsonValue[]> {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<LessonStatusResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): LessonStatusResponseModel {
    const reader = JsonReader.of('LessonStatusResponseModel', json);
    // rawList is called without the `true` that Lesson passes for its required lists, so an absent
    // list gives undefined here instead of a failure.
    return new LessonStatusResponseModel(readOptionalEnvelope(reader, () => reader.rawList('data')));
  }

  toJson(): JsonObject {
    // The list is copied, so changing the encoded array doesn't change the record's own.
    return optionalEnvelopeJson(this, (data) => [...data]);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('LessonStatusResponseModel', this, ENVELOPE_FIELDS);
  }
}
