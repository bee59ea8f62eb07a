import { Courses } from '@/data/models/lessons/Courses';
import { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import type { JsonObject } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import type { LessonsRepository } from '@/domain/repository/LessonsRepository';
import type { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { GetLessonsUseCase } from '@/domain/use_cases/GetLessonsUseCase';
import { MarkLessonAsCompletedUseCase } from '@/domain/use_cases/MarkLessonAsCompletedUseCase';
import { MarkTopicAsCompletedUseCase } from '@/domain/use_cases/MarkTopicAsCompletedUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import type { StudyRecords } from '@/presentation/lessons/StudyRecords';
import { ProgressMarks } from '@/presentation/progressMarks';
import { memoryStudyRecords } from '@test-support/keptAnswers';
import { countryOver } from '@test-support/currentCountry';
import { readFrom } from '@test-support/memoryStore';

export interface TopicFields {
  title?: string;
  /** The type number; null leaves "topic_type" out. */
  type?: number | null;
  content?: string;
  completed?: boolean;
}

export interface LessonFields {
  title?: string;
  /** The section name; null leaves "section_name" out. */
  section?: string | null;
  /** The type number; null leaves "lesson_type" out. */
  type?: number | null;
  content?: string;
  topics?: JsonObject[] | null;
  completed?: boolean;
  lastAccess?: string;
}

/**
 * A topic as the lessons endpoint sends it. `overrides` are raw keys put in last, null and wrong
 * kinds included, for the decoding cases.
 */
export function topicJson(id: number, fields: TopicFields = {}, overrides: JsonObject = {}): JsonObject {
  const json: JsonObject = {
    ...itemHead(id, fields.title ?? `موضوع ${id}`, fields.content ?? `محتوى ${id}`),
    quizzes: [],
    show_mark_complete: true,
    isCompleted: fields.completed ?? false,
  };
  if (fields.type !== null) json.topic_type = fields.type ?? 4;
  return { ...json, ...overrides };
}

/**
 * A lesson as the lessons endpoint sends it. `overrides` are raw keys put in last, null and wrong
 * kinds included, for the decoding cases.
 */
export function lessonJson(id: number, fields: LessonFields = {}, overrides: JsonObject = {}): JsonObject {
  const json: JsonObject = { ...itemHead(id, fields.title ?? `درس ${id}`, fields.content ?? `محتوى ${id}`) };
  if (fields.topics) json.topics = fields.topics;
  json.quizzes = [];
  json.show_mark_complete = true;
  if (fields.section !== null) json.section_name = fields.section ?? '';
  if (fields.type !== null) json.lesson_type = fields.type ?? 4;
  json.isCompleted = fields.completed ?? false;
  if (fields.lastAccess !== undefined) json.last_access_date = fields.lastAccess;
  return { ...json, ...overrides };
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

/** A mark's answer as the platform gives it. */
export function markAnswer(): RequestState<LessonStatusResponseModel> {
  return RequestState.Success(LessonStatusResponseModel.fromJson({ code: 'ok', data: [] }));
}

/** The lessons answer decoded, as the repository hands it over. */
export function lessonsAnswer(lessons: JsonObject[]): RequestState<Courses> {
  return RequestState.Success(Courses.fromJson(lessonsAnswerJson(lessons)));
}

export interface LessonsFakes {
  getLessons?: LessonsRepository['getLessons'];
  /** The course's answer kept on the device; none by default. */
  keptLessons?: LessonsRepository['keptLessons'];
  markLesson?: LessonsRepository['markLessonAsCompleted'];
  markTopic?: LessonsRepository['markTopicAsCompleted'];
  /** The device's store as the view model reads it. */
  stored?: Record<string, StorageValue>;
  progressMarks?: ProgressMarks;
  /** What the device keeps of the study; a fresh memory of one learner when not given. */
  studyRecords?: StudyRecords;
}

/** A course's view model over fake lessons and a store of plain entries, built as the registry builds it. */
export function lessonsViewModelWith(fakes: LessonsFakes = {}): LessonsViewModel {
  const repository: LessonsRepository = {
    getLessons: fakes.getLessons ?? (async () => lessonsAnswer([])),
    keptLessons: fakes.keptLessons ?? (async () => undefined),
    markLessonAsCompleted: fakes.markLesson ?? (async () => markAnswer()),
    markTopicAsCompleted: fakes.markTopic ?? (async () => markAnswer()),
  };
  const preferences: SharedPreferencesRepository = {
    getData: readFrom(fakes.stored ?? {}),
    saveData: async () => undefined,
    clearData: async () => undefined,
    clearAllData: async () => undefined,
  };
  return new LessonsViewModel(
    new GetLessonsUseCase(repository),
    new MarkLessonAsCompletedUseCase(repository),
    new MarkTopicAsCompletedUseCase(repository),
    new SharedPreferenceGetDataUseCase(preferences),
    countryOver(fakes.stored ?? {}),
    fakes.progressMarks ?? new ProgressMarks(),
    fakes.studyRecords ?? memoryStudyRecords(),
  );
}

/**
 * Addresses a hostile platform could send as a lesson's content: none may run, load or be saved.
 * Letter case, blanks around and tabs inside the scheme are the ways a simple prefix check is passed.
 */
export const HOSTILE_ADDRESSES: readonly string[] = [
  'javascript:window.x=1;void(0)',
  ' JavaScript:window.x=1 ',
  'java\tscript:window.x=1',
  'data:text/html,<script>parent.x=1</script>',
  'file:///data/data/app/shared_prefs/session.xml',
  'blob:https://zarvo.example/5f1c2a7e-0000-4000-8000-000000000000',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  '//cdn.zarvo.example/lesson.webm',
  '',
];
