/*
 * Represents one catalogue course and converts between its snake_case JSON and camelCase fields. A
 * JsonReader checks each typed value on the way in, while progress and the four term lists stay
 * raw JSON; the nested author is decoded by its own class. From the finished record the data goes
 * back out as JSON with null for what is missing, or as the smaller record for the details screen.
 * A new field has to be entered by hand in the field list, the decoder, the encoder and, if
 * needed, the mapping.
 */
import { AllCoursesResponseDataAuthorModel } from '@/data/models/catalogue/AllCoursesResponseDataAuthorModel';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { rawValue } from '@/data/models/catalogue/NullableRecordList';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/**
 * Property names, not JSON keys, handed to recordText for the text form. `as const` keeps the
 * literal names in the type instead of widening them to string.
 */
const FIELDS = [
  'id',
  'title',
  'link',
  'imageUrl',
  'expireAccessDays',
  'date',
  'dateGmt',
  'status',
  'progress',
  'author',
  'categories',
  'tags',
  'ldCourseCategory',
  'ldCourseTag',
  'isUserHasAccess',
] as const;

/** One course in a catalogue list (all courses, starred courses). */
export class AllCoursesResponseDataModel {
  readonly id?: number;
  readonly title?: string;
  readonly link?: string;
  /** The address of the cover picture. */
  readonly imageUrl?: string;
  readonly expireAccessDays?: number;
  readonly date?: string;
  readonly dateGmt?: string;
  readonly status?: string;
  /** Held as received: the catalogue sends it in more than one shape. */
  readonly progress?: JsonValue;
  readonly author?: AllCoursesResponseDataAuthorModel;
  readonly categories?: readonly JsonValue[];
  readonly tags?: readonly JsonValue[];
  readonly ldCourseCategory?: readonly JsonValue[];
  readonly ldCourseTag?: readonly JsonValue[];
  readonly isUserHasAccess?: boolean;

  constructor(fields: RecordFields<AllCoursesResponseDataModel>) {
    initRecord(this, fields);
  }

  /**
   * Does not use `this`, so it can be passed as a bare function, as the course-list decoder does.
   * The fields are read in the order written: when two are bad, the error is about the earlier
   * one.
   */
  static fromJson(json: unknown): AllCoursesResponseDataModel {
    const reader = JsonReader.of('AllCoursesResponseDataModel', json);
    return new AllCoursesResponseDataModel({
      id: reader.optionalInt('id'),
      title: reader.optionalText('title'),
      link: reader.optionalText('link'),
      imageUrl: reader.optionalText('image_url'),
      expireAccessDays: reader.optionalInt('expire_access_days'),
      date: reader.optionalText('date'),
      dateGmt: reader.optionalText('date_gmt'),
      status: reader.optionalText('status'),
      progress: rawValue(reader, 'progress'),
      author: reader.optionalObject('author', AllCoursesResponseDataAuthorModel.fromJson),
      categories: reader.rawList('categories'),
      tags: reader.rawList('tags'),
      ldCourseCategory: reader.rawList('ld_course_category'),
      ldCourseTag: reader.rawList('ld_course_tag'),
      isUserHasAccess: reader.optionalBool('is_user_has_access'),
    });
  }

  /**
   * `??` replaces just null and undefined, so an id of 0, a false access flag or a false progress
   * is kept. The lists are tested for truthiness, which an empty array passes: [] stays [] and
   * only a missing list becomes null. The spread gives the caller a new outer array, though
   * objects inside it are still shared with the record.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      image_url: this.imageUrl ?? null,
      expire_access_days: this.expireAccessDays ?? null,
      date: this.date ?? null,
      date_gmt: this.dateGmt ?? null,
      status: this.status ?? null,
      progress: this.progress ?? null,
      author: this.author?.toJson() ?? null,
      categories: this.categories ? [...this.categories] : null,
      tags: this.tags ? [...this.tags] : null,
      ld_course_category: this.ldCourseCategory ? [...this.ldCourseCategory] : null,
      ld_course_tag: this.ldCourseTag ? [...this.ldCourseTag] : null,
      is_user_has_access: this.isUserHasAccess ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('AllCoursesResponseDataModel', this, FIELDS);
  }

  /**
   * The value handed to the course details screen. Only what that screen reads is carried over;
   * a course opened from the catalogue has no progress, whatever the catalogue sent.
   */
  toMyCoursesResponseDataModel(): MyCoursesResponseDataModel {
    // Fields not named here stay unset in the new record. `?.` leaves a missing author undefined
    // instead of creating an author with two empty fields.
    return new MyCoursesResponseDataModel({
      id: this.id,
      title: this.title,
      imageUrl: this.imageUrl,
      date: this.date,
      author: this.author?.toMyCoursesResponseDataAuthorModel(),
      isUserHasAccess: this.isUserHasAccess,
    });
  }
}
