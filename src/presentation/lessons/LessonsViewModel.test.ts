import { getIt } from '@/application/di/ServiceRegistry';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { Courses } from '@/data/models/lessons/Courses';
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { DecodingFailure, TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import { GetLessonsUseCase } from '@/domain/use_cases/GetLessonsUseCase';
import { MarkLessonAsCompletedUseCase } from '@/domain/use_cases/MarkLessonAsCompletedUseCase';
import { MarkTopicAsCompletedUseCase } from '@/domain/use_cases/MarkTopicAsCompletedUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { calculateCompletionRate } from '@/presentation/lessons/calculateCompletionRate';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { lessonJson, lessonsAnswerJson, topicJson } from '@test-support/lessonFixtures';

function fake<T>(implementation: Partial<T>): T {
  return implementation as T;
}

const course = new MyCoursesResponseDataModel({ id: 42, title: 'الجبر للمبتدئين' });
const failure = new TransportFailure({ method: 'GET', path: 'courses/42/lessons', headers: {}, body: null, query: [] }, 'connectionError');

describe('LessonsViewModel', () => {
  let store: Map<string, StorageValue>;
  let getLessons: jest.Mock<Promise<RequestState<Courses>>, [number | string]>;
  let markLesson: jest.Mock;
  let markTopic: jest.Mock;

  beforeEach(() => {
    getIt.reset();
    store = new Map<string, StorageValue>([['VideoAllowedDomain', 'https://zarvo.example'], ['accessToken', 'access-1']]);
    getLessons = jest.fn();
    markLesson = jest.fn(async () => RequestState.Success(LessonStatusResponseModel.fromJson({ data: [] })));
    markTopic = jest.fn(async () => RequestState.Success(LessonStatusResponseModel.fromJson({ data: [] })));
    getIt.registerFactory(GetLessonsUseCase, () => fake<GetLessonsUseCase>({ invoke: getLessons }));
    getIt.registerFactory(MarkLessonAsCompletedUseCase, () => fake<MarkLessonAsCompletedUseCase>({ execute: markLesson }));
    getIt.registerFactory(MarkTopicAsCompletedUseCase, () => fake<MarkTopicAsCompletedUseCase>({ execute: markTopic }));
    getIt.registerFactory(SharedPreferenceGetDataUseCase, () =>
      fake<SharedPreferenceGetDataUseCase>({ invoke: async (key) => (store.get(key) as never) ?? null }),
    );
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('groups the lessons into sections named after their first lesson, with the course title and id', async () => {
    getLessons.mockResolvedValue(
      RequestState.Success(
        Courses.fromJson(
          lessonsAnswerJson([
            lessonJson(1, { section: 'A' }),
            lessonJson(2, { section: 'B' }),
            lessonJson(3, { section: 'A' }),
            lessonJson(4, { section: null }),
            lessonJson(5, { section: '' }),
          ]),
        ),
      ),
    );
    const viewModel = new LessonsViewModel();
    expect(viewModel.lessonsStatus.get().type).toBe('ShowLoading');

    await viewModel.getLessons(course);

    expect(getLessons).toHaveBeenCalledWith(42);
    const sections = viewModel.sections.get();
    expect(sections.map((section) => [section.name, section.lessons.map((lesson) => lesson.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['', [4, 5]],
    ]);
    expect(sections.every((section) => section.courseName === 'الجبر للمبتدئين' && section.courseId === 42)).toBe(true);
    const status = viewModel.lessonsStatus.get();
    expect(status.type === 'FillData' && status.data).toBe(sections);
  });

  it.each([
    ['a failed request', async () => RequestState.Error(failure)],
    ['an answer that does not decode', async () => RequestState.Error(new DecodingFailure('Lesson: "id" is not a number'))],
    ['a call that throws', async () => Promise.reject(new Error('boom'))],
  ])('shows the error for %s, and no sections', async (_name, answer) => {
    getLessons.mockImplementation(answer as () => Promise<RequestState<Courses>>);
    const viewModel = new LessonsViewModel();
    await viewModel.getLessons(course);
    expect(viewModel.lessonsStatus.get().type).toBe('ShowError');
    expect(viewModel.sections.get()).toEqual([]);
  });

  it('reads the video domain when it is made, and the token when asked; empty texts when nothing is stored', async () => {
    const viewModel = new LessonsViewModel();
    expect(viewModel.videoAllowedDomain.get()).toBe('');
    await Promise.resolve();
    await Promise.resolve();
    expect(viewModel.videoAllowedDomain.get()).toBe('https://zarvo.example');
    expect(await viewModel.getToken()).toBe('access-1');

    store.clear();
    const bare = new LessonsViewModel();
    await Promise.resolve();
    expect(bare.videoAllowedDomain.get()).toBe('');
    expect(await bare.getToken()).toBe('');
  });

  it('marks a lesson or a topic completed through Loading, with the body "completed", then resets to Initial', async () => {
    const viewModel = new LessonsViewModel();
    const pending = viewModel.markTopicAsCompleted('42', '1', '11');
    expect(viewModel.lessonStatusState.get().type).toBe('Loading');
    await pending;
    expect(viewModel.lessonStatusState.get().type).toBe('Success');
    const topicBody = markTopic.mock.calls[0][3] as LessoneStatusRequestBodyModel;
    expect(markTopic.mock.calls[0].slice(0, 3)).toEqual(['42', '1', '11']);
    expect(topicBody.toJson()).toEqual({ status: 'completed' });

    markLesson.mockResolvedValueOnce(RequestState.Error(failure));
    await viewModel.markLessonAsCompleted('42', '2');
    expect(markLesson.mock.calls[0].slice(0, 2)).toEqual(['42', '2']);
    const state = viewModel.lessonStatusState.get();
    expect(state.type === 'Error' && state.failure).toBe(failure);

    viewModel.resetLessonStatus();
    expect(viewModel.lessonStatusState.get().type).toBe('Initial');
  });
});

describe('calculateCompletionRate', () => {
  const topics = (completed: number, total: number) =>
    Array.from({ length: total }, (_, i) => topicJson(100 + i, { completed: i < completed }));

  it.each([
    ['1 of 3 topics: 33', lessonJson(1, { topics: topics(1, 3) }), 33],
    ['2 of 3 topics: 67', lessonJson(1, { topics: topics(2, 3) }), 67],
    ['1 of 8 topics: 13 (12.5 rounds up)', lessonJson(1, { topics: topics(1, 8) }), 13],
    ['no topics, completed: 100', lessonJson(1, { completed: true }), 100],
    ['an empty topic list, not completed: 0', lessonJson(1, { topics: [] }), 0],
    ['3 topics none completed, the lesson marked: 0', lessonJson(1, { topics: topics(0, 3), completed: true }), 0],
  ])('%s', (_name, json, rate) => {
    const lesson = Courses.fromJson(lessonsAnswerJson([json])).data.lessons[0];
    expect(calculateCompletionRate(lesson)).toBe(rate);
  });
});
