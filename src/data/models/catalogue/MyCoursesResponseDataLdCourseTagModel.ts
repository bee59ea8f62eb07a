/*
 * Decodes and encodes one entry of a course's `ld_course_tag` list, an optional id with an
 * optional name.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

export class MyCoursesResponseDataLdCourseTagModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: RecordFields<MyCoursesResponseDataLdCourseTagModel>) {
    initRecord(this, fields);
  }

  /**
   * Runs as the element decoder of the course record's list, which puts the list key and index in
   * front of the message of a DecodingFailure thrown here.
   */
  static fromJson(json: unknown): MyCoursesResponseDataLdCourseTagModel {
    const reader = JsonReader.of('MyCoursesResponseDataLdCourseTagModel', json);
    return new MyCoursesResponseDataLdCourseTagModel({ id: reader.optionalInt('id'), name: reader.optionalText('name') });
  }

  toJson(): JsonObject {
    // A field without a value is written as an explicit null: an entry with only id 7 gives `{ id:
    // 7, name: null }`.
    return { id: this.id ?? null, name: this.name ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('MyCoursesResponseDataLdCourseTagModel', this, ['id', 'name']);
  }
}
