/*
 * Renders the content screen over a real view model filled from fixtures and checks what a learner
 * sees, hears and triggers. Before each test the six-lesson course is loaded into the view model;
 * the open helper then mounts the screen on one item and keeps the screen state it creates,
 * through which tests reach the current player. The network answers, the downloader and the guard
 * are mocks shared by the whole suite, so their recorded calls are cleared after each test. Items
 * are walked by pressing the real buttons, and results are read from test IDs, roles, the player
 * and the view model.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { getIt } from '@/application/di/ServiceRegistry';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { Courses } from '@/data/models/lessons/Courses';
import { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { CourseOverview } from '@/presentation/lessons/CourseOverview';
import { CourseOverviewScreenState } from '@/presentation/lessons/CourseOverviewScreenState';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { texts } from '@/res/texts';
import { dialogStore } from '@/util/DialogStore';
import { reportError } from '@/widgets/dialogs/reportError';
import { lessonJson, lessonsAnswerJson, lessonsViewModelWith, topicJson } from '@test-support/lessonFixtures';
import { registerReportedConnection } from '@test-support/reportedConnection';

// Jest lifts this call above the imports, so the code under test gets the same mock that the
// failing-mark test asserts on.
jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

/**
 * The part of the player that the tests read or drive. Calling emit stands in for the native side:
 * a test announces a status with it, and the screen reacts as it would to a real event.
 */
interface FakePlayer {
  source: { uri: string; headers?: Record<string, string> };
  loop: boolean;
  playbackRate: number;
  play: jest.Mock;
  seekBy: jest.Mock;
  release: jest.Mock;
  emit(event: string, payload: { status?: string }): void;
}

// Section "أ": a video lesson with an image topic, a topic without a type and a text topic; a
// download lesson; a lesson with no type at all. Section "ب": a web lesson, a quiz, a text lesson.
const answer = () =>
  Courses.fromJson(
    lessonsAnswerJson([
      lessonJson(1, {
        section: 'أ',
        title: 'المفاهيم',
        type: 1,
        content: 'https://cdn.zarvo.example/lesson.webm',
        topics: [
          topicJson(11, { title: 'رسم', type: 3, content: 'https://cdn.zarvo.example/cell.svg' }),
          topicJson(12, { title: 'مقطع', type: null, content: 'https://cdn.zarvo.example/extra.webm' }),
          topicJson(13, { title: 'ملخص', type: 4, content: 'المفهوم الأساسي هو الانتقال من المثال إلى القاعدة.' }),
        ],
      }),
      lessonJson(2, { section: 'أ', title: 'ورقة العمل', type: 2, content: 'https://cdn.zarvo.example/sheet.pdf' }),
      lessonJson(3, { section: 'أ', title: 'محتوى قادم', type: null }),
      lessonJson(4, { section: 'ب', title: 'درس تفاعلي', type: 7, content: 'https://zarvo.example/page.html' }),
      lessonJson(5, { section: 'ب', title: 'اختبار', type: 5 }),
      lessonJson(6, { section: 'ب', title: 'خاتمة', type: 4, content: 'انتهت المادة.' }),
    ]),
  );

// The mocks live for the whole suite, while the view model, the screen state and the connection
// are replaced as tests run. A test that queues a one-time answer gets it for the next call only;
// after that the default set in beforeEach applies again.
describe('CourseOverview', () => {
  const markLesson = jest.fn();
  const markTopic = jest.fn();
  const download = jest.fn();
  const guard = jest.fn(async () => undefined);
  // The open helper reads this variable when it is called, so a test may put another view model
  // here first, as the one about javascript: addresses does.
  let viewModel: LessonsViewModel;
  let screenState: CourseOverviewScreenState;
  let connection: ReturnType<typeof registerReportedConnection>;

  beforeEach(async () => {
    // The handle kept here lets a test report the network as gone or back while the screen is
    // mounted.
    connection = registerReportedConnection();
    markLesson.mockResolvedValue(RequestState.Success(LessonStatusResponseModel.fromJson({ data: [] })));
    markTopic.mockResolvedValue(RequestState.Success(LessonStatusResponseModel.fromJson({ data: [] })));
    download.mockResolvedValue(undefined);
    viewModel = lessonsViewModelWith({
      getLessons: async () => RequestState.Success(answer()),
      markLesson,
      markTopic,
      stored: { VideoAllowedDomain: 'https://zarvo.example', accessToken: 'access-1' },
    });
    viewModel.open(new MyCoursesResponseDataModel({ id: 42, title: 'الجبر للمبتدئين' }));
    // The call above is not awaited. One turn of the event loop lets the already resolved lesson
    // answer pass through its promise chain, so the sections are in place before a test renders;
    // without it the screen could open on an empty course.
    await new Promise((resolve) => setImmediate(resolve));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Restoring gives the console its own methods back, and clearing sets call counts to zero, which
  // the exact toHaveBeenCalledTimes checks depend on. The dialog store and the registry outlive a
  // test too, so a dialog or registration left in them would reach the next one.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    dialogStore.closeAll();
    getIt.reset();
  });

  // A null topicId opens the lesson itself, and the empty default date leaves out the last-access
  // line. The section is given by its index, the lesson and topic by their ids.
  async function open(sectionIndex: number, lessonId: number, topicId: number | null, lastAccessDate = '') {
    const params = new OverViewParams({ sectionIndex, lessonId, topicId, lessonsViewModel: viewModel, courseId: 42, lastAccessDate });
    const view = render(
      <PaperProvider>
        <CourseOverview
          params={params}
          makeScreenState={(overview) => (screenState = new CourseOverviewScreenState(overview, download, guard))}
        />
      </PaperProvider>,
    );
    // The mount effect starts asynchronous work. This empty act waits for settled promises and
    // applies their state updates, so that callers can assert straight away.
    await act(async () => undefined);
    return view;
  }

  // Looked up anew on each call, because the state swaps players as items change; it gives
  // undefined while the item shown has no player.
  const player = () => screenState.contentPlayer.player.get()?.player as unknown as FakePlayer | undefined;
  // Reads the raw child, so an element that is present but empty gives '' and trailing spaces are
  // kept in comparisons.
  const text = (id: string) => screen.getByTestId(id).props.children as string;
  // The async act also waits for the promises the press sets off, so the next item is on screen
  // when this resolves.
  const next = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('overview.next'));
    });
  const previous = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('overview.previous'));
    });

  it('opens on the lesson, guards the screen, and shows the texts around the content', async () => {
    await open(0, 1, null, '2025-01-12T18:30:00');
    expect(guard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('الجبر للمبتدئين')).toBeTruthy();
    expect(text('overview.lessonTitle')).toBe('المفاهيم');
    // The position counts lessons across both sections, three and three, and leaves topics out:
    // the first of six.
    expect(text('overview.position')).toBe('الدرس ١ من ٦');
    // The topic line stays in the tree with an empty string when a lesson itself is shown, so this
    // checks its text and not its absence.
    expect(text('overview.topicTitle')).toBe('');
    expect(text('overview.lastAccess')).toBe('آخر دخول ١٢/٠١/٢٠٢٥ ٦:٣٠ م ');
    // The Referer is the VideoAllowedDomain value stored in beforeEach.
    expect(player()?.source).toEqual({ uri: 'https://cdn.zarvo.example/lesson.webm', headers: { Referer: 'https://zarvo.example' } });
    expect(player()?.loop).toBe(false);
    expect(viewModel.selectedTopic.get()).toBeNull();
    // On screen, it plays by itself as soon as the video is ready.
    expect(player()?.play).not.toHaveBeenCalled();
    await act(async () => player()?.emit('statusChange', { status: 'readyToPlay' }));
    await act(async () => undefined);
    expect(player()?.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('overview.video.play')).toBeNull();
  });

  it('a video refused its own start offers a play button over it, whose tap plays it', async () => {
    await open(0, 1, null);
    // The fake player does not refuse to start, so the flag that a refusal would raise is set by
    // hand.
    act(() => runInAction(() => screenState.contentPlayer.playOffered.set(true)));
    const offer = screen.getByRole('button', { name: 'تشغيل الفيديو' });

    await act(async () => fireEvent.press(offer));

    expect(player()?.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('overview.video.play')).toBeNull();
  });

  it.each([
    { shown: 'a lesson', topic: null, headings: [['الجبر للمبتدئين', 1], ['المفاهيم', 2]] },
    { shown: 'a topic', topic: 13, headings: [['الجبر للمبتدئين', 1], ['المفاهيم', 2], ['ملخص', 3]] },
  ])('for readers on $shown: the course heads the screen, the lesson under it, its topic under that', async ({ topic, headings }) => {
    await open(0, 1, topic);
    // The elements come in tree order, which makes this a check of the reading order as well as of
    // the levels. With a lesson shown the empty topic line has no heading role, hence two entries
    // and not three.
    expect(screen.getAllByRole('header').map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual(headings);
  });

  it('opens on the topic and makes it the view model\'s selected topic; shows no date without one', async () => {
    await open(0, 1, 13);
    expect(text('overview.text')).toBe('المفهوم الأساسي هو الانتقال من المثال إلى القاعدة.');
    expect(text('overview.topicTitle')).toBe('ملخص');
    expect(viewModel.selectedTopic.get()?.id).toBe(13);
    expect(screen.queryByTestId('overview.lastAccess')).toBeNull();
  });

  it('starts from Initial: a Success left by an earlier content screen does not move it on', async () => {
    // This leaves a Success behind before the screen exists. If the new screen took it for its own
    // mark, it would move from lesson 2 to lesson 3 and the title check below would fail.
    await viewModel.markLessonAsCompleted('42', '1');
    expect(viewModel.lessonStatusState.get().type).toBe('Success');
    await open(0, 2, null);
    expect(viewModel.lessonStatusState.get().type).toBe('Initial');
    expect(text('overview.lessonTitle')).toBe('ورقة العمل');
  });

  it('presents every item by its type while walking next and back', async () => {
    await open(0, 1, null);
    const seen: string[] = [];
    // Gives the first ID of the list that is on screen. The web view and its loading stage are
    // both listed, so the result doesn't hang on how far loading has come.
    const shown = () => {
      const kinds = ['overview.video', 'overview.image', 'overview.text', 'overview.download', 'overview.comingSoon', 'overview.web', 'overview.web.loading'];
      return kinds.find((id) => screen.queryByTestId(id) !== null) ?? 'nothing';
    };
    // Nine items: the first lesson, its three topics and the five other lessons. Each is recorded
    // before the press, so the ninth press falls on the last item.
    for (let step = 0; step < 9; step++) {
      seen.push(`${text('overview.lessonTitle')}:${shown()}`);
      await next();
    }
    expect(seen).toEqual([
      'المفاهيم:overview.video',
      // A topic's own type wins over its lesson's.
      'المفاهيم:overview.image',
      // A topic without a type number takes its lesson's, and plays its own content.
      'المفاهيم:overview.video',
      'المفاهيم:overview.text',
      'ورقة العمل:overview.download',
      // Neither the lesson nor a topic has a type number.
      'محتوى قادم:overview.comingSoon',
      'درس تفاعلي:overview.web',
      'اختبار:overview.comingSoon',
      'خاتمة:overview.text',
    ]);
    // The press on the last item moved nothing: one step back from the ninth item gives the
    // eighth, the quiz.
    await previous();
    expect(text('overview.lessonTitle')).toBe('اختبار');
  });

  it('offline, says plainly that a video, a download and web content need the network; texts and pictures stay, and the banner shows', async () => {
    await open(0, 1, null);
    act(() => connection.report(false));
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
    const seen: string[] = [];
    const shown = () =>
      ['overview.networkRequired', 'overview.video', 'overview.image', 'overview.text', 'overview.download', 'overview.comingSoon', 'overview.web'].find(
        (id) => screen.queryByTestId(id) !== null,
      );
    // Here the press comes before the recording and is skipped at step 0. Seven steps therefore
    // mean six presses, and the walk ends with the web lesson still shown for the checks made once
    // the network is back.
    for (let step = 0; step < 7; step++) {
      if (step > 0) await next();
      seen.push(`${text('overview.lessonTitle')}:${shown()}`);
    }
    expect(seen).toEqual([
      'المفاهيم:overview.networkRequired',
      'المفاهيم:overview.image',
      'المفاهيم:overview.networkRequired',
      'المفاهيم:overview.text',
      'ورقة العمل:overview.networkRequired',
      'محتوى قادم:overview.comingSoon',
      'درس تفاعلي:overview.networkRequired',
    ]);

    act(() => connection.report(true));
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    // The item shown returns by itself when the connection does, with no navigation or reload by
    // the learner.
    expect(screen.getByTestId('overview.web')).toBeTruthy();
  });

  it('releases the player before the next is made, and makes a new one when coming back to a video', async () => {
    await open(0, 1, null);
    // Held in a variable because player() no longer returns it after the step to the image topic.
    const first = player()!;
    await next(); // the image topic
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(player()).toBeUndefined();

    await next(); // the topic without a type: a video of its own content
    const second = player()!;
    expect(second).not.toBe(first);
    expect(second.source.uri).toBe('https://cdn.zarvo.example/extra.webm');
    // One step back from the second video is the image topic, which needs no player, so the second
    // one is released as well.
    await previous();
    expect(second.release).toHaveBeenCalledTimes(1);
  });

  it('releases the player when the screen closes', async () => {
    const view = await open(0, 1, null);
    const current = player()!;
    // Unmounting runs the cleanup of the screen's effect, which closes the state; the state must
    // let go of its player there.
    view.unmount();
    expect(current.release).toHaveBeenCalledTimes(1);
  });

  describe('the control under the video', () => {
    // Matched by the words alone, since the button's text also carries the current speed and
    // changes with each choice.
    const speedButton = () => screen.getByRole('button', { name: /سرعة التشغيل/ });

    it('skips ten seconds back and forward', async () => {
      await open(0, 1, null);

      fireEvent.press(screen.getByRole('button', { name: 'رجوع ١٠ ثوانٍ' }));
      fireEvent.press(screen.getByRole('button', { name: 'تقديم ١٠ ثوانٍ' }));

      // Both skips go through seekBy in seconds, with a negative number for backward.
      expect(player()?.seekBy.mock.calls).toEqual([[-10], [10]]);
    });

    it('lists the six speeds with the one playing checked, and plays the one chosen, here and in the next lesson\'s video', async () => {
      await open(0, 1, null);
      expect(speedButton()).toHaveTextContent('سرعة التشغيل ١×');
      expect(screen.queryByRole('radiogroup')).toBeNull();

      fireEvent.press(speedButton());
      expect(speedButton()).toBeExpanded();
      const list = screen.getByTestId('overview.playback.speeds');
      expect(list.props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: 'سرعة التشغيل' });
      const options = screen.getAllByRole('radio');
      expect(options.map((option) => within(option).getByText(/×$/).props.children)).toEqual(['٠٫٧٥×', '١×', '١٫٢٥×', '١٫٥×', '١٫٧٥×', '٢×']);
      // The second option is normal speed, the one in force before any choice.
      expect(screen.getAllByRole('radio', { checked: true })).toEqual([options[1]]);

      fireEvent.press(screen.getByRole('radio', { name: '١٫٥×' }));
      expect(player()?.playbackRate).toBe(1.5);
      expect(screen.queryByRole('radiogroup')).toBeNull();
      expect(speedButton()).toHaveTextContent('سرعة التشغيل ١٫٥×');

      // The image topic, then the topic that plays a video of its own.
      await next();
      await next();
      expect(player()?.source.uri).toBe('https://cdn.zarvo.example/extra.webm');
      // The image topic in between released the player on which 1.5 was set. The rate must thus be
      // kept outside the player and given to each new one.
      expect(player()?.playbackRate).toBe(1.5);
      expect(speedButton()).toHaveTextContent('سرعة التشغيل ١٫٥×');
    });
  });

  it('loads the web content with the token, the user agent and JavaScript, after the token is read', async () => {
    await open(1, 4, null);
    const web = screen.getByTestId('overview.web.view');
    // The token stored in beforeEach becomes the Bearer header. The helper's closing act has let
    // the read of it finish, so the view itself is found and not its loading stage.
    expect(web.props.source).toEqual({ uri: 'https://zarvo.example/page.html', method: 'GET', headers: { Authorization: 'Bearer access-1' } });
    expect(web.props.userAgent).toBe('zarvo-app');
    expect(web.props.javaScriptEnabled).toBe(true);
  });

  it('marks a topic completed: the spinner, then the next item, and the footer back', async () => {
    // The promise below puts its resolver here and stays pending until the test calls it, which
    // holds the request open long enough to see the spinner.
    let finish: (state: RequestState<LessonStatusResponseModel>) => void = () => undefined;
    markTopic.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await open(0, 1, 11);

    fireEvent.press(screen.getByTestId('overview.footer.button'));
    // The ids go out as strings in the order course, lesson, topic. The slice leaves further
    // arguments out of the comparison.
    expect(markTopic.mock.calls[0].slice(0, 3)).toEqual(['42', '1', '11']);
    expect(screen.getByTestId('overview.footer.loading')).toBeTruthy();

    await act(async () => finish(RequestState.Success(LessonStatusResponseModel.fromJson({ data: [] }))));
    expect(viewModel.selectedTopic.get()?.id).toBe(12);
    expect(screen.getByText('أكملت الاطلاع على المحتوى')).toBeTruthy();
  });

  it('a failing mark shows the retry text and reports the failure; a tap retries the item shown', async () => {
    const failure = new TransportFailure({ method: 'POST', path: 'courses/42/lessons/2', headers: {}, body: null, query: [] }, 'badResponse', {
      status: 500,
      headers: {},
      body: null,
    });
    // Only the first mark fails; the second falls back to the default Success, so the same button
    // first shows the error and then moves on.
    markLesson.mockResolvedValueOnce(RequestState.Error(failure));
    await open(0, 2, null);

    await act(async () => fireEvent.press(screen.getByTestId('overview.footer.button')));
    expect(screen.getByText('حدث خطأ. حاول مرة أخرى')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(text('overview.lessonTitle')).toBe('ورقة العمل');

    await act(async () => fireEvent.press(screen.getByTestId('overview.footer.button')));
    expect(markLesson).toHaveBeenCalledTimes(2);
    // The retry sends lesson 2 again, because the failure left the item where it was.
    expect(markLesson.mock.calls[1].slice(0, 2)).toEqual(['42', '2']);
    expect(text('overview.lessonTitle')).toBe('محتوى قادم');
  });

  it('the comment button shows the coming-soon dialog', async () => {
    await open(0, 2, null);
    fireEvent.press(screen.getByTestId('overview.comment'));
    expect(dialogStore.top).toMatchObject({ kind: 'error', title: 'قريبا', button: { text: 'حسنا' } });
  });

  it('downloads the file once per tap burst, and tells of a failed download', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    download.mockRejectedValueOnce(new Error('404'));
    await open(0, 2, null);

    // Both presses happen in one synchronous callback, before the rejection can be handled, so the
    // second one meets a download still under way and must be ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('overview.download'));
      fireEvent.press(screen.getByTestId('overview.download'));
    });
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith('https://cdn.zarvo.example/sheet.pdf');
    expect(screen.getByText(texts.overview.downloadFailed)).toBeTruthy();
  });

  it.each([
    ['a video', 1],
    ['a picture', 3],
    ['web content', 7],
  ])('%s at a javascript: address shows "قريبا" and nothing else', async (_kind, type) => {
    // The leading space and the mixed case check that the scheme is recognised however it is
    // written. The three type numbers send the same address through the video, picture and web
    // paths.
    viewModel = lessonsViewModelWith({
      getLessons: async () => RequestState.Success(Courses.fromJson(lessonsAnswerJson([lessonJson(1, { type, content: ' JavaScript:window.x=1' })]))),
      stored: { accessToken: 'access-1' },
    });
    // Awaited directly, so this view model needs no extra turn of the event loop before the screen
    // opens.
    await viewModel.getLessons(new MyCoursesResponseDataModel({ id: 42, title: 'الجبر للمبتدئين' }));
    await open(0, 1, null);
    expect(screen.getByTestId('overview.comingSoon')).toHaveTextContent('قريبا');
    for (const id of ['overview.video', 'overview.image', 'overview.web', 'overview.web.loading']) expect(screen.queryByTestId(id)).toBeNull();
  });
});
