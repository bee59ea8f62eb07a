/*
 * Renders the my-courses tab with its real view model and use cases over a fake repository and
 * in-memory preferences, and checks what is drawn against how many requests were sent. Each test
 * sets how requests are answered before it renders, then presses segments, pulls to refresh or
 * fires a focus event. The shared variables are rebuilt before each test and read when a request
 * is made, so a test may replace the reply, the kept answer or the stored figures after the setup
 * has run.
 */
import React, { StrictMode, type ContextType } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { CoursesRepository } from '@/domain/repository/CoursesRepository';
import { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { MyCoursesScreen } from '@/presentation/home/my_courses/MyCoursesScreen';
import { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { ProgressMarks } from '@/presentation/progressMarks';
import { FakeRequests } from '@test-support/FakeRequests';
import { MemoryPreferences } from '@test-support/MemoryPreferences';
import { registerReportedConnection } from '@test-support/reportedConnection';
import { reportError } from '@/widgets/dialogs/reportError';

// Replaced so that the tests can count error reports instead of opening a dialog.
jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

/**
 * Covers the cases of the percentage: 3 of 4, 4 of 4, 1 of 3 which does not divide evenly, and a
 * course with no progress record. Only course 2 counts as completed.
 */
const answer = MyCoursesResponseModel.fromJson({
  data: [
    { id: 1, title: 'الجبر', progress: { completed: 3, total: 4 } },
    { id: 2, title: 'الهندسة', progress: { completed: 4, total: 4 } },
    { id: 3, title: 'الإحصاء', progress: { completed: 1, total: 3 } },
    { id: 4, title: 'التفاضل' },
  ],
});

/** The page the tab sits on: the test says when it becomes the current page again. */
class FakePage {
  private readonly listeners = new Set<() => void>();
  readonly navigation = {
    addListener: (event: string, listener: () => void) => {
      // Other events are ignored, but the caller still gets a function to unsubscribe with, as an
      // effect's cleanup expects.
      if (event !== 'focus') return () => undefined;
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;

  /**
   * Runs the listeners inside act, so state changes they cause are applied before the test goes
   * on.
   */
  shownAgain(): void {
    act(() => this.listeners.forEach((listener) => listener()));
  }
}

describe('MyCoursesScreen', () => {
  let courses: FakeRequests<MyCoursesResponseModel, [number]>;
  let preferences: MemoryPreferences;
  let marks: ProgressMarks;
  let kept: MyCoursesResponseModel | undefined;

  beforeEach(() => {
    getIt.reset();
    // Stored apart from the courses: the header draws these figures and does not count the list.
    preferences = new MemoryPreferences({ userName: 'ليلى', coursesCount: 4, completedCourses: 1, certificateCount: 2, pointsCount: 30 });
    courses = new FakeRequests();
    courses.reply = () => RequestState.Success(answer);
    // A fresh counter per test, passed in place of the view model's shared default, keeps marks
    // noted in one test out of the next.
    marks = new ProgressMarks();
    kept = undefined;
    // Reads the kept answer when called, not when built, so a test can still assign it after this
    // setup.
    const repository: CoursesRepository = { getMyCourses: (page) => courses.take(page), keptMyCourses: async () => kept, readKeptAhead: async () => undefined };
    registerReportedConnection();
    getIt.registerFactory(
      MyCoursesViewModel,
      () => new MyCoursesViewModel(new GetMyCoursesUseCase(repository), new SharedPreferenceGetDataUseCase(preferences), marks),
    );
  });

  afterEach(() => {
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('opening reads the stored figures once and sends one request; each segment choice one more', async () => {
    const reads = jest.spyOn(preferences, 'getData');
    // StrictMode runs mount effects twice in development, so a start that was not guarded would
    // show up here as a second request or twice the reads.
    render(
      <StrictMode>
        <MyCoursesScreen />
      </StrictMode>,
    );
    expect(await screen.findByText('ليلى')).toBeTruthy();
    expect(screen.getByTestId('myCourses.count.points')).toHaveTextContent('النقاط ٣٠');
    expect(await screen.findByTestId('myCourses.all.row.0')).toBeTruthy();
    // Each entry holds the arguments of one call: a single request, for page 1.
    expect(courses.sent).toEqual([[1]]);

    fireEvent.press(screen.getByTestId('myCourses.segment.completed'));
    expect(await screen.findByTestId('myCourses.completed.row.0')).toBeTruthy();
    expect(courses.sent).toHaveLength(2);

    // Pressing the segment already shown returns early in chooseSegment, so the count stays at 2.
    fireEvent.press(screen.getByTestId('myCourses.segment.completed'));
    expect(courses.sent).toHaveLength(2);
    fireEvent.press(screen.getByTestId('myCourses.segment.all'));
    expect(await screen.findByTestId('myCourses.all.row.0')).toBeTruthy();
    expect(courses.sent).toHaveLength(3);
    // The header's six figures, read when the tab opened and never again.
    expect(reads).toHaveBeenCalledTimes(6);
  });

  it('shows four-digit figures whole, each after its label', async () => {
    // Changed before rendering, because the figures are read once as the tab opens.
    Object.assign(preferences.entries, { coursesCount: 1250, completedCourses: 1048, certificateCount: 1048, pointsCount: 9490 });
    render(<MyCoursesScreen />);
    await screen.findByTestId('myCourses.all.row.0');
    const figures = { courses: 'المواد ١٢٥٠', completed: 'مكتمل ١٠٤٨', certificates: 'الشهادات ١٠٤٨', points: 'النقاط ٩٤٩٠' };
    for (const [name, text] of Object.entries(figures)) expect(screen.getByTestId(`myCourses.count.${name}`)).toHaveTextContent(text);
    // Cut to one line, a wide figure would end in an ellipsis over its number.
    expect(screen.getByTestId('myCourses.count.points').props.numberOfLines).toBeUndefined();
  });

  it('lists all courses with their percentages, the completed ones apart; only the first list opens a course', async () => {
    // Stubbed, so a tap records the route and its argument without navigating.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    render(<MyCoursesScreen />);
    await screen.findByTestId('myCourses.all.row.0');
    // 3 of 4 gives 75 and 4 of 4 gives 100; 1 of 3 is 33.33 and is drawn as 33; the course without
    // a record gives 0.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`myCourses.all.row.${i}.percent`))).toEqual(
      ['٧٥% مكتمل', '١٠٠% مكتمل', '٣٣% مكتمل', '٠% مكتمل'].map((text) => expect.objectContaining({ children: [text] })),
    );
    fireEvent.press(screen.getByTestId('myCourses.all.row.0'));
    // The course model itself travels with the route, not just its id.
    expect(push).toHaveBeenCalledWith('/CourseDetails', answer.data?.[0]);

    fireEvent.press(screen.getByTestId('myCourses.segment.completed'));
    await screen.findByTestId('myCourses.completed.row.0');
    // Rows are numbered after filtering: course 2, second in the full list, is row 0 here and has
    // no row after it.
    expect(screen.queryByTestId('myCourses.completed.row.1')).toBeNull();
    expect(screen.getByText('الهندسة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myCourses.completed.row.0'));
    // Still the one push from the first list, since the completed list passes no onOpen.
    expect(push).toHaveBeenCalledTimes(1);
  });

  // A null text means that the empty message is not drawn at all. In the second case the learner
  // has a course, at 1 of 4, so the completed list has no rows and yet does not say that there are
  // no courses.
  it.each([
    ['no data', {}, 'لا يوجد دورات', 'لا يوجد دورات'],
    ['none completed', { data: [{ id: 1, title: 'الجبر', progress: { completed: 1, total: 4 } }] }, null, null],
  ])('an answer with %s', async (_name, json, allText, completedText) => {
    courses.reply = () => RequestState.Success(MyCoursesResponseModel.fromJson(json));
    render(<MyCoursesScreen />);
    // An empty async act lets the pending answer settle; there may be no row to wait for.
    await act(async () => undefined);
    // A missing element gives undefined through the optional chain, turned into null to match the
    // table.
    expect(screen.queryByTestId('myCourses.all.empty')?.props.children ?? null).toBe(allText);
    fireEvent.press(screen.getByTestId('myCourses.segment.completed'));
    await act(async () => undefined);
    expect(screen.queryByTestId('myCourses.completed.empty')?.props.children ?? null).toBe(completedText);
    expect(screen.queryByTestId('myCourses.completed.row.0')).toBeNull();
  });

  it('without the platform, lists the courses kept from the last answer with the notice, and no error dialog', async () => {
    // The mock belongs to the module, so calls from earlier tests are cleared before checking that
    // there were none.
    jest.mocked(reportError).mockClear();
    kept = answer;
    courses.reply = () => RequestState.Error(new TransportFailure({ method: 'GET', path: 'courses/user_courses', headers: {}, body: null, query: [] }, 'connectionError'));
    render(<MyCoursesScreen />);
    await act(async () => undefined);

    expect(screen.getByTestId('myCourses.all.row.0')).toBeTruthy();
    expect(screen.getByTestId('myCourses.all.kept')).toHaveTextContent(/أنت غير متصل. هذه آخر نسخة محفوظة./);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('shown again after a completion mark was accepted, it asks once for the new progress; otherwise not', async () => {
    const page = new FakePage();
    render(
      <NavigationContext.Provider value={page.navigation}>
        <MyCoursesScreen />
      </NavigationContext.Provider>,
    );
    await screen.findByTestId('myCourses.all.row.0');
    // No mark has been accepted since the first request, so the counter still equals the value
    // noted then and nothing is sent.
    page.shownAgain();
    expect(courses.sent).toHaveLength(1);

    // A mark by itself sends nothing; the comparison is made when the page gets focus.
    act(() => marks.noteMarked());
    expect(courses.sent).toHaveLength(1);
    // The new answer moves course 1 from 3 of 4 to 4 of 4, so the percentage below can only come
    // from the second request.
    courses.reply = () =>
      RequestState.Success(MyCoursesResponseModel.fromJson({ data: [{ id: 1, title: 'الجبر', progress: { completed: 4, total: 4 } }] }));
    page.shownAgain();
    await act(async () => undefined);
    expect(courses.sent).toHaveLength(2);
    expect(screen.getByTestId('myCourses.all.row.0.percent')).toHaveTextContent('١٠٠% مكتمل');

    // The second request noted the new counter value as it left, so another focus finds nothing to
    // ask for.
    page.shownAgain();
    expect(courses.sent).toHaveLength(2);
  });

  describe('pulled to refresh', () => {
    const failure = new TransportFailure({ method: 'GET', path: 'courses/user_courses', headers: {}, body: null, query: [] }, 'connectionError');
    // Looked up anew on each call, because the scroll view of a failure and the list each carry
    // their own refresh control.
    const refresher = () => screen.UNSAFE_getByType(RefreshControl);
    beforeEach(() => jest.mocked(reportError).mockClear());

    // From a list, the list stays drawn while the request is out, and stands with the notice when
    // it fails; from a failure, the list's own spinner shows.
    it.each([
      { from: 'the list', first: () => RequestState.Success(answer), outcome: 'a failure', next: () => RequestState.Error(failure), reports: 0, spinner: false, notice: true },
      { from: 'the list', first: () => RequestState.Success(answer), outcome: 'the list', next: () => RequestState.Success(answer), reports: 0, spinner: false, notice: false },
      { from: 'a failure', first: () => RequestState.Error(failure), outcome: 'the list', next: () => RequestState.Success(answer), reports: 1, spinner: true, notice: false },
    ])('from $from, asks for the courses again; the indicator stops on $outcome', async ({ first, next, reports, spinner, notice }) => {
      // With no automatic reply, requests stay open until the test answers them by index, which
      // lets it look at the screen in between.
      courses.reply = null;
      render(<MyCoursesScreen />);
      await act(async () => courses.answer(0, first()));

      act(() => {

        refresher().props.onRefresh();

      });
      // The pull repeats the request for page 1 while the first answer is already in.
      expect(courses.sent).toEqual([[1], [1]]);
      expect(screen.queryByTestId('myCourses.all.loading') !== null).toBe(spinner);

      await act(async () => courses.answer(1, next()));
      expect(refresher().props.refreshing).toBe(false);
      // The one report in the third case comes from the opening failure. A refresh that fails over
      // a drawn list is told by the notice, so the first case expects 0.
      expect(reportError).toHaveBeenCalledTimes(reports);
      expect(screen.queryByTestId('myCourses.all.kept') !== null).toBe(notice);
    });
  });
});
