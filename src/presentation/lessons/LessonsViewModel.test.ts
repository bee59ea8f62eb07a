/*
 * Tests the view model behind a course's lesson list, and the completion rate computed from a
 * lesson. Requests are mocked functions, and deferred promises let a test decide when, and in
 * which order, answers arrive. Opening a course loads its lessons, the stored video domain and the
 * item opened last. Later asks come from a pull or from a return after accepted marks, and they
 * keep the drawn list until a good answer replaces it. Much of the suite is about order: late
 * answers, overlapping asks, and marks that outlive the screen that made them.
 */
import type { CourseItem as OpenedItem, LastOpenedItems } from '@/data/kept/LastOpenedItems';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { Courses } from '@/data/models/lessons/Courses';
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { DecodingFailure, TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { calculateCompletionRate } from '@/presentation/lessons/calculateCompletionRate';
import { ProgressMarks } from '@/presentation/progressMarks';
import { memoryStudyRecords } from '@test-support/keptAnswers';
import { lessonJson, lessonsAnswer, lessonsAnswerJson, lessonsViewModelWith, markAnswer, topicJson } from '@test-support/lessonFixtures';

const course = new MyCoursesResponseDataModel({ id: 42, title: 'الجبر للمبتدئين' });
/**
 * One shared object, so tests can check by identity that the failure is passed on unchanged.
 */
const failure = new TransportFailure({ method: 'GET', path: 'courses/42/lessons', headers: {}, body: null, query: [] }, 'connectionError');
const STORED = { VideoAllowedDomain: 'https://zarvo.example', accessToken: 'access-1' };

type LessonsAnswer = Promise<RequestState<Courses>>;
type MarkAnswer = Promise<RequestState<LessonStatusResponseModel>>;

/**
 * A promise settled from outside, which lets a test look at the state while a request is still
 * running.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Flattens the sections into one list of rates in drawing order, so a whole screen compares as,
 * for example, [33, 0].
 */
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
    // Gives work queued by the constructor a turn to run, so a load started there would show up in
    // the next expectation.
    await Promise.resolve();
    expect(getLessons).not.toHaveBeenCalled();
    expect(viewModel.lessonsStatus.get().type).toBe('ShowLoading');
    expect(viewModel.videoAllowedDomain.get()).toBe('');

    viewModel.open(course);
    expect(getLessons).toHaveBeenCalledWith(42);
    // The hook returns no promise to wait for here. setImmediate fires after the queued promise
    // callbacks, so both the lessons and the stored domain have arrived by then.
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
    // Lesson 3 joins section A although B came in between, and sections keep the order in which
    // they first appear. A null section and an empty one share the group named "".
    expect(sections.map((section) => [section.name, section.lessons.map((lesson) => lesson.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['', [4, 5]],
    ]);
    expect(sections.every((section) => section.courseName === 'الجبر للمبتدئين' && section.courseId === 42)).toBe(true);
    const status = viewModel.lessonsStatus.get();
    // Compared by identity: the status holds the very array that sections gives, not an equal
    // copy.
    expect(status.type === 'FillData' && status.data).toBe(sections);
    // Read again, the same answer gives the same sections, not a new grouping.
    expect(viewModel.lessonsStatus.get()).toBe(status);
  });

  it.each([
    ['a failed request', async () => RequestState.Error(failure)],
    ['an answer that does not decode', async () => RequestState.Error(new DecodingFailure('Lesson: "id" is not a number'))],
    ['a call that throws', async () => Promise.reject(new Error('boom'))],
  ])('shows the error for %s, and no sections', async (_name, answer) => {
    // The rows return differently typed promises, hence the cast. The last one rejects instead of
    // resolving to an error state, and must end on the same error screen.
    const viewModel = lessonsViewModelWith({ getLessons: answer as () => LessonsAnswer });
    await viewModel.getLessons(course);
    expect(viewModel.lessonsStatus.get().type).toBe('ShowError');
    expect(viewModel.sections.get()).toEqual([]);
  });

  it('reads the token when asked; empty texts when nothing is stored', async () => {
    const viewModel = lessonsViewModelWith({ stored: STORED });
    expect(await viewModel.getToken()).toBe('access-1');

    // Built without stored values, so both the domain and the token must fall back to an empty
    // text rather than undefined.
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
    // Not awaited, because Loading is set synchronously and would already be replaced by the time
    // the promise settles.
    const pending = viewModel.markTopicAsCompleted('42', '1', '11');
    expect(viewModel.lessonStatusState.get().type).toBe('Loading');
    await pending;
    expect(viewModel.lessonStatusState.get().type).toBe('Success');
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [topicCall] = markTopic.mock.calls as unknown as [string, string, string, LessoneStatusRequestBodyModel][];
    expect(topicCall.slice(0, 3)).toEqual(['42', '1', '11']);
    expect(topicCall[3].toJson()).toEqual({ status: 'completed' });

    await viewModel.markLessonAsCompleted('42', '2');
    expect((markLesson.mock.calls[0] as unknown[]).slice(0, 2)).toEqual(['42', '2']);
    const state = viewModel.lessonStatusState.get();
    // If the state is not an error, the left side is false and the comparison fails, so this one
    // line checks both the type and the failure.
    expect(state.type === 'Error' && state.failure).toBe(failure);

    viewModel.resetLessonStatus();
    expect(viewModel.lessonStatusState.get().type).toBe('Initial');
  });

  it('counts every accepted mark, also one whose answer comes after its screen reset the state; a failed one not', async () => {
    const marks = new ProgressMarks();
    // Holds the first mark's answer back until the state has been reset, as when a screen closes
    // while its request is running.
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
    // The late answer must not bring Success back into a state that was reset. The mark was still
    // accepted by the server, so the version has to move from 0 to 1, or a later return would not
    // ask for new rates.
    expect(viewModel.lessonStatusState.get().type).toBe('Initial');
    expect(marks.version).toBe(1);

    await viewModel.markLessonAsCompleted('42', '1');
    // A rejected mark changes nothing on the server, so the version stays at 1 and causes no
    // needless ask.
    expect(marks.version).toBe(1);
  });

  describe('coming back after marks', () => {
    // The first topics in the list are the completed ones: topics(2) completes 11 and 12 and
    // leaves 13 open.
    const topics = (completed: number) => [11, 12, 13].map((id, i) => topicJson(id, { completed: i < completed }));
    const answerWith = (completed: number) => lessonsAnswer([lessonJson(1, { topics: topics(completed) }), lessonJson(2)]);

    it('asks once more only when a mark was accepted since the answer shown, and shows the new rates', async () => {
      const marks = new ProgressMarks();
      const getLessons = jest.fn<LessonsAnswer, unknown[]>().mockResolvedValueOnce(answerWith(0)).mockResolvedValueOnce(answerWith(1));
      const viewModel = lessonsViewModelWith({ getLessons, progressMarks: marks });
      await viewModel.getLessons(course);

      // No mark has been noted since the list was loaded, so this return must send nothing.
      await viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(1);

      marks.noteMarked();
      await viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(2);
      // One of three topics gives 33. The second lesson has no topics and is not completed, so it
      // gives 0.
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
      // Kept for identity checks: neither the running ask nor its failure may replace this status
      // object, not even with a Loading state.
      const shown = viewModel.lessonsStatus.get();

      marks.noteMarked();
      const refreshing = viewModel.refreshAfterMarks();
      // One ask at a time.
      void viewModel.refreshAfterMarks();
      // Two calls in total: the first load and one refresh. The second return found an ask already
      // running and added none.
      expect(getLessons).toHaveBeenCalledTimes(2);
      expect(viewModel.lessonsStatus.get()).toBe(shown);
      slow.resolve(RequestState.Error(failure));
      await refreshing;
      expect(viewModel.lessonsStatus.get()).toBe(shown);

      // The failed ask did not use up the mark, so this return asks again without a new mark being
      // noted.
      await viewModel.refreshAfterMarks();
      expect(getLessons).toHaveBeenCalledTimes(3);
      // Two of three topics is 66.7 percent, which rounds to 67.
      expect(rates(viewModel)).toEqual([67, 0]);
    });

    it('asks nothing again for a list that never came', async () => {
      const marks = new ProgressMarks();
      const getLessons = jest.fn(async () => RequestState.Error(failure) as RequestState<Courses>);
      const viewModel = lessonsViewModelWith({ getLessons, progressMarks: marks });
      // Nothing has been loaded yet, so there is no list to bring up to date and no request goes
      // out.
      await viewModel.refreshAfterMarks();
      await viewModel.getLessons(course);
      marks.noteMarked();
      await viewModel.refreshAfterMarks();
      // The single call is the load that failed. The mark noted afterwards does not turn a return
      // into a retry of that load.
      expect(getLessons).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the item opened last', () => {
  it('is read for the course when the details screen opens, and only then', async () => {
    const studyRecords = memoryStudyRecords();
    studyRecords.lastOpenedItems.remember(42, { lessonId: 3, topicId: 31 });
    // An item of another course, there to show that the read goes by course id.
    studyRecords.lastOpenedItems.remember(7, { lessonId: 9, topicId: null });
    const viewModel = lessonsViewModelWith({ studyRecords });
    await new Promise((resolve) => setImmediate(resolve));
    // Still undefined after pending work has run, so building the view model alone reads nothing.
    expect(viewModel.lastOpenedItem.get()).toBeUndefined();

    viewModel.open(course);
    await new Promise((resolve) => setImmediate(resolve));

    expect(viewModel.lastOpenedItem.get()).toEqual({ lessonId: 3, topicId: 31 });
  });

  it('follows the content screen at once and is kept for the next visit', async () => {
    const studyRecords = memoryStudyRecords();
    const viewModel = lessonsViewModelWith({ getLessons: async () => lessonsAnswer([lessonJson(1), lessonJson(2)]), studyRecords });
    viewModel.open(course);
    await new Promise((resolve) => setImmediate(resolve));

    viewModel.noteItemOpened(42, { lessonId: 2, topicId: null });

    // Checked without waiting: the value shown changes in the same call, before any storage work
    // could finish.
    expect(viewModel.lastOpenedItem.get()).toEqual({ lessonId: 2, topicId: null });
    // Read back from the records and not from the view model, which proves that the item was also
    // stored under course 42.
    await expect(studyRecords.lastOpenedItems.read(42)).resolves.toEqual({ lessonId: 2, topicId: null });
  });

  it('an item shown before the device answered is newer than what the device had', async () => {
    const slowRead = deferred<OpenedItem | undefined>();
    const studyRecords = memoryStudyRecords();
    // A store whose read stays open until the test settles it, so an item can be opened while the
    // device is still answering.
    const lastOpenedItems = { read: () => slowRead.promise, remember: jest.fn() } as unknown as LastOpenedItems;
    const viewModel = lessonsViewModelWith({ studyRecords: { ...studyRecords, lastOpenedItems } });
    viewModel.open(course);

    viewModel.noteItemOpened(42, { lessonId: 2, topicId: null });
    // The old value arrives after the newer one was noted. Without a guard in the view model it
    // would overwrite lesson 2 with lesson 1.
    slowRead.resolve({ lessonId: 1, topicId: null });
    await new Promise((resolve) => setImmediate(resolve));

    expect(viewModel.lastOpenedItem.get()).toEqual({ lessonId: 2, topicId: null });
  });
});

describe('pulling the list to refresh', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks again and shows the new list; the list drawn stays while it asks', async () => {
    const again = deferred<RequestState<Courses>>();
    const getLessons = jest.fn<LessonsAnswer, unknown[]>().mockResolvedValueOnce(lessonsAnswer([lessonJson(1)])).mockReturnValueOnce(again.promise);
    const viewModel = lessonsViewModelWith({ getLessons });
    await viewModel.getLessons(course);
    const shown = viewModel.lessonsStatus.get();

    const pulling = viewModel.refresh();
    // A pull passes no course, so the id 42 has to come from the earlier load.
    expect(getLessons).toHaveBeenLastCalledWith(42);
    expect(viewModel.lessonsStatus.get()).toBe(shown);
    again.resolve(lessonsAnswer([lessonJson(1), lessonJson(2)]));
    await pulling;

    expect(viewModel.sections.get()[0].lessons.map((lesson) => lesson.id)).toEqual([1, 2]);
    // The outcome of a pull has a state of its own, apart from the list's status, so the screen
    // can react to it without redrawing the list.
    expect(viewModel.pullRequest.get().type).toBe('Success');
  });

  it('a failed ask leaves the list as it was and holds the failure for the screen to tell', async () => {
    const getLessons = jest.fn<LessonsAnswer, unknown[]>().mockResolvedValueOnce(lessonsAnswer([lessonJson(1)])).mockResolvedValueOnce(RequestState.Error(failure));
    const viewModel = lessonsViewModelWith({ getLessons });
    await viewModel.getLessons(course);
    const shown = viewModel.lessonsStatus.get();

    await viewModel.refresh();

    expect(viewModel.lessonsStatus.get()).toBe(shown);
    // The failure is found here because the list's status still holds the old data and cannot
    // carry it.
    const pulled = viewModel.pullRequest.get();
    expect(pulled.type === 'Error' && pulled.failure).toBe(failure);
  });

  it('after a failed first load, a pull that succeeds draws the list', async () => {
    const getLessons = jest.fn<LessonsAnswer, unknown[]>().mockResolvedValueOnce(RequestState.Error(failure)).mockResolvedValueOnce(lessonsAnswer([lessonJson(1)]));
    const viewModel = lessonsViewModelWith({ getLessons });
    await viewModel.getLessons(course);
    expect(viewModel.lessonsStatus.get().type).toBe('ShowError');

    // Unlike a return after marks, a pull does ask again when the first load failed, and its
    // answer replaces the error.
    await viewModel.refresh();

    expect(viewModel.lessonsStatus.get().type).toBe('FillData');
  });

  it.each([
    { name: 'two pulls', first: 'pull' as const },
    { name: 'a return after marks, then a pull', first: 'marks' as const },
  ])('$name: the latest ask wins, whichever answer comes last', async ({ first }) => {
    const marks = new ProgressMarks();
    const older = deferred<RequestState<Courses>>();
    const newer = deferred<RequestState<Courses>>();
    const getLessons = jest
      .fn<LessonsAnswer, unknown[]>()
      .mockResolvedValueOnce(lessonsAnswer([lessonJson(1)]))
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const viewModel = lessonsViewModelWith({ getLessons, progressMarks: marks });
    await viewModel.getLessons(course);
    // Needed for the second row, as a return without a new mark would send no request and leave
    // nothing to overlap.
    marks.noteMarked();

    const firstAsk = first === 'pull' ? viewModel.refresh() : viewModel.refreshAfterMarks();
    const secondAsk = viewModel.refresh();
    // The answers are settled in reverse order: the newer ask finishes first and draws lessons 1
    // and 2.
    newer.resolve(lessonsAnswer([lessonJson(1), lessonJson(2)]));
    await secondAsk;
    // Lesson 9 marks the outdated answer. If it appeared in the list, an older ask would have
    // overwritten a newer one.
    older.resolve(lessonsAnswer([lessonJson(9)]));
    await firstAsk;

    expect(viewModel.sections.get()[0].lessons.map((lesson) => lesson.id)).toEqual([1, 2]);
  });

  it('while the first answer is still awaited, asks in the open: the later answer is the one shown', async () => {
    const firstLoad = deferred<RequestState<Courses>>();
    const getLessons = jest
      .fn<LessonsAnswer, unknown[]>()
      .mockReturnValueOnce(firstLoad.promise)
      .mockResolvedValueOnce(lessonsAnswer([lessonJson(1), lessonJson(2)]));
    const viewModel = lessonsViewModelWith({ getLessons });
    const loading = viewModel.getLessons(course);

    // Runs to its end while the first load is still open, so its answer is already drawn when the
    // older one arrives.
    await viewModel.refresh();
    firstLoad.resolve(lessonsAnswer([lessonJson(9)]));
    await loading;

    expect(getLessons).toHaveBeenCalledTimes(2);
    // The first load is dropped like any overtaken ask, although it was the one that started the
    // screen.
    expect(viewModel.sections.get()[0].lessons.map((lesson) => lesson.id)).toEqual([1, 2]);
  });
});

describe('calculateCompletionRate', () => {
  const topics = (completed: number, total: number) =>
    Array.from({ length: total }, (_, i) => topicJson(100 + i, { completed: i < completed }));

  // With topics, the rate is the completed share, rounded: 1/3 gives 33 and 2/3 gives 67. The
  // lesson's own flag counts when there are no topics. In the last row three open topics outweigh
  // a completed lesson, so the rate is 0.
  it.each([
    ['1 of 3 topics: 33', lessonJson(1, { topics: topics(1, 3) }), 33],
    ['2 of 3 topics: 67', lessonJson(1, { topics: topics(2, 3) }), 67],
    ['1 of 8 topics: 13 (12.5 rounds up)', lessonJson(1, { topics: topics(1, 8) }), 13],
    ['no topics, completed: 100', lessonJson(1, { completed: true }), 100],
    ['an empty topic list, not completed: 0', lessonJson(1, { topics: [] }), 0],
    ['3 topics none completed, the lesson marked: 0', lessonJson(1, { topics: topics(0, 3), completed: true }), 0],
  ])('%s', (_name, json, rate) => {
    // The JSON goes through the real decoder, so the function is tested on the same model the
    // screen gets.
    const lesson = Courses.fromJson(lessonsAnswerJson([json])).data.lessons[0];
    expect(calculateCompletionRate(lesson)).toBe(rate);
  });
});
