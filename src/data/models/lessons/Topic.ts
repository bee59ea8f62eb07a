/*
 * Decodes one topic from the server's JSON into a read-only record and encodes it back under the
 * same keys. `fromJson` pulls each value out of a `JsonReader` and hands the set to the
 * constructor, while the dates travel as one group through `readDateTimes` and the `DatedRecord`
 * base. `toJson` is the mirror image, so a key changed in one has to change in the other. `Lesson`
 * is imported as a type only, which leaves no import at run time.
 */
import { Author } from '@/data/models/lessons/Author';
import { DATE_FIELDS, DatedRecord, readDateTimes, type DateField } from '@/data/models/lessons/DatedRecord';
import { dateTimeJson, withDateTexts } from '@/data/models/lessons/DateTimeText';
import type { Lesson } from '@/data/models/lessons/Lesson';
import { TopicData } from '@/data/models/lessons/TopicData';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/**
 * Property names rather than JSON keys, in the order the text form gives them. Only `toString`
 * uses this list; equality and encoding do not, so a new field needs its own line in `fromJson`
 * and `toJson` as well.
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
  'isCompleted',
  'topicData',
  'topicType',
] as const;


/** One topic of a lesson. Its own "topics" are lessons, as the server nests them. */
export class Topic extends DatedRecord {
  readonly id!: number;
  readonly title!: string;
  readonly link!: string;
  readonly status!: string;
  readonly author!: Author;
  /**
   * Raw JSON values, passed on without being decoded into a record.
   */
  readonly categories!: readonly JsonValue[];
  readonly tags!: readonly JsonValue[];
  readonly ldCourseCategory!: readonly JsonValue[];
  readonly ldCourseTag!: readonly JsonValue[];
  /** The content reference, whatever the kind: a video, image, file or page address, or plain text. */
  readonly videoContent!: string;
  readonly commentStatus!: string;
  readonly pingStatus!: string;
  /**
   * Undefined when the server gives no list; `toJson` then writes null, while an empty list stays
   * an empty list.
   */
  readonly topics?: readonly Lesson[];
  readonly quizzes!: readonly JsonValue[];
  readonly showMarkComplete!: boolean;
  readonly isCompleted!: boolean;
  readonly topicData?: TopicData;
  /** The type number behind `CourseContentType.fromTypeNumber`. */
  readonly topicType?: number;

  constructor(fields: RecordFields<Omit<Topic, DateField>>) {
    super();
    // The fields have to be set here, after `super()` returns: where class fields are emitted
    // natively, they are reset to undefined at that moment, so values set by the base constructor
    // would be lost.
    initRecord<Omit<Topic, DateField>>(this, fields);
  }

  /**
   * Lessons and topics nest in each other, so the lesson decoder comes from the caller
   * (`Lesson.fromJson`) rather than through an import that would make the two modules a cycle.
   */
  static fromJson(json: unknown, readLesson: (json: unknown) => Lesson): Topic {
    // One name serves both the reader and `readDateTimes`, so the two cannot drift apart.
    const name = 'Topic';
    const reader = JsonReader.of(name, json);
    return new Topic({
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
      topics: reader.optionalList('topics', readLesson),
      quizzes: reader.rawList('quizzes', true),
      showMarkComplete: reader.bool('show_mark_complete'),
      isCompleted: reader.bool('isCompleted'),
      topicData: reader.optionalObject('topic_data', TopicData.fromJson),
      topicType: reader.optionalInt('topic_type'),
    });
  }

  toJson(): JsonObject {
    // The raw lists are copied, so adding to or removing from a list in the result leaves the
    // record's own list alone; the elements are still shared. `isCompleted` is camel case in the
    // JSON too, unlike `show_mark_complete` beside it.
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
      topics: this.topics ? this.topics.map((lesson) => lesson.toJson()) : null,
      quizzes: [...this.quizzes],
      show_mark_complete: this.showMarkComplete,
      isCompleted: this.isCompleted,
      topic_data: this.topicData?.toJson() ?? null,
      topic_type: this.topicType ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  override toString(): string {
    return recordText('Topic', withDateTexts(this, DATE_FIELDS), FIELDS);
  }
}
