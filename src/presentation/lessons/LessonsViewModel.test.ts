import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { Courses } from '@/data/models/lessons/Courses';
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { DecodingFailure, TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { calculateCompletionRate } from '@/presentation/lessons/calculateCompletionRate';
import { ProgressMarks } from '@/presentation/progressMarks';
import { lessonJson, lessonsAnswer, lessonsAnswerJson, lessonsViewModelWith, markAnswer, topicJson } from '@test-support/lessonFixtures';

const course = new MyCoursesResponseDataModel({ id: 42, title: 'الجبر للمبتدئين' });
const failure = new TransportFailure({ method: 'GET', path: 'courses/42/lessons', headers: {}, body: null, query: [] }, 'connectionError');
const STORED = { VideoAllowedDomain: 'https://zarvo.example', accessToken: 'access-1' };

type LessonsAnswer = Promise<RequestState<Courses>>;
type MarkAnswer = Promise<RequestState<LessonStatusResponseModel>>;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const rates = (viewModel: ReturnType<typeof lessonsViewModelWith>) =>
  viewModel.sections.get().flatMap((section) => section.lessons.map(calculateCompletionRate));

describe('LessonsViewModel', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('does nothing when it is made; the creation hook loads the lessons and reads the video domain', async () => {
    const getLessons = jest.fn(async () => lessonsAnswer([lessonJson(1)]));
    const viewModel = lessonsViewModelWith({ getLessons, stored: STORED });
    await Promise.resolve();
    expect(getLessons).not.toHaveBeenCalled();
    expect(viewModel.lessonsStatus.get().type).toBe('ShowLoading');
    expect(viewModel.videoAllowedDomain.get()).toBe('');

    viewModel.open(course);
    expect(getLessons).toHaveBeenCalledWith(42);
    await new Promise((resolve) => setImmediate(resolve));
    expect(viewModel.lessonsStatus.get().type).toBe('FillData');
    expect(viewModel.videoAllowedDomain.get()).toBe('https://zarvo.example');
  });

  it('groups the lessons into sections named after their first lesson, with the course title and id, held once', async () => {
    const viewModel = lessonsViewModelWith({
      getLessons: async () =>
        lessonsAnswer([
          lessonJson(1, { section: 'A' }),
          lessonJson(2, { section: 'B' }),
          lessonJson(3, { section: 'A' }),
          lessonJson(4, { section: null }),
          lessonJson(5, { section: '' }),
        ]),
    });
    expect(viewModel.lessonsStatus.get().type).toBe('ShowLoading');

    await viewModel.getLessons(course);

    const sections = viewModel.sections.get();
    expect(sections.map((section) => [section.name, section.lessons.map((lesson) => lesson.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['', [4, 5]],
    ]);
    expect(sections.every((section) => section.courseName === 'الجبر للمبتدئين' && section.courseId === 42)).toBe(true);
    const status = viewModel.lessonsStatus.get();
    expect(status.type === 'FillData' && status.data).toBe(sections);
    // Read again, the same answer gives the same sections, not a new grouping.
    expect(viewModel.lessonsStatus.get()).toBe(status);
  });

  it.each([
    ['a failed request', async () => RequestState.Error(failure)],
    ['an answer that does not decode', async () => RequestState.Error(new DecodingFailure('Lesson: "id" is not a number'))],
    ['a call that throws', async () => Promise.reject(new Error('boom'))],
  ])('shows the error for %s, and no sections', async (_name, answer) => {
    const viewModel = lessonsViewModelWith({ getLessons: answer as () => LessonsAnswer });
    await viewModel.getLessons(course);
    expect(viewModel.lessonsStatus.get().type).toBe('ShowError');
    expect(viewModel.sections.get()).toEqual([]);
  });

  it('reads the token when asked; empty texts when nothing is stored', async () => {
    const viewModel = lessonsViewModelWith({ stored: STORED });
    expect(await viewModel.getToken()).toBe('access-1');

    const bare = lessonsViewModelWith();
    bare.open(course);
    await new Promise((resolve) => setImmediate(resolve));
    expect(bare.videoAllowedDomain.get()).toBe('');
    expect(await bare.getToken()).toBe('');
  });

  it('marks a lesson or a topic completed through Loading, with the body "completed", then resets to Initial', async () => {
    const markTopic = jest.fn(async () => markAnswer());
    const markLesson = jest.fn(async () => RequestState.Error(failure) as RequestState<LessonStatusResponseModel>);
    const viewModel = lessonsViewModelWith({ markLesson, markTopic });
    const pending = viewModel.markTopicAsCompleted('42', '1', '11');
    expect(viewModel.lessonStatusState.get().type).toBe('Loading');
    await pending;
    expect(viewModel.lessonStatusState.get().type).toBe('Success');
    const [topicCall] = markTopic.mock.calls as unknown as [string, string, string, LessoneStatusRequestBodyModel][];
    expect(topicCall.slice(0, 3)).toEqual(['42', '1', '11']);
    expect(topicCall[3].toJson()).toEqual({ status: 'completed' });

    await viewModel.markLessonAsCompleted('42', '2');
    expect((markLesson.mock.calls[0] as unknown[]).slice(0, 2)).toEqual(['42', '2']);
    const state = viewModel.lessonStatusState.get();
    expect(state.type === 'Error' && state.failure).toBe(failure);

    viewModel.resetLessonStatus();
    expect(viewModel.lessonStatusState.get().type).toBe('Initial');
  });

  it('counts every accepted mark, also one whose answer comes after its screen reset the state; a failed one not', async () => {
    const marks = new ProgressMarks();
    const late = deferred<RequestState<LessonStatusResponseModel>>();
    const markLesson = jest
      .fn<MarkAnswer, unknown[]>()
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(RequestState.Error(failure));
    const viewModel = lessonsViewModelWith({ markLesson, progressMarks: marks });

    const first = viewModel.markLessonAsCompleted('42', '1');
    viewModel.resetLessonStatus();
    late.resolve(markAnswer());
    await first;
    expect(viewModel.lessonStatusState.get().type).toBe('Initial');
    expect(marks.version).toBe(1);

    await viewModel.markLessonAsCompleted('42', '1');
    expect(marks.version).toBe(1);
  });

  describe('coming back after marks', () => {
    const topics = (completed: number) => [11, 12, 13].map((id, i) => topicJson(id, { completed: i < completed }));
    const answerWith = (completed: number) => lessonsAnswer([lessonJson(1, { topics: topics(completed) }), lessonJson(2)]);

    it('asks once more only when a mark was accepted since the answer shown, and shows the new rates', async () => {
      const marks = new ProgressMarks();
      const getLessons = jest.fn<LessonsAnswer, unknown[]>().mockResolvedValueOnce(answerWith(0)).mockResolvedValueOnce(answerWith(1));
      const viewModel = lessonsViewModelWith({ getLessons, progressMarks: marks });
      await viewModel.getLessons(course);

      await viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(1);

      marks.noteMarked();
      await viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(2);
      expect(rates(viewModel)).toEqual([33, 0]);

      // Nothing new since that answer: no third ask.
      await viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(2);
    });

    it('keeps the list shown while it asks, and after a failed ask, which the next return tries again', async () => {
      const marks = new ProgressMarks();
      const slow = deferred<RequestState<Courses>>();
      const getLessons = jest
        .fn<LessonsAnswer, unknown[]>()
        .mockResolvedValueOnce(answerWith(0))
        .mockReturnValueOnce(slow.promise)
        .mockResolvedValueOnce(answerWith(2));
      const viewModel = lessonsViewModelWith({ getLessons, progressMarks: marks });
      await viewModel.getLessons(course);
      const shown = viewModel.lessonsStatus.get();

      marks.noteMarked();
      const refreshing = viewModel.refreshAfterMarks();
      // One ask at a time.
      void viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(2);
      expect(viewModel.lessonsStatus.get()).toBe(shown);
      slow.resolve(RequestState.Error(failure));
      await refreshing;
      expect(viewModel.lessonsStatus.get()).toBe(shown);

      await viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(3);
      expect(rates(viewModel)).toEqual([67, 0]);
    });

    it('asks nothing again for a list that never came', async () => {
      const marks = new ProgressMarks();
      const getLessons = jest.fn(async () => RequestState.Error(failure) as RequestState<Courses>);
      const viewModel = lessonsViewModelWith({ getLessons, progressMarks: marks });
      await viewModel.refreshAfterMarks();
      await viewModel.getLessons(course);
      marks.noteMarked();
      await viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(1);
    });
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
