/*
 * Runs `resumeTarget` over a small course and compares the whole target it returns. The function
 * works on its arguments alone, so no kept answers are set up: each row supplies the item opened
 * last and the access flag, while the sections are shared.
 */
import { lessonJson, topicJson } from '@test-support/lessonFixtures';

import type { CourseItem } from '@/data/kept/LastOpenedItems';
import { resumeTarget } from '@/data/kept/resumeTarget';
import { Lesson } from '@/data/models/lessons/Lesson';

// Two sections: lessons 1 and 2 (2 with topics 21 and 22), then lesson 3.
const sections = [
  {
    lessons: [
      Lesson.fromJson(lessonJson(1, { section: 'الأولى' })),
      Lesson.fromJson(lessonJson(2, { section: 'الأولى', topics: [topicJson(21), topicJson(22)], lastAccess: '2024-09-03 10:00:00' })),
    ],
  },
  { lessons: [Lesson.fromJson(lessonJson(3, { section: 'الثانية' }))] },
];

describe('resumeTarget', () => {
  // Sections count from 0, so lesson 3 in the second one gives sectionIndex 1. Topic 22 is found
  // under lesson 2 and takes that lesson's access text; topic 29 is not, which ends the search and
  // leads to the start. In the last row lesson 3 is still in the course, yet the target is to
  // register, because access is tested before anything else.
  it.each<{ name: string; last: CourseItem | undefined; hasAccess: boolean; target: ReturnType<typeof resumeTarget> }>([
    { name: 'nothing opened yet: from the start', last: undefined, hasAccess: true, target: { kind: 'start' } },
    {
      name: 'a lesson still in the course: back to it, in its section',
      last: { lessonId: 3, topicId: null },
      hasAccess: true,
      target: { kind: 'continue', sectionIndex: 1, lessonId: 3, topicId: null, lastAccessDate: '' },
    },
    {
      name: 'a topic still under its lesson: back to the topic, with the lesson’s last access',
      last: { lessonId: 2, topicId: 22 },
      hasAccess: true,
      target: { kind: 'continue', sectionIndex: 0, lessonId: 2, topicId: 22, lastAccessDate: '2024-09-03 10:00:00' },
    },
    { name: 'a lesson gone from the course: from the start', last: { lessonId: 9, topicId: null }, hasAccess: true, target: { kind: 'start' } },
    { name: 'a topic gone from its lesson: from the start', last: { lessonId: 2, topicId: 29 }, hasAccess: true, target: { kind: 'start' } },
    { name: 'a topic under a lesson that has none now: from the start', last: { lessonId: 1, topicId: 21 }, hasAccess: true, target: { kind: 'start' } },
    { name: 'no access: the registration footer, whatever was opened', last: { lessonId: 3, topicId: null }, hasAccess: false, target: { kind: 'register' } },
  ])('$name', ({ last, hasAccess, target }) => {
    expect(resumeTarget(last, sections, hasAccess)).toEqual(target);
  });

  // With no sections the search loop never runs, and the fallback after it answers.
  it('a course with no sections starts from the start', () => {
    expect(resumeTarget({ lessonId: 1, topicId: null }, [], true)).toEqual({ kind: 'start' });
  });
});
