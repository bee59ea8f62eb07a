import { Courses } from '@/data/models/lessons/Courses';
import { Section } from '@/data/models/lessons/Section';
import { nextItem, openingItem, previousItem, type CourseItem } from '@/presentation/lessons/CourseWalk';
import { lessonJson, lessonsAnswerJson, topicJson } from '@test-support/lessonFixtures';

// Three sections: A holds a lesson with two topics and one without; B a lesson with an empty topic
// list; C a lesson without topics and one with a single topic.
const answer = Courses.fromJson(
  lessonsAnswerJson([
    lessonJson(1, { section: 'A', topics: [topicJson(11), topicJson(12)] }),
    lessonJson(2, { section: 'A' }),
    lessonJson(3, { section: 'B', topics: [] }),
    lessonJson(4, { section: 'C' }),
    lessonJson(5, { section: 'C', topics: [topicJson(51)] }),
  ]),
);
const sections = [...answer.data.groupLessonsBySection()].map(
  ([name, lessons]) => new Section({ name, courseName: 'دورة', courseId: 7, lessons }),
);

/** An item written as "lesson" or "lesson/topic". */
function label(item: CourseItem): string {
  return item.topic ? `${item.lesson.id}/${item.topic.id}` : `${item.lesson.id}`;
}

function item(text: string): CourseItem {
  const [lessonId, topicId] = text.split('/').map(Number);
  const sectionIndex = sections.findIndex((section) => section.lessons.some((lesson) => lesson.id === lessonId));
  return openingItem(sections, sectionIndex, lessonId, topicId ?? null)!;
}

describe('walking through a course', () => {
  // Every item the walk passes through, from every item, in both directions.
  it.each([
    // from, next, previous
    ['1', '1/11', '1'],
    ['1/11', '1/12', '1/11'],
    ['1/12', '2', '1/11'],
    ['2', '3', '1/12'],
    ['3', '4', '2'],
    ['4', '5/51', '3'],
    ['5', '5/51', '4'],
    ['5/51', '5/51', '4'],
  ])('from %s next goes to %s and previous to %s', (from, next, previous) => {
    expect(label(nextItem(sections, item(from)))).toBe(next);
    expect(label(previousItem(sections, item(from)))).toBe(previous);
  });

  it('next from the first lesson walks every topic, lesson and section to the end, and previous walks back', () => {
    const forward: string[] = [];
    let current = item('1');
    for (let step = 0; step < 8; step++) {
      forward.push(label(current));
      current = nextItem(sections, current);
    }
    expect(forward).toEqual(['1', '1/11', '1/12', '2', '3', '4', '5/51', '5/51']);

    const back: string[] = [];
    for (let step = 0; step < 7; step++) {
      back.push(label(current));
      current = previousItem(sections, current);
    }
    // Stepping back into a lesson with topics lands on its last topic, never the lesson itself.
    expect(back).toEqual(['5/51', '4', '3', '2', '1/12', '1/11', '1/11']);
  });

  it('finds the items by value, as the records compare', () => {
    const copy = Courses.fromJson(answer.toJson()).data.lessons[0];
    const moved = nextItem(sections, { section: sections[0], lesson: copy, topic: copy.topics![1] });
    expect(label(moved)).toBe('2');
  });

  it.each([
    ['the lesson itself without a topic id', 0, 1, null, '1'],
    ['the topic with that id', 0, 1, 12, '1/12'],
    ['the lesson when the topic is not among its topics', 0, 1, 99, '1'],
    ['the lesson when it has no topic list', 0, 2, 11, '2'],
  ])('opens on %s', (_name, sectionIndex, lessonId, topicId, expected) => {
    expect(label(openingItem(sections, sectionIndex, lessonId, topicId)!)).toBe(expected);
  });

  it('opens on nothing when the section or lesson is not there', () => {
    expect(openingItem(sections, 5, 1, null)).toBeNull();
    expect(openingItem(sections, 1, 1, null)).toBeNull();
  });
});
