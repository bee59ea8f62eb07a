/*
 * Turns one lesson's JSON into a typed record and back. fromJson reads the keys through a
 * JsonReader and passes the values to the constructor, where initRecord fills the fields. The four
 * date-times stay checked texts in dateTimes until a getter inherited from DatedRecord asks for
 * one. Topics are decoded by Topic.fromJson, which receives Lesson.fromJson for the lessons nested
 * in them, so the two types can alternate to any depth.
 */
import { Author } from '@/data/models/lessons/Author';
import { DATE_FIELDS, DatedRecord, readDateTimes, type DateField } from '@/data/models/lessons/DatedRecord';
import { dateTimeJson, withDateTexts } from '@/data/models/lessons/DateTimeText';
import { LessonData } from '@/data/models/lessons/LessonData';
import { Topic } from '@/data/models/lessons/Topic';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/**
 * Sets the names and order of the text form only. Decoding and toJson have key lists of their own,
 * so a new field must be added to each. The dates stand here under their getter names, not as
 * dateTimes.
 */
const FIELDS = [
  'id',
  'title',
  'link',
  'date',
  'dateGmt',
  'status',
  'author',
  'categories',
  'tags',
  'ldCourseCategory',
  'ldCourseTag',
  'modified',
  'modifiedGmt',
  'videoContent',
  'commentStatus',
  'pingStatus',
  'topics',
  'quizzes',
  'showMarkComplete',
  'sectionName',
  'lessonData',
  'lessonType',
  'isCompleted',
  'lastAccessDate',
] as const;


/** One lesson of a course, with its topics. */
export class Lesson extends DatedRecord {
  /**
   * The `!` tells the compiler that the field is assigned, since it can't see initRecord doing so.
   */
  readonly id!: number;
  readonly title!: string;
  readonly link!: string;
  readonly status!: string;
  readonly author!: Author;
  readonly categories!: readonly JsonValue[];
  readonly tags!: readonly JsonValue[];
  readonly ldCourseCategory!: readonly JsonValue[];
  readonly ldCourseTag!: readonly JsonValue[];
  /** The content reference, whatever the kind: a video, image, file or page address, or plain text. */
  readonly videoContent!: string;
  readonly commentStatus!: string;
  readonly pingStatus!: string;
  /**
   * Undefined when the key was absent or null; an empty list means that the server sent one.
   */
  readonly topics?: readonly Topic[];
  readonly quizzes!: readonly JsonValue[];
  readonly showMarkComplete!: boolean;
  readonly sectionName?: string;
  readonly lessonData?: LessonData;
  /** The type number behind `CourseContentType.fromTypeNumber`. */
  readonly lessonType?: number;
  readonly isCompleted!: boolean;
  /** Kept as sent; the content screen parses it when it shows it. */
  readonly lastAccessDate?: string;

  /**
   * The four date names are left out because they are getters without setters; a caller passes
   * dateTimes instead.
   */
  constructor(fields: RecordFields<Omit<Lesson, DateField>>) {
    super();
    initRecord<Omit<Lesson, DateField>>(this, fields);
  }

  static fromJson(json: unknown): Lesson {
    // Shared by the reader and readDateTimes, so a bad date is reported with the same prefix as
    // other keys, for example Lesson.date_gmt.
    const name = 'Lesson';
    const reader = JsonReader.of(name, json);
    // Properties are evaluated from top to bottom and the first failed read ends the decoding, so
    // with both title and status missing, title is the one reported.
    return new Lesson({
      id: reader.int('id'),
      title: reader.text('title'),
      link: reader.text('link'),
      dateTimes: readDateTimes(reader, name),
      status: reader.text('status'),
      author: reader.object('author', Author.fromJson),
      categories: reader.rawList('categories', true),
      tags: reader.rawList('tags', true),
      ldCourseCategory: reader.rawList('ld_course_category', true),
      ldCourseTag: reader.rawList('ld_course_tag', true),
      videoContent: reader.text('video_content'),
      commentStatus: reader.text('comment_status'),
      pingStatus: reader.text('ping_status'),
      topics: reader.optionalList('topics', (topic) => Topic.fromJson(topic, Lesson.fromJson)),
      quizzes: reader.rawList('quizzes', true),
      showMarkComplete: reader.bool('show_mark_complete'),
      sectionName: reader.optionalText('section_name'),
      lessonData: reader.optionalObject('lesson_data', LessonData.fromJson),
      lessonType: reader.optionalInt('lesson_type'),
      isCompleted: reader.bool('isCompleted'),
      lastAccessDate: reader.optionalText('last_access_date'),
    });
  }

  /**
   * Empty optional fields become null, so the result has the same keys for every lesson. The raw
   * lists are copied one level deep: changing a returned list leaves the record alone, but objects
   * inside it are shared. Encoding reads all four dates, which parses those not yet read.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      link: this.link,
      date: dateTimeJson(this.date),
      date_gmt: dateTimeJson(this.dateGmt),
      status: this.status,
      author: this.author.toJson(),
      categories: [...this.categories],
      tags: [...this.tags],
      ld_course_category: [...this.ldCourseCategory],
      ld_course_tag: [...this.ldCourseTag],
      modified: dateTimeJson(this.modified),
      modified_gmt: dateTimeJson(this.modifiedGmt),
      video_content: this.videoContent,
      comment_status: this.commentStatus,
      ping_status: this.pingStatus,
      topics: this.topics ? this.topics.map((topic) => topic.toJson()) : null,
      quizzes: [...this.quizzes],
      show_mark_complete: this.showMarkComplete,
      section_name: this.sectionName ?? null,
      lesson_data: this.lessonData?.toJson() ?? null,
      lesson_type: this.lessonType ?? null,
      isCompleted: this.isCompleted,
      last_access_date: this.lastAccessDate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  override toString(): string {
    // The dates are getters on the prototype, which Object.entries doesn't list. withDateTexts
    // reads them by name and adds them as ISO texts, where the names in FIELDS can find them.
    return recordText('Lesson', withDateTexts(this, DATE_FIELDS), FIELDS);
  }
}
