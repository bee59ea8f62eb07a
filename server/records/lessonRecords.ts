/*
 * Turns a course's content into the nested lesson and topic records of an answer. Control runs
 * from the course's lesson list to one record per lesson, and from there to one record per topic,
 * with a single context object handed down unchanged. Lessons and topics start from the same head
 * and then add their own keys.
 */
import type { JsonObject, JsonValue } from '../http/envelope';
import { withOrigin } from '../media/mediaUrls';
import type { CountryServer } from '../state/CountryServer';
import {
  type CatalogueCourse,
  type ContentItem,
  type ContentLesson,
  lessonStep,
  topicStep,
} from '../state/Catalogue';
import type { Enrolment } from '../state/Learners';
import { gmtOf } from './catalogueRecords';

/**
 * Parsing with a Z keeps the machine's own time zone out of the sum; the slice then drops the
 * milliseconds and the Z. For example, 2024-03-01T23:30:00 becomes 2024-03-02T00:30:00. A text
 * that is not a date makes toISOString throw.
 */
function modifiedOf(localIso: string): string {
  return new Date(Date.parse(`${localIso}Z`) + 3600 * 1000).toISOString().slice(0, 19);
}

/**
 * hasAccess and enrolment are separate inputs: the first decides whether video_content is filled,
 * the second feeds completion and last access. With no enrolment, isCompleted is false and
 * last_access_date is left out.
 */
interface ItemContext {
  server: CountryServer;
  course: CatalogueCourse;
  enrolment: Enrolment | undefined;
  hasAccess: boolean;
  origin: string;
}

/** The keys lessons and topics share, in the platform's order up to "video_content" and after it. */
function commonHead(item: ContentItem, kind: 'lessons' | 'topic', context: ItemContext): JsonObject {
  const { server, course, origin } = context;
  const prefix = server.country.pathPrefix;
  return {
    id: item.id,
    title: item.title,
    link: `${origin}/${prefix}/courses/${course.key}/${kind}/${item.id}/`,
    date: item.date,
    date_gmt: gmtOf(item.date),
    status: 'publish',
    author: { id: course.author.id, name: course.author.name },
    categories: [course.category.id],
    tags: [],
    ld_course_category: [course.category.id],
    ld_course_tag: [],
    modified: modifiedOf(item.date),
    modified_gmt: gmtOf(modifiedOf(item.date)),
    // Without access the structure is listed but the content itself is withheld.
    video_content: context.hasAccess ? withOrigin(item.content, origin) : '',
    comment_status: 'open',
    ping_status: 'closed',
  };
}

/**
 * Neighbours come from the position in siblings, and 0 means there is none: for ids 11, 12, 13 the
 * first topic gets next 12 and previous 0.
 */
function topicRecord(topic: ContentItem, index: number, siblings: ContentItem[], context: ItemContext): JsonObject {
  const record: JsonObject = {
    ...commonHead(topic, 'topic', context),
    quizzes: topic.quizzes as JsonValue[],
    show_mark_complete: topic.showMarkComplete,
    isCompleted: context.enrolment?.completedSteps.has(topicStep(topic.id)) === true,
    topic_data: {
      next_topic_id: siblings[index + 1]?.id ?? 0,
      prev_topic_id: siblings[index - 1]?.id ?? 0,
    },
  };
  if (topic.type !== null) record.topic_type = topic.type;
  return record;
}

function lessonRecord(lesson: ContentLesson, index: number, lessons: ContentLesson[], context: ItemContext): JsonObject {
  // The head is a fresh object, so it can be extended in place. The order of the assignments below
  // is the key order in the JSON.
  const record: JsonObject = commonHead(lesson, 'lessons', context);
  if (lesson.topics) {
    record.topics = lesson.topics.map((topic, topicIndex) => topicRecord(topic, topicIndex, lesson.topics!, context));
  }
  record.quizzes = lesson.quizzes as JsonValue[];
  record.show_mark_complete = lesson.showMarkComplete;
  if (lesson.section !== null) record.section_name = lesson.section;
  record.lesson_data = {
    next_lesson_id: lessons[index + 1]?.id ?? 0,
    prev_lesson_id: lessons[index - 1]?.id ?? 0,
  };
  if (lesson.type !== null) record.lesson_type = lesson.type;
  record.isCompleted = context.enrolment?.completedSteps.has(lessonStep(lesson.id)) === true;
  const lastAccess = context.enrolment?.lastAccess.get(lesson.id);
  if (lastAccess) record.last_access_date = lastAccess;
  return record;
}

export function lessonsRecord(context: ItemContext): JsonObject {
  const lessons = context.server.catalogue.content(context.course).lessons;
  return { lessons: lessons.map((lesson, index) => lessonRecord(lesson, index, lessons, context)) };
}
