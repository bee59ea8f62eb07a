/*
 * Holds the author nested in a catalogue course, decoded from JSON and encoded back under the same
 * two keys. The course record builds it through fromJson and converts it with the mapping method
 * when the course itself is turned into its details form.
 */
import { MyCoursesResponseDataAuthorModel } from '@/data/models/catalogue/MyCoursesResponseDataAuthorModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

export class AllCoursesResponseDataAuthorModel {
  readonly name?: string;
  /** The address of the author's picture. */
  readonly avatar?: string;

  constructor(fields: RecordFields<AllCoursesResponseDataAuthorModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): AllCoursesResponseDataAuthorModel {
    const reader = JsonReader.of('AllCoursesResponseDataAuthorModel', json);
    return new AllCoursesResponseDataAuthorModel({
      name: reader.optionalText('name'),
      avatar: reader.optionalText('avatar'),
    });
  }

  toJson(): JsonObject {
    // A missing field is written as null so that its key survives JSON.stringify, which leaves out
    // undefined properties.
    return { name: this.name ?? null, avatar: this.avatar ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('AllCoursesResponseDataAuthorModel', this, ['name', 'avatar']);
  }

  /**
   * Copies both fields as they are, undefined included; for a course without an author the caller
   * skips this call with `?.`.
   */
  toMyCoursesResponseDataAuthorModel(): MyCoursesResponseDataAuthorModel {
    return new MyCoursesResponseDataAuthorModel({ name: this.name, avatar: this.avatar });
  }
}
