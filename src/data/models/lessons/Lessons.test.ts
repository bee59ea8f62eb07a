import { Lesson } from '@/data/models/lessons/Lesson';
import { Lessons } from '@/data/models/lessons/Lessons';
import { Section } from '@/data/models/lessons/Section';
import type { JsonObject } from '@/data/RequestFailure';

function lesson(id: number, sectionName?: string | null): JsonObject {
  return {
    id,
    title: `درس ${id}`,
    link: `https://example.test/lessons/${id}`,
    date: '2024-03-05T10:30:00',
    date_gmt: '2024-03-05T07:30:00',
    status: 'publish',
    author: {},
    categories: [],
    tags: [],
    ld_course_category: [],
    ld_course_tag: [],
    modified: '2024-03-05T10:30:00',
    modified_gmt: '2024-03-05T07:30:00',
    video_content: 'نص',
    comment_status: 'closed',
    ping_status: 'closed',
    quizzes: [],
    show_mark_complete: true,
    isCompleted: false,
    ...(sectionName === undefined ? {} : { section_name: sectionName }),
  };
}

function grouped(lessons: JsonObject[]): [string, number[]][] {
  const sections = Lessons.fromJson({ lessons }).groupLessonsBySection();
  return [...sections].map(([name, members]) => [name, members.map((member) => member.id)]);
}

describe('Lessons.groupLessonsBySection', () => {
  it.each([
    [
      'sections in the order of their first lesson, lessons in answer order',
      [lesson(1, 'A'), lesson(2, 'B'), lesson(3, 'A'), lesson(4), lesson(5, '')],
      [
        ['A', [1, 3]],
        ['B', [2]],
        ['', [4, 5]],
      ],
    ],
    ['no section name and a null one under the empty name', [lesson(1, null), lesson(2)], [['', [1, 2]]]],
    [
      'names compared as exact texts',
      [lesson(1, 'A'), lesson(2, 'A '), lesson(3, 'a')],
      [
        ['A', [1]],
        ['A ', [2]],
        ['a', [3]],
      ],
    ],
    ['no lessons, no sections', [], []],
  ])('groups %s', (_case, lessons, expected) => {
    expect(grouped(lessons)).toEqual(expected);
  });

  it('hands out the decoded lesson records themselves', () => {
    const lessons = Lessons.fromJson({ lessons: [lesson(1, 'A')] });

    expect(lessons.groupLessonsBySection().get('A')?.[0]).toBe(lessons.lessons[0]);
  });
});

describe('Section', () => {
  const section = new Section({
    name: 'A',
    courseName: 'الرياضيات',
    courseId: 12,
    lessons: [Lesson.fromJson(lesson(1, 'A'))],
  });

  it('encodes its four keys in order and decodes back equal', () => {
    const json = section.toJson();

    expect(Object.keys(json)).toEqual(['name', 'courseName', 'courseId', 'lessons']);
    expect(Section.fromJson(json).equals(section)).toBe(true);
    expect(Section.fromJson({ ...json, courseId: 13 }).equals(section)).toBe(false);
  });

  it('has the text form of its fields with its lessons', () => {
    expect(String(section)).toMatch(/^Section\(name: A, courseName: الرياضيات, courseId: 12, lessons: \[Lesson\(id: 1, /);
  });
});
