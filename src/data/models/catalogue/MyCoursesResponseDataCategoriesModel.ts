/*
 * Represents one term of a learner's course by id and name, converting between JSON and record.
 * The course holds such terms in lists where an element may be null, so the null case is dealt
 * with outside this class.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

export class MyCoursesResponseDataCategoriesModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: RecordFields<MyCoursesResponseDataCategoriesModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): MyCoursesResponseDataCategoriesModel {
    const reader = JsonReader.of('MyCoursesResponseDataCategoriesModel', json);
    // The id is cut to an integer: 1.9 is held, and later encoded, as 1.
    return new MyCoursesResponseDataCategoriesModel({ id: reader.optionalInt('id'), name: reader.optionalText('name') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('MyCoursesResponseDataCategoriesModel', this, ['id', 'name']);
  }
}
