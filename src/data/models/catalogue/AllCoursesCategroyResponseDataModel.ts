/*
 * Maps one category between JSON and a frozen record of four optional fields. Property names and
 * JSON keys are the same, and a field that is undefined becomes null on the way out.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** One course category of the category list. */
export class AllCoursesCategroyResponseDataModel {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly description?: string;

  constructor(fields: RecordFields<AllCoursesCategroyResponseDataModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): AllCoursesCategroyResponseDataModel {
    const reader = JsonReader.of('AllCoursesCategroyResponseDataModel', json);
    return new AllCoursesCategroyResponseDataModel({
      id: reader.optionalInt('id'),
      name: reader.optionalText('name'),
      slug: reader.optionalText('slug'),
      description: reader.optionalText('description'),
    });
  }

  /**
   * ?? replaces only undefined and null, so an id of 0 is written as 0; with || it would turn into
   * null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /**
   * With id 7 and name "Art" alone, the part in brackets reads "id: 7, name: Art, slug: null,
   * description: null".
   */
  toString(): string {
    return recordText('AllCoursesCategroyResponseDataModel', this, ['id', 'name', 'slug', 'description']);
  }
}
