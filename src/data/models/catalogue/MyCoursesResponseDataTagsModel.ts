/*
 * Decodes one entry of a course's `tags` list into an optional id and name, and encodes it back
 * under the same keys.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

export class MyCoursesResponseDataTagsModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: RecordFields<MyCoursesResponseDataTagsModel>) {
    initRecord(this, fields);
  }

  /**
   * The course record's list reading keeps a null entry as null without calling this, so from
   * there only non-null entries arrive.
   */
  static fromJson(json: unknown): MyCoursesResponseDataTagsModel {
    const reader = JsonReader.of('MyCoursesResponseDataTagsModel', json);
    return new MyCoursesResponseDataTagsModel({ id: reader.optionalInt('id'), name: reader.optionalText('name') });
  }

  toJson(): JsonObject {
    // Null is written in place of undefined because JSON.stringify drops a key whose value is
    // undefined.
    return { id: this.id ?? null, name: this.name ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('MyCoursesResponseDataTagsModel', this, ['id', 'name']);
  }
}
