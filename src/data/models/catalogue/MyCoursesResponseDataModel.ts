/*
 * Turns one course of the learner's-courses answer into a typed record and back. `fromJson` reads
 * the flat values itself and hands nested objects and list elements to the `fromJson` of their own
 * classes, so one call decodes the whole tree below a course. `toJson` walks the same tree the
 * other way, from camelCase fields to the server's snake_case keys. Comparison and text output are
 * left to the shared record helpers.
 */
import { MyCoursesResponseDataAuthorModel } from '@/data/models/catalogue/MyCoursesResponseDataAuthorModel';
import { MyCoursesResponseDataCategoriesModel } from '@/data/models/catalogue/MyCoursesResponseDataCategoriesModel';
import { MyCoursesResponseDataLdCourseCategoryModel } from '@/data/models/catalogue/MyCoursesResponseDataLdCourseCategoryModel';
import { MyCoursesResponseDataLdCourseTagModel } from '@/data/models/catalogue/MyCoursesResponseDataLdCourseTagModel';
import { MyCoursesResponseDataProgressModel } from '@/data/models/catalogue/MyCoursesResponseDataProgressModel';
import { MyCoursesResponseDataTagsModel } from '@/data/models/catalogue/MyCoursesResponseDataTagsModel';
import { nullableListJson, readNullableList } from '@/data/models/catalogue/NullableRecordList';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/**
 * Field names, not JSON keys, as `toString` passes them on: `imageUrl` here is `image_url` in
 * `fromJson` and `toJson`. A field added to the class needs its entry in all three places.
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

/**
 * One of the learner's own courses, and the one course record the course details screen takes:
 * catalogue courses reach that screen through `AllCoursesResponseDataModel.toMyCoursesResponseDataModel`.
 */
export class MyCoursesResponseDataModel {
  readonly id?: number;
  readonly title?: string;
  readonly link?: string;
  /** The address of the cover picture. */
  readonly imageUrl?: string;
  readonly expireAccessDays?: number;
  readonly date?: string;
  readonly dateGmt?: string;
  readonly status?: string;
  readonly progress?: MyCoursesResponseDataProgressModel;
  readonly author?: MyCoursesResponseDataAuthorModel;
  /**
   * Undefined and an empty list are different: the first is written back as null, the second as
   * `[]`. Elements may be null here and in the three lists below, so check each one before using
   * it.
   */
  readonly categories?: readonly (MyCoursesResponseDataCategoriesModel | null)[];
  readonly tags?: readonly (MyCoursesResponseDataTagsModel | null)[];
  readonly ldCourseCategory?: readonly (MyCoursesResponseDataLdCourseCategoryModel | null)[];
  readonly ldCourseTag?: readonly (MyCoursesResponseDataLdCourseTagModel | null)[];
  /**
   * Has three states: true, false, and undefined when the answer gave no value. `toJson` keeps
   * false as false and writes undefined as null.
   */
  readonly isUserHasAccess?: boolean;

  constructor(fields: RecordFields<MyCoursesResponseDataModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): MyCoursesResponseDataModel {
    // Goes to the reader and into the error text of the lists, so a bad second category is
    // reported as `MyCoursesResponseDataModel.ld_course_category[1] → …`.
    const name = 'MyCoursesResponseDataModel';
    const reader = JsonReader.of(name, json);
    // The nested decoders are handed over as bare functions with no `this` bound, so each has to
    // name its class when it builds a record.
    return new MyCoursesResponseDataModel({
      id: reader.optionalInt('id'),
      title: reader.optionalText('title'),
      link: reader.optionalText('link'),
      imageUrl: reader.optionalText('image_url'),
      expireAccessDays: reader.optionalInt('expire_access_days'),
      date: reader.optionalText('date'),
      dateGmt: reader.optionalText('date_gmt'),
      status: reader.optionalText('status'),
      progress: reader.optionalObject('progress', MyCoursesResponseDataProgressModel.fromJson),
      author: reader.optionalObject('author', MyCoursesResponseDataAuthorModel.fromJson),
      categories: readNullableList(reader, name, 'categories', MyCoursesResponseDataCategoriesModel.fromJson),
      tags: readNullableList(reader, name, 'tags', MyCoursesResponseDataTagsModel.fromJson),
      ldCourseCategory: readNullableList(
        reader,
        name,
        'ld_course_category',
        MyCoursesResponseDataLdCourseCategoryModel.fromJson,
      ),
      ldCourseTag: readNullableList(reader, name, 'ld_course_tag', MyCoursesResponseDataLdCourseTagModel.fromJson),
      isUserHasAccess: reader.optionalBool('is_user_has_access'),
    });
  }

  toJson(): JsonObject {
    // Nested records are encoded by explicit calls, since JSON.stringify looks for a method named
    // `toJSON`, not `toJson`. With no progress, `?.` gives undefined and `?? null` turns it into
    // null, so the key is still written.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      image_url: this.imageUrl ?? null,
      expire_access_days: this.expireAccessDays ?? null,
      date: this.date ?? null,
      date_gmt: this.dateGmt ?? null,
      status: this.status ?? null,
      progress: this.progress?.toJson() ?? null,
      author: this.author?.toJson() ?? null,
      categories: nullableListJson(this.categories),
      tags: nullableListJson(this.tags),
      ld_course_category: nullableListJson(this.ldCourseCategory),
      ld_course_tag: nullableListJson(this.ldCourseTag),
      is_user_has_access: this.isUserHasAccess ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('MyCoursesResponseDataModel', this, FIELDS);
  }
}
