/*
 * Decodes one entry of a course's `ld_course_category` list, holds its optional id and name, and
 * encodes it back under the same two keys.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

export class MyCoursesResponseDataLdCourseCategoryModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: RecordFields<MyCoursesResponseDataLdCourseCategoryModel>) {
    initRecord(this, fields);
  }

  /**
   * Refers to the class by name, not `this`, because the course record passes this function on
   * detached as a list decoder.
   */
  static fromJson(json: unknown): MyCoursesResponseDataLdCourseCategoryModel {
    const reader = JsonReader.of('MyCoursesResponseDataLdCourseCategoryModel', json);
    return new MyCoursesResponseDataLdCourseCategoryModel({ id: reader.optionalInt('id'), name: reader.optionalText('name') });
  }

  toJson(): JsonObject {
    // `??` replaces only undefined and null, so an id of 0 stays 0.
    return { id: this.id ?? null, name: this.name ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('MyCoursesResponseDataLdCourseCategoryModel', this, ['id', 'name']);
  }
}
