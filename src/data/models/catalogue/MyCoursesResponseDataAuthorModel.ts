/*
 * Holds the author of a course in its details form, either decoded from JSON or built directly
 * from a catalogue author. Both fields are optional, and encoding writes a missing one as null so
 * that the key is still present.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

export class MyCoursesResponseDataAuthorModel {
  readonly name?: string;
  /** The address of the author's picture. */
  readonly avatar?: string;

  constructor(fields: RecordFields<MyCoursesResponseDataAuthorModel>) {
    initRecord(this, fields);
  }

  /**
   * Refers to the class by name and not through `this`, so it also works when passed as a
   * callback.
   */
  static fromJson(json: unknown): MyCoursesResponseDataAuthorModel {
    const reader = JsonReader.of('MyCoursesResponseDataAuthorModel', json);
    return new MyCoursesResponseDataAuthorModel({
      name: reader.optionalText('name'),
      avatar: reader.optionalText('avatar'),
    });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, avatar: this.avatar ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('MyCoursesResponseDataAuthorModel', this, ['name', 'avatar']);
  }
}
