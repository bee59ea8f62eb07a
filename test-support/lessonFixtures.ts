import type { JsonObject } from '@/data/RequestFailure';

/** A topic as the lessons endpoint sends it; `type` null leaves "topic_type" out. */
export function topicJson(id: number, fields: { title?: string; type?: number | null; content?: string; completed?: boolean } = {}): JsonObject {
  const json: JsonObject = {
    ...itemHead(id, fields.title ?? `موضوع ${id}`, fields.content ?? `محتوى ${id}`),
    quizzes: [],
    show_mark_complete: true,
    isCompleted: fields.completed ?? false,
  };
  if (fields.type !== null) json.topic_type = fields.type ?? 4;
  return json;
}

/** A lesson as the lessons endpoint sends it; `section` and `type` null leave their keys out. */
export function lessonJson(
  id: number,
  fields: {
    title?: string;
    section?: string | null;
    type?: number | null;
    content?: string;
    topics?: JsonObject[] | null;
    completed?: boolean;
    lastAccess?: string;
  } = {},
): JsonObject {
  const json: JsonObject = { ...itemHead(id, fields.title ?? `درس ${id}`, fields.content ?? `محتوى ${id}`) };
  if (fields.topics) json.topics = fields.topics;
  json.quizzes = [];
  json.show_mark_complete = true;
  if (fields.section !== null) json.section_name = fields.section ?? '';
  if (fields.type !== null) json.lesson_type = fields.type ?? 4;
  json.isCompleted = fields.completed ?? false;
  if (fields.lastAccess !== undefined) json.last_access_date = fields.lastAccess;
  return json;
}

/** The lessons answer around its lessons. */
export function lessonsAnswerJson(lessons: JsonObject[]): JsonObject {
  return { code: 'ok', message: 'Lessons.', display_message: 'الدروس', data: { lessons }, token: '', refresh_token: '' };
}

function itemHead(id: number, title: string, content: string): JsonObject {
  return {
    id,
    title,
    link: `https://zarvo.example/lessons/${id}/`,
    date: '2024-09-01T08:00:00',
    date_gmt: '2024-09-01T05:00:00',
    status: 'publish',
    author: {},
    categories: [],
    tags: [],
    ld_course_category: [],
    ld_course_tag: [],
    modified: '2024-09-02T08:00:00',
    modified_gmt: '2024-09-02T05:00:00',
    video_content: content,
    comment_status: 'open',
    ping_status: 'closed',
  };
}
