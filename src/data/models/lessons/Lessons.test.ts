/*
 * Checks how a flat lesson list is grouped into sections, and how a Section is encoded, compared
 * and printed. The grouping cases start from JSON, so null section names pass through decoding
 * first.
 */
import { Lesson } from '@/data/models/lessons/Lesson';
import { Lessons } from '@/data/models/lessons/Lessons';
import { Section } from '@/data/models/lessons/Section';
import type { JsonObject } from '@/data/RequestFailure';
import { lessonJson } from '@test-support/lessonFixtures';

/**
 * Turns the map into [name, ids] pairs so that section order is checked too; comparing two maps
 * would ignore it. Lessons 1 (A), 2 (B) and 3 (A) give A with [1, 3], then B with [2].
 */
function grouped(lessons: JsonObject[]): [string, number[]][] {
  const sections = Lessons.fromJson({ lessons }).groupLessonsBySection();
  return [...sections].map(([name, members]) => [name, members.map((member) => member.id)]);
}

describe('Lessons.groupLessonsBySection', () => {
  it.each([
    [
      'sections in the order of their first lesson, lessons in answer order',
      [lessonJson(1, { section: 'A' }), lessonJson(2, { section: 'B' }), lessonJson(3, { section: 'A' }), lessonJson(4, { section: null }), lessonJson(5, { section: '' })],
      [
        ['A', [1, 3]],
        ['B', [2]],
        ['', [4, 5]],
      ],
    ],
    ['no section name and a null one under the empty name', [lessonJson(1, {}, { section_name: null }), lessonJson(2, { section: null })], [['', [1, 2]]]],
    [
      'names compared as exact texts',
      [lessonJson(1, { section: 'A' }), lessonJson(2, { section: 'A ' }), lessonJson(3, { section: 'a' })],
      [
        ['A', [1]],
        ['A ', [2]],
        ['a', [3]],
      ],
    ],
    ['no lessons, no sections', [], []],
  ])('groups %s', (_case, lessons, expected) => {
    // In the first case lesson 4 has a null section and lesson 5 an empty one, and both land under
    // ''.
    expect(grouped(lessons)).toEqual(expected);
  });

  it('hands out the decoded lesson records themselves', () => {
    const lessons = Lessons.fromJson({ lessons: [lessonJson(1, { section: 'A' })] });

    // toBe compares identity, so a copy with equal fields would fail.
    expect(lessons.groupLessonsBySection().get('A')?.[0]).toBe(lessons.lessons[0]);
  });
});

describe('Section', () => {
  const section = new Section({
    name: 'A',
    courseName: 'الرياضيات',
    courseId: 12,
    lessons: [Lesson.fromJson(lessonJson(1, { section: 'A' }))],
  });

  it('encodes its four keys in order and decodes back equal', () => {
    const json = section.toJson();

    expect(Object.keys(json)).toEqual(['name', 'courseName', 'courseId', 'lessons']);
    expect(Section.fromJson(json).equals(section)).toBe(true);
    // Only courseId differs, 13 against 12, and that alone must break equality.
    expect(Section.fromJson({ ...json, courseId: 13 }).equals(section)).toBe(false);
  });

  it('has the text form of its fields with its lessons', () => {
    expect(String(section)).toMatch(/^Section\(name: A, courseName: الرياضيات, courseId: 12, lessons: \[Lesson\(id: 1, /);
  });
});
