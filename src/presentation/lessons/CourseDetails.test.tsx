/*
 * Renders the course screen over a real view model whose lesson requests are mocks, and checks
 * what the learner sees and where a press leads. Answers go through the same JSON decoding as the
 * platform's, then reach the screen by way of the LessonsViewModel registered in `getIt`.
 * Navigation is read from a spy on the router, dialogs from the shared `dialogStore`, and reported
 * failures from a mock. A test that needs another answer has to set it before `open`, since the
 * first request is made while the screen opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { Courses } from '@/data/models/lessons/Courses';
import { DecodingFailure, TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { CourseDetails } from '@/presentation/lessons/CourseDetails';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { TITLE_DRAWN_LENGTH } from '@/util/boundedTitle';
import { dialogStore } from '@/util/DialogStore';
import { NO_CONNECTION_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/data/failureText';
import { reportError } from '@/widgets/dialogs/reportError';
import { memoryStudyRecords } from '@test-support/keptAnswers';
import { lessonJson, lessonsAnswerJson, lessonsViewModelWith, topicJson } from '@test-support/lessonFixtures';
import { registerReportedConnection } from '@test-support/reportedConnection';

// Jest lifts this above the imports, so the `reportError` imported here is the mock itself and its
// calls can be counted.
jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

/**
 * Decoded anew at each call, so tests share no lesson objects. The mix is deliberate in its
 * effects: lesson 1 has one of three topics completed (33%), lesson 2 is of type 2 and has no
 * topics, lesson 3 has no type and is completed, and lessons 3 and 4 make up the second section.
 */
const answer = () =>
  Courses.fromJson(
    lessonsAnswerJson([
      lessonJson(1, { section: 'الوحدة الأولى', title: 'المفاهيم', topics: [topicJson(11, { completed: true }), topicJson(12), topicJson(13)] }),
      lessonJson(2, { section: 'الوحدة الأولى', title: 'ورقة العمل', type: 2, lastAccess: '2025-01-12T18:30:00' }),
      lessonJson(3, { section: 'الوحدة الثانية', title: 'الرسوم', type: null, completed: true }),
      lessonJson(4, { section: 'الوحدة الثانية', title: 'تطبيقات' }),
    ]),
  );

/**
 * The given fields are spread last, so even an explicit `undefined` replaces a default, as the
 * test without a date needs. Access is left out unless a test sets it.
 */
function course(fields: Partial<ConstructorParameters<typeof MyCoursesResponseDataModel>[0]> = {}) {
  return new MyCoursesResponseDataModel({
    id: 42,
    title: 'الجبر للمبتدئين',
    date: '2024-09-01T08:00:00',
    author: undefined,
    ...fields,
  });
}

describe('CourseDetails', () => {
  const getLessons = jest.fn();
  const keptLessons = jest.fn();
  let push: jest.SpyInstance;
  let connection: ReturnType<typeof registerReportedConnection>;

  beforeEach(() => {
    // The list draws its later rows on timers of its own.
    jest.useFakeTimers();
    // The answer for any request a test does not override. Answers set with
    // `mockResolvedValueOnce` are used up first, so one such failure means a failed first load and
    // a successful retry.
    getLessons.mockResolvedValue(RequestState.Success(answer()));
    // Stubbed so that a press records its route and parameters while the course screen stays in
    // place for the next press.
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    keptLessons.mockResolvedValue(undefined);
    getIt.registerFactory(LessonsViewModel, () => lessonsViewModelWith({ getLessons, keptLessons }));
    connection = registerReportedConnection();
  });

  afterEach(() => {
    // Runs while the fake timers are still installed, and inside `act` because the rows they draw
    // update the screen.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.clearAllMocks();
    // The store is shared between tests, so a dialog left open by one would still be on top in the
    // next.
    dialogStore.closeAll();
    getIt.reset();
  });

  async function open(record = course()) {
    // Opening takes three steps: draw the screen, let the promised answers arrive in an empty
    // async `act`, then run the timers that draw the later rows. Running just the pending timers
    // avoids an endless loop should one set another.
    render(<CourseDetails course={record} />);
    await act(async () => undefined);
    act(() => jest.runOnlyPendingTimers());
  }

  // Reads the state from the up arrow, so a card that is not drawn at all counts as collapsed too.
  const isExpanded = (id: number) => screen.queryByTestId(`courseDetails.lesson.${id}.arrow.up`) !== null;
  // The parameters of the latest navigation, the second argument given to `push`; undefined when
  // nothing was pushed, despite the cast.
  const pushed = () => push.mock.lastCall?.[1] as OverViewParams;

  it('shows the header, the sections in answer order, and collapsed cards', async () => {
    await open();
    expect(getLessons).toHaveBeenCalledWith(42);
    expect(screen.getByText('الجبر للمبتدئين')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.date')).toHaveTextContent('١ سبتمبر ٢٠٢٤');
    // Headers come back in the order they are drawn, so this checks the order of the sections as
    // well as their names.
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual(['الجبر للمبتدئين', 'الوحدة الأولى', 'الوحدة الثانية']);
    expect([1, 2, 3, 4].map(isExpanded)).toEqual([false, false, false, false]);
    expect(screen.getByTestId('courseDetails.start.button')).toBeEnabled();
  });

  it('expands one card at a time: a card opens and closes alone, whatever its place in its section', async () => {
    await open();
    // The second lesson of each section: a flag counted within its section would open both.
    fireEvent.press(screen.getByTestId('courseDetails.lesson.2.title'));
    expect([1, 2, 3, 4].map(isExpanded)).toEqual([false, true, false, false]);
    // Opening card 3 leaves card 2 open: a press changes its own card and no other, so several can
    // be open together.
    fireEvent.press(screen.getByTestId('courseDetails.lesson.3.title'));
    expect([1, 2, 3, 4].map(isExpanded)).toEqual([false, true, true, false]);
    fireEvent.press(screen.getByTestId('courseDetails.lesson.2.title'));
    expect([1, 2, 3, 4].map(isExpanded)).toEqual([false, false, true, false]);
  });

  it('the title row expands all, then collapses all', async () => {
    await open();
    // One card is open beforehand, so the row meets a mixed state. If it merely flipped each card,
    // card 1 would close while the others opened.
    fireEvent.press(screen.getByTestId('courseDetails.lesson.1.title'));
    fireEvent.press(screen.getByTestId('courseDetails.expandAll'));
    expect([1, 2, 3, 4].map(isExpanded)).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByTestId('courseDetails.expandAll'));
    expect([1, 2, 3, 4].map(isExpanded)).toEqual([false, false, false, false]);
  });

  it('lists the topics as numbered rows with the completion, and the icon by the lesson type', async () => {
    await open();
    fireEvent.press(screen.getByTestId('courseDetails.expandAll'));

    const first = within(screen.getByTestId('courseDetails.lesson.1'));
    expect(screen.getByTestId('courseDetails.lesson.1.lesson')).toHaveTextContent('٣ درس');
    // `getByText` throws when a row lacks its number, so the mapping is the real check. Rows are
    // found by their position, 1 to 3, not by the topic ids 11 to 13.
    expect(['١', '٢', '٣'].map((n, index) => within(screen.getByTestId(`courseDetails.lesson.1.topic.${index + 1}`)).getByText(`${n} درس`))).toHaveLength(3);
    // One completed topic of three is 33.3%, shown as 33.
    expect(first.getByTestId('courseDetails.lesson.1.rate')).toHaveTextContent('مكتمل ٣٣%');
    expect(first.getByTestId('icon.play')).toBeTruthy();

    const sheet = within(screen.getByTestId('courseDetails.lesson.2'));
    // A lesson without topics counts as one item, and its own row takes the place of topic rows.
    expect(screen.getByTestId('courseDetails.lesson.2.lesson')).toHaveTextContent('١ درس');
    expect(sheet.getByTestId('icon.circleArrowDown')).toBeTruthy();
    expect(sheet.queryByTestId('courseDetails.lesson.2.topic.1')).toBeNull();
    // A lesson without a type number plays like a video.
    expect(within(screen.getByTestId('courseDetails.lesson.3')).getByTestId('icon.play')).toBeTruthy();
    // With no topics to count, the lesson's own completed mark gives 100%.
    expect(screen.getByTestId('courseDetails.lesson.3.rate')).toHaveTextContent('مكتمل ١٠٠%');
  });

  it('opens a topic, a lesson and the start with the right parameters and the same view model', async () => {
    await open();
    fireEvent.press(screen.getByTestId('courseDetails.expandAll'));

    fireEvent.press(screen.getByTestId('courseDetails.lesson.1.topic.2'));
    expect(push).toHaveBeenLastCalledWith('/CourseOverview', expect.any(OverViewParams));
    // Kept to compare with the view model of the last navigation below.
    const viewModel = pushed().lessonsViewModel;
    // The second topic row is topic 12. Sections count from 0, and a lesson without a last access
    // gives an empty string, not null.
    expect(pushed()).toMatchObject({ sectionIndex: 0, lessonId: 1, topicId: 12, courseId: 42, lastAccessDate: '' });
    expect(viewModel.selectedTopic.get()?.id).toBe(12);
    // The topic shown is tinted on the next draw.
    expect(screen.getByTestId('courseDetails.lesson.1.topic.2')).toBeSelected();

    fireEvent.press(screen.getByTestId('courseDetails.lesson.2.lesson'));
    expect(pushed()).toMatchObject({ sectionIndex: 0, lessonId: 2, topicId: null, lastAccessDate: '2025-01-12T18:30:00' });
    // Lesson 4 is the second lesson of the second section, which gives section index 1.
    fireEvent.press(screen.getByTestId('courseDetails.lesson.4.lesson'));
    expect(pushed()).toMatchObject({ sectionIndex: 1, lessonId: 4, topicId: null });

    fireEvent.press(screen.getByTestId('courseDetails.start.button'));
    // Topic 11 is already completed, so the start leads to the first item of the course and not to
    // the first unfinished one.
    expect(pushed()).toMatchObject({ sectionIndex: 0, lessonId: 1, topicId: 11 });
    // Compared by identity: the overview has to get the very object this screen uses, so that a
    // topic selected in one is selected in the other.
    expect(pushed().lessonsViewModel).toBe(viewModel);
  });

  it('without access shows the disabled registration footer, and a row shows the registration dialog only', async () => {
    await open(course({ isUserHasAccess: false }));
    expect(screen.getByText('للتسجيل بالمادة الرجاء زيارة موقع زرفو')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.register.button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('courseDetails.lesson.1.title'));
    // The topic row exists because the press before it opened the card: without access the cards
    // still open, and just the way into the content is held back.
    fireEvent.press(screen.getByTestId('courseDetails.lesson.1.topic.1'));
    expect(dialogStore.top).toMatchObject({ kind: 'custom', title: 'تسجيل المادة', message: 'للتسجيل بالمادة الرجاء زيارة موقع زرفو' });
    expect(push).not.toHaveBeenCalled();
  });

  it('with access absent behaves as with access', async () => {
    // Access is withheld when the field is false; an absent one counts as access. The missing date
    // must leave its line out and not be formatted.
    await open(course({ isUserHasAccess: undefined, date: undefined }));
    expect(screen.getByTestId('courseDetails.start.button')).toBeEnabled();
    expect(screen.queryByTestId('courseDetails.date')).toBeNull();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  // A function, so that each use gets a failure of its own; the 'connectionError' kind is what
  // leads to the no-connection message.
  const unreachable = () =>
    RequestState.Error(new TransportFailure({ method: 'GET', path: 'courses/42/lessons', headers: {}, body: null, query: [] }, 'connectionError'));

  it.each([
    ['a failed request', unreachable, NO_CONNECTION_MESSAGE],
    ['an answer that does not decode', () => RequestState.Error(new DecodingFailure('Lesson: "id" is not a number')), UNREADABLE_ANSWER_MESSAGE],
  ])('shows "حدث خطأ ما" for %s with the start disabled; its retry brings the lessons', async (_name, result, reason) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Used up by the first load, so the retry below gets the successful default answer.
    getLessons.mockResolvedValueOnce(result());
    await open();
    expect(screen.getByTestId('courseDetails.error')).toHaveTextContent(/^حدث خطأ ما/);
    expect(screen.getByTestId('courseDetails.error.reason')).toHaveTextContent(reason);
    expect(screen.getByTestId('courseDetails.start.button')).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await act(async () => undefined);

    expect(getLessons).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('courseDetails.error')).toBeNull();
    expect(screen.getByText('المفاهيم')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.start.button')).toBeEnabled();
  });

  it('a failed list asks again by itself once each time the connection comes back, and not once it has come', async () => {
    // Two failures are queued: one for the opening, one for the first return of the connection.
    // The third request then gets the default list.
    getLessons.mockResolvedValueOnce(unreachable()).mockResolvedValueOnce(unreachable());
    await open();
    expect(screen.getByTestId('courseDetails.error')).toBeTruthy();

    // Losing the connection asks for nothing; the request comes with the change back to connected.
    await act(async () => connection.report(false));
    expect(getLessons).toHaveBeenCalledTimes(1);
    await act(async () => connection.report(true));
    expect(getLessons).toHaveBeenCalledTimes(2);
    // Still failing: the next return asks again, once.
    expect(screen.getByTestId('courseDetails.error')).toBeTruthy();
    // Connected was already the last report, so this is no return and must not ask, even though
    // the list is still in error.
    await act(async () => connection.report(true));
    expect(getLessons).toHaveBeenCalledTimes(2);
    await act(async () => connection.report(false));
    await act(async () => connection.report(true));
    expect(getLessons).toHaveBeenCalledTimes(3);
    expect(screen.getByText('المفاهيم')).toBeTruthy();

    // The list has loaded by now, so a further loss and return leaves the count at 3.
    await act(async () => connection.report(false));
    await act(async () => connection.report(true));
    expect(getLessons).toHaveBeenCalledTimes(3);
  });

  it('a course, section and lesson titled with 100,000 letters and no space: each drawn bounded, on its line limit', async () => {
    // Without a space the text offers no place to break a line, so a limit that relied on whole
    // words would not shorten it.
    const giant = 'ب'.repeat(100_000);
    getLessons.mockResolvedValueOnce(RequestState.Success(Courses.fromJson(lessonsAnswerJson([lessonJson(1, { section: giant, title: giant })]))));
    await open(course({ title: giant }));

    // The pattern requires the ellipsis in the text itself, which shows that the string was cut
    // before drawing and not merely clipped by the line limit.
    const drawn = screen.getAllByText(/^ب+…$/);
    // The header's title, the section's and the lesson card's.
    expect(drawn).toHaveLength(3);
    for (const text of drawn) {
      expect(String(text.props.children).length).toBeLessThanOrEqual(TITLE_DRAWN_LENGTH);
      expect(text.props.numberOfLines).toBeGreaterThanOrEqual(1);
    }
    expect(screen.getByTestId('courseDetails.section.s0')).toHaveProp('numberOfLines', 1);
  });

  it('draws the lessons kept from its last opening at once, and keeps them with the notice when the platform cannot answer', async () => {
    keptLessons.mockResolvedValue(answer());
    // Not a one-time answer: the request goes on failing until the test sets a new answer before
    // pressing retry.
    getLessons.mockResolvedValue(RequestState.Error(new TransportFailure({ method: 'GET', path: 'courses/42/lessons', headers: {}, body: null, query: [] }, 'connectionError')));
    await open();

    expect(keptLessons).toHaveBeenCalledWith(42);
    // With kept lessons to show, the failure appears as a notice above a usable list, and the
    // start stays enabled, unlike a failure with nothing kept.
    expect(screen.queryByTestId('courseDetails.error')).toBeNull();
    expect(screen.getByText('المفاهيم')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.kept')).toHaveTextContent(/أنت غير متصل. هذه آخر نسخة محفوظة./);
    expect(screen.getByTestId('courseDetails.start.button')).toBeEnabled();

    getLessons.mockResolvedValue(RequestState.Success(answer()));
    fireEvent.press(screen.getByTestId('courseDetails.kept.retry'));
    await act(async () => undefined);
    expect(getLessons).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('courseDetails.kept')).toBeNull();
  });

  it('shows a spinner while the lessons load, with the start disabled', async () => {
    // The promise never settles, which holds the screen in its loading state. `open` still
    // returns, since its `act` waits for its own callback and not for the request.
    getLessons.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByTestId('courseDetails.loading')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.start.button')).toBeDisabled();
  });

  it('shows one block without a title when no lesson has a section name', async () => {
    // A null and an empty section name both count as no name, so the two lessons share one block.
    getLessons.mockResolvedValue(
      RequestState.Success(Courses.fromJson(lessonsAnswerJson([lessonJson(1, { section: null }), lessonJson(2, { section: '' })]))),
    );
    await open();
    // The one header left is the course title.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByTestId('courseDetails.lesson.1')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.lesson.2')).toBeTruthy();
  });

  it('for readers: the course title heads the screen, the sections under it, each card’s completion a named bar', async () => {
    await open();
    fireEvent.press(screen.getByTestId('courseDetails.expandAll'));
    const headings = screen.getAllByRole('header').map((header) => [header.props.children, header.props['aria-level']]);
    expect(headings).toEqual([
      ['الجبر للمبتدئين', 1],
      ['الوحدة الأولى', 2],
      ['الوحدة الثانية', 2],
    ]);
    // The bar's name is the spoken form of the completion, with Arabic digits, while its value is
    // the plain number 33 out of 100.
    const bar = within(screen.getByTestId('courseDetails.lesson.1')).getByRole('progressbar', { name: '٣٣٪ مكتمل' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 33 });
  });

  it('continues where the learner left off: "متابعة التعلم" opens the item shown last', async () => {
    const studyRecords = memoryStudyRecords();
    // Remembered under 42, the id of the course being opened, because the last item is looked up
    // by course.
    studyRecords.lastOpenedItems.remember(42, { lessonId: 4, topicId: null });
    // The view model registered before the test knows nothing of these records, so it has to be
    // replaced. The reset drops the connection too, which is why that is registered again below.
    getIt.reset();
    getIt.registerFactory(LessonsViewModel, () => lessonsViewModelWith({ getLessons, studyRecords }));
    registerReportedConnection();
    await open();

    expect(screen.getByTestId('courseDetails.start.button')).toHaveTextContent('متابعة التعلم');
    fireEvent.press(screen.getByTestId('courseDetails.start.button'));

    // Lesson 4 in the second section, where a course without a remembered item would open lesson 1
    // and topic 11.
    expect(pushed()).toMatchObject({ sectionIndex: 1, lessonId: 4, topicId: null, courseId: 42 });
  });

  describe('pulled to refresh', () => {
    const failure = new TransportFailure({ method: 'GET', path: 'courses/42/lessons', headers: {}, body: null, query: [] }, 'connectionError');
    // Looked up at each use, because its `refreshing` prop changes from one draw to the next.
    const refresher = () => screen.UNSAFE_getByType(RefreshControl);

    it.each([
      { name: 'a new list', answer: () => RequestState.Success(answer()), reported: false },
      { name: 'a failure, the list kept and the failure told', answer: () => RequestState.Error(failure), reported: true },
    ])('asks the lessons again; the indicator stops on $name', async ({ answer: next, reported }) => {
      await open();
      let finish: (state: RequestState<Courses>) => void = () => undefined;
      // The promise hands its resolver to `finish` as soon as it is made, so the test can hold the
      // request open and look at the screen while it is pending.
      getLessons.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));

      act(() => {

        refresher().props.onRefresh();

      });
      // While the request is pending the indicator turns and the old list stays in view.
      expect(refresher().props.refreshing).toBe(true);
      expect(getLessons).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('courseDetails.lesson.1')).toBeTruthy();

      await act(async () => finish(next()));

      expect(refresher().props.refreshing).toBe(false);
      expect(screen.getByTestId('courseDetails.lesson.1')).toBeTruthy();
      // The list still shows after a failed pull, so the failure has to be told by other means,
      // exactly once; a successful pull reports nothing.
      expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
    });

    it('after a failed first load, shows the list that the pull brings', async () => {
      // Fails the first load alone; the pull then gets the default answer.
      getLessons.mockResolvedValueOnce(RequestState.Error(failure));
      await open();
      expect(screen.getByTestId('courseDetails.error')).toBeTruthy();

      await act(async () => refresher().props.onRefresh());
      // The list is drawn for the first time here, so its later rows need their timers run, as in
      // `open`.
      act(() => jest.runOnlyPendingTimers());

      expect(refresher().props.refreshing).toBe(false);
      expect(screen.queryByTestId('courseDetails.error')).toBeNull();
      expect(screen.getByTestId('courseDetails.lesson.1')).toBeTruthy();
    });
  });
});
