/*
 * Represents one entry of the author list, converting between its JSON object and a record with
 * optional fields. The list answer calls fromJson for its non-null elements and meets the record
 * again when it encodes itself.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** One author of the author list. */
export class AuthorResponseDataModel {
  readonly id?: number;
  readonly name?: string;
  /** The address of the author's picture. */
  readonly avatar?: string;
  readonly publishedCourses?: number;
  readonly description?: string;

  constructor(fields: RecordFields<AuthorResponseDataModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): AuthorResponseDataModel {
    const reader = JsonReader.of('AuthorResponseDataModel', json);
    // Counts and ids are cut to integers, so a published_courses of 2.5 is held as 2 and encoded
    // as 2; a text such as '2' throws instead of being converted.
    return new AuthorResponseDataModel({
      id: reader.optionalInt('id'),
      name: reader.optionalText('name'),
      avatar: reader.optionalText('avatar'),
      publishedCourses: reader.optionalInt('published_courses'),
      description: reader.optionalText('description'),
    });
  }

  toJson(): JsonObject {
    // `??` and not `||`, so that a count of 0 or an empty description is not turned into null.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      avatar: this.avatar ?? null,
      published_courses: this.publishedCourses ?? null,
      description: this.description ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('AuthorResponseDataModel', this, ['id', 'name', 'avatar', 'publishedCourses', 'description']);
  }
}
