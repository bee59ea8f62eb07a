/*
 * Checks how lessons, topics and the course answer are decoded, encoded, compared and printed.
 * Rules that Lesson and Topic share run once per class in a parameterized suite; the later suites
 * cover the fields of Lesson, the nesting of the two types and the Courses wrapper. Most cases
 * start from a valid fixture and change one key, so a failure can be tied to that key by the path
 * in its message.
 */
import { Author } from '@/data/models/lessons/Author';
import { Courses } from '@/data/models/lessons/Courses';
import { Lesson } from '@/data/models/lessons/Lesson';
import { Topic } from '@/data/models/lessons/Topic';
import { CourseContentType } from '@/enum/CourseContentType';
import { DecodingFailure, type JsonObject } from '@/data/RequestFailure';
import { lessonJson, topicJson } from '@test-support/lessonFixtures';

// The dates of these records: one without a zone (local time), one with one.
const RECORD_HEAD: JsonObject = {
  link: 'https://example.test/lessons/7',
  date: '2024-03-05T10:30:00',
  date_gmt: '2024-03-05T07:30:00Z',
  tags: [1],
};

/**
 * Overrides are spread after RECORD_HEAD, so a test's own value wins: with { date: 'yesterday' }
 * the local date-time above is replaced.
 */
const lessonFixture = (overrides: JsonObject = {}) =>
  lessonJson(
    7,
    { title: 'الدرس الأول', section: 'المقدمة', type: 1, content: 'https://example.test/v.mp4', lastAccess: '2024-03-07 12:00:00' },
    { ...RECORD_HEAD, ...overrides },
  );
const topicFixture = (overrides: JsonObject = {}) =>
  topicJson(70, { title: 'الدرس الأول', type: 3, content: 'https://example.test/v.mp4' }, { ...RECORD_HEAD, ...overrides });

/**
 * Topic.fromJson takes the lesson decoder as a second argument, for the lessons nested in a topic.
 * This wrapper gives it the one-argument shape of Lesson.fromJson, so the shared suite can call
 * both alike.
 */
function decodeTopic(json: JsonObject): Topic {
  return Topic.fromJson(json, Lesson.fromJson);
}

/**
 * Wire names, listed in the order toJson writes them, because the round-trip test compares the
 * order as well. Keys that may be empty, such as topics, are left out.
 */
const SHARED_REQUIRED = [
  'id',
  'title',
  'link',
  'date',
  'date_gmt',
  'status',
  'author',
  'categories',
  'tags',
  'ld_course_category',
  'ld_course_tag',
  'modified',
  'modified_gmt',
  'video_content',
  'comment_status',
  'ping_status',
  'quizzes',
  'show_mark_complete',
  'isCompleted',
];

// The name is also the prefix expected in failure messages, so it must match the one the decoder
// gives its reader.
describe.each([
  ['Lesson', lessonFixture, Lesson.fromJson],
  ['Topic', topicFixture, decodeTopic],
])('%s decoding', (name, fixture, fromJson) => {
  it.each(SHARED_REQUIRED)('fails when the required key "%s" is absent or null', (key) => {
    const absent = fixture();
    delete absent[key];

    expect(() => fromJson(absent)).toThrow(DecodingFailure);
    expect(() => fromJson(absent)).toThrow(`${name}.${key}`);
    // A null value is a separate case from a missing key, and it must be reported under the same
    // path.
    expect(() => fromJson(fixture({ [key]: null }))).toThrow(`${name}.${key}`);
  });

  // The date row differs from the others: 'yesterday' has the right JSON type and fails only when
  // it is checked as a date-time.
  it.each([
    ['a text id', { id: '12' }, 'id'],
    ['a list as the author', { author: [] }, 'author'],
    ['an object as a raw list', { categories: {} }, 'categories'],
    ['a text as the completion flag', { isCompleted: 'true' }, 'isCompleted'],
    ['a date that is no date-time', { date: 'yesterday' }, 'date'],
    ['a number as the content', { video_content: 3 }, 'video_content'],
  ])('fails on %s', (_case, overrides, key) => {
    expect(() => fromJson(fixture(overrides))).toThrow(`${name}.${key}`);
  });

  // The fraction is dropped, not rounded: 12.9 gives 12, not 13. In JavaScript 12.0 is the same
  // number as 12, so the first row is a plain whole id.
  it.each([
    [12.0, 12],
    [12.9, 12],
  ])('truncates the id %p to %p', (id, expected) => {
    expect(fromJson(fixture({ id })).id).toBe(expected);
  });

  it('checks only that the author is an object, and encodes it as an empty one', () => {
    const item = fromJson(fixture({ author: { name: 'x' } }));

    expect(item.author).toBeInstanceOf(Author);
    expect(item.toJson().author).toEqual({});
    // Nothing inside the author is kept, so a named author and an empty one leave the two items
    // equal.
    expect(item.equals(fromJson(fixture({ author: {} })))).toBe(true);
  });

  it('reads a date-time without a zone as local time and one with a zone as that instant', () => {
    const item = fromJson(fixture());

    // The local getters fit a text without a zone: 10:30 stays hour 10 wherever the test runs.
    // getMonth counts from 0, so 2 is March.
    expect([item.date.getFullYear(), item.date.getMonth(), item.date.getDate(), item.date.getHours()]).toEqual([
      2024, 2, 5, 10,
    ]);
    // This text ends in Z and names an instant, so it is compared through Date.UTC. Its encoded
    // form gains ".000" because toISOString writes milliseconds.
    expect(item.dateGmt.getTime()).toBe(Date.UTC(2024, 2, 5, 7, 30));
    expect(item.toJson().date_gmt).toBe('2024-03-05T07:30:00.000Z');
  });

  // Absent and null both decode to undefined and encode as null, while an empty list stays an
  // empty list. "Not sent" and "no topics" therefore remain distinct.
  it.each([
    ['absent', {}, undefined, null],
    ['null', { topics: null }, undefined, null],
    ['an empty list', { topics: [] }, [], []],
  ])('reads "topics" %s', (_case, overrides, topics, encoded) => {
    const item = fromJson(fixture(overrides));

    expect(item.topics).toEqual(topics);
    expect(item.toJson().topics).toEqual(encoded);
  });

  it('encodes back to a value that decodes equal, with the keys in field order', () => {
    const item = fromJson(fixture({ topics: [] }));
    const json = item.toJson();

    // Equality is expected although the date texts differ: the zoneless one comes back from toJson
    // in UTC with milliseconds.
    expect(fromJson(json).equals(item)).toBe(true);
    // The filter drops the optional keys but keeps the order in which toJson wrote the rest, and
    // comparing arrays checks that order too.
    expect(Object.keys(json).filter((key) => SHARED_REQUIRED.includes(key))).toEqual(SHARED_REQUIRED);
  });
});

describe('Lesson', () => {
  // Each row pairs a wire key with its field. `as const` keeps both as literal types, so the field
  // can index a Lesson.
  it.each([
    ['section_name', 'sectionName'],
    ['lesson_data', 'lessonData'],
    ['lesson_type', 'lessonType'],
    ['last_access_date', 'lastAccessDate'],
  ] as const)('leaves %s empty when absent or null', (key, field) => {
    const absent = lessonFixture();
    delete absent[key];

    expect(Lesson.fromJson(absent)[field]).toBeUndefined();
    expect(Lesson.fromJson(lessonFixture({ [key]: null }))[field]).toBeUndefined();
    // An empty field is written as null, not omitted, so the key is still present in the encoded
    // object.
    expect(Lesson.fromJson(absent).toJson()[key]).toBeNull();
  });

  // The lesson keeps the number as sent, even without a matching kind: 9 stays 9 on the record and
  // becomes unknown only in fromTypeNumber.
  it.each([
    [{ lesson_type: 1 }, 1, CourseContentType.video],
    [{ lesson_type: 7.0 }, 7, CourseContentType.swarmify],
    [{ lesson_type: 9 }, 9, CourseContentType.unknown],
    [{ lesson_type: -1 }, -1, CourseContentType.unknown],
    [{ lesson_type: null }, undefined, CourseContentType.unknown],
  ])('reads %j as the type number %p, presented as %s', (overrides, typeNumber, type) => {
    const lesson = Lesson.fromJson(lessonFixture(overrides));

    expect(lesson.lessonType).toBe(typeNumber);
    expect(CourseContentType.fromTypeNumber(lesson.lessonType)).toBe(type);
  });

  it('decodes its topics as topics, their own topics as lessons, and encodes the tree back', () => {
    // The tree is three levels deep: lesson 7 holds topic 70, which holds lesson 700. The types
    // alternate because Lesson.fromJson passes itself to Topic.fromJson as the decoder for the
    // next level.
    const lesson = Lesson.fromJson(
      lessonFixture({
        lesson_data: { next_lesson_id: 8.0, prev_lesson_id: 6 },
        topics: [topicFixture({ topics: [lessonFixture({ id: 700 })], topic_data: { next_topic_id: 71, prev_topic_id: 69 } })],
      }),
    );
    const topic = lesson.topics?.[0];

    expect(topic).toBeInstanceOf(Topic);
    expect(topic?.topics?.[0]).toBeInstanceOf(Lesson);
    expect(topic?.topics?.[0]?.id).toBe(700);
    expect([lesson.lessonData?.nextLessonId, topic?.topicData?.prevTopicId]).toEqual([8, 69]);
    expect(Lesson.fromJson(lesson.toJson()).equals(lesson)).toBe(true);
  });

  // The expected path names the innermost record and its wire key. For an element of a list it
  // also gives the way there with its index, as in the first row.
  it.each([
    ['a topic with a missing title', { topics: [topicFixture({ title: null })] }, 'Lesson.topics[0] → Topic.title'],
    ['lesson data with a text id', { lesson_data: { next_lesson_id: '8', prev_lesson_id: 6 } }, 'LessonData.next_lesson_id'],
    ['lesson data without a previous id', { lesson_data: { next_lesson_id: 8 } }, 'LessonData.prev_lesson_id'],
    ['a text lesson type', { lesson_type: '1' }, 'Lesson.lesson_type'],
  ])('fails on %s', (_case, overrides, where) => {
    expect(() => Lesson.fromJson(lessonFixture(overrides))).toThrow(where);
  });

  it('compares topic lists element by element, in order', () => {
    const first = topicFixture({ id: 1 });
    const second = topicFixture({ id: 2 });
    const lesson = Lesson.fromJson(lessonFixture({ topics: [first, second] }));

    // Each side is decoded separately, so the records are different objects and equality rests on
    // their contents.
    expect(lesson.equals(Lesson.fromJson(lessonFixture({ topics: [first, second] })))).toBe(true);
    expect(lesson.equals(Lesson.fromJson(lessonFixture({ topics: [second, first] })))).toBe(false);
    expect(lesson.equals(Lesson.fromJson(lessonFixture({ topics: [first] })))).toBe(false);
  });

  it('has a text form with its name, its fields in order and its dates as ISO texts', () => {
    const text = String(Lesson.fromJson(lessonFixture()));

    // The pattern stops at the T because the time after it depends on the machine's zone: local
    // 10:30 is printed in UTC.
    expect(text).toMatch(/^Lesson\(id: 7, title: الدرس الأول, link: https:\/\/example\.test\/lessons\/7, date: 2024-03-05T/);
    expect(text).toContain('dateGmt: 2024-03-05T07:30:00.000Z, status: publish, author: Author(), categories: [], tags: [1]');
    // lastAccessDate is printed exactly as sent, with its space and no zone, unlike the four
    // date-times.
    expect(text).toMatch(/lessonType: 1, isCompleted: false, lastAccessDate: 2024-03-07 12:00:00\)$/);
  });
});

describe('Courses', () => {
  it('reads the lessons under "data" and ignores the envelope', () => {
    const courses = Courses.fromJson({ code: 200, message: null, data: { lessons: [lessonFixture(), lessonFixture({ id: 8 })] } });

    expect(courses.data.lessons.map((lesson) => lesson.id)).toEqual([7, 8]);
    expect(Object.keys(courses.toJson())).toEqual(['data']);
  });

  // The path starts with the record that found the problem: missing data belongs to Courses, a
  // missing list to Lessons, and a null element is reported with its index.
  it.each([
    ['no data', {}, 'Courses.data'],
    ['a list as the data', { data: [] }, 'Courses.data'],
    ['no lesson list', { data: {} }, 'Lessons.lessons'],
    ['a null lesson', { data: { lessons: [null] } }, 'Lessons.lessons[0]'],
  ])('fails on %s', (_case, json, where) => {
    expect(() => Courses.fromJson(json)).toThrow(DecodingFailure);
    expect(() => Courses.fromJson(json)).toThrow(where);
  });
});
