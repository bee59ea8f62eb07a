import type { Lesson } from '@/data/models/lessons/Lesson';
import type { Section } from '@/data/models/lessons/Section';
import type { Topic } from '@/data/models/lessons/Topic';

/** One item of a course: a lesson, or one topic of it. */
export interface CourseItem {
  readonly section: Section;
  readonly lesson: Lesson;
  /** Null when the lesson itself is shown. */
  readonly topic: Topic | null;
}

interface EqualRecord {
  equals(other: unknown): boolean;
}

/** Positions are found by value, as the records compare; the same object is the quick case. */
function positionOf<T extends EqualRecord>(list: readonly T[], record: T): number {
  return list.findIndex((candidate) => candidate === record || candidate.equals(record));
}

const firstTopic = (lesson: Lesson): Topic | null => lesson.topics?.[0] ?? null;
const lastTopic = (lesson: Lesson): Topic | null => lesson.topics?.[lesson.topics.length - 1] ?? null;

/**
 * The item the content screen opens on: the lesson of that section with that id and, when a topic
 * id is given, its topic with that id (none when the lesson has no such topic). Null when the
 * section or the lesson is not there.
 */
export function openingItem(
  sections: readonly Section[],
  sectionIndex: number,
  lessonId: number,
  topicId: number | null,
): CourseItem | null {
  const section = sections[sectionIndex];
  const lesson = section?.lessons.find((candidate) => candidate.id === lessonId);
  if (!section || !lesson) return null;
  const topic = topicId === null ? null : (lesson.topics?.find((candidate) => candidate.id === topicId) ?? null);
  return { section, lesson, topic };
}

/** Position of the shown topic in its lesson: −1 for the lesson itself, 0 for a topic of a lesson without a topic list. */
function topicPosition(item: CourseItem): number {
  if (!item.topic) return -1;
  return item.lesson.topics ? positionOf(item.lesson.topics, item.topic) : 0;
}

/**
 * The following item: the next topic of the lesson, else the next lesson (on its first topic when
 * it has topics), else the first lesson of the next section; the last item of the course stays.
 */
export function nextItem(sections: readonly Section[], item: CourseItem): CourseItem {
  const topics = item.lesson.topics ?? [];
  const t = topicPosition(item);
  if (t < topics.length - 1) return { ...item, topic: topics[t + 1] };

  const lessons = item.section.lessons;
  const l = positionOf(lessons, item.lesson);
  if (l < lessons.length - 1) {
    const lesson = lessons[l + 1];
    return { section: item.section, lesson, topic: firstTopic(lesson) };
  }

  const s = positionOf(sections, item.section);
  if (s < sections.length - 1) {
    const section = sections[s + 1];
    const lesson = section.lessons[0];
    if (lesson) return { section, lesson, topic: firstTopic(lesson) };
  }
  return item;
}

/**
 * The preceding item: the previous topic of the lesson, else the previous lesson (on its last topic
 * when it has topics), else the last lesson of the previous section; the first item stays.
 */
export function previousItem(sections: readonly Section[], item: CourseItem): CourseItem {
  const t = topicPosition(item);
  if (t >= 1) return { ...item, topic: item.lesson.topics![t - 1] };

  const lessons = item.section.lessons;
  const l = positionOf(lessons, item.lesson);
  if (l >= 1) {
    const lesson = lessons[l - 1];
    return { section: item.section, lesson, topic: lastTopic(lesson) };
  }

  const s = positionOf(sections, item.section);
  if (s >= 1) {
    const section = sections[s - 1];
    const lesson = section.lessons[section.lessons.length - 1];
    if (lesson) return { section, lesson, topic: lastTopic(lesson) };
  }
  return item;
}

/** The same item: the same lesson, and the same topic or none, as found by id. */
export function isSameItem(one: CourseItem, other: CourseItem): boolean {
  return one.lesson.id === other.lesson.id && (one.topic?.id ?? null) === (other.topic?.id ?? null);
}

/** The number of lessons in the whole course, every section counted. */
export function lessonCount(sections: readonly Section[]): number {
  return sections.reduce((sum, section) => sum + section.lessons.length, 0);
}

/** The item's lesson numbered from 1 over the whole course, the lessons of earlier sections first. */
export function lessonNumberOf(sections: readonly Section[], item: CourseItem): number {
  const s = positionOf(sections, item.section);
  const before = lessonCount(sections.slice(0, Math.max(s, 0)));
  return before + positionOf(item.section.lessons, item.lesson) + 1;
}
