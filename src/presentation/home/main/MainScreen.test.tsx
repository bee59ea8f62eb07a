/*
 * Renders the main screen over a real view model whose use cases are fakes, and checks what the
 * learner sees and which requests leave. Each test first arranges the queued answers, then shows
 * the screen through the service registry, then lets timers and promises run before it looks. The
 * fakes and the reported connection are module variables, made anew for each test. The renderer
 * lays nothing out, so tests of scrolling lists send the layout, content size and scroll events
 * themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, FlatList, I18nManager, PixelRatio, Platform, RefreshControl, StyleSheet, type AppStateStatus, type ViewStyle } from 'react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import { DecodingFailure, TransportFailure, UnexpectedFailure, type RequestFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { MainScreen } from '@/presentation/home/main/MainScreen';
import { MainViewmodel, STARRED_STRIP_SIZE } from '@/presentation/home/main/MainViewmodel';
import { h, w } from '@/res/scale';
import { readFrom } from '@test-support/memoryStore';
import { errorJson } from '@test-support/recordFixtures';
import { registerReportedConnection } from '@test-support/reportedConnection';
import { textLinesHeight } from '@test-support/textLinesHeight';

/**
 * A ready state answers at once; a promise lets a test hold the request in flight and look at the
 * screen meanwhile.
 */
type Answer<T> = RequestState<T> | Promise<RequestState<T>>;

/** The mocked expo-video player, as the slider's video holds it. */
interface FakeVideo {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  emit(event: string, payload: { status?: string }): void;
}

/** Use cases that give the queued answers in turn (the last one again when the queue runs dry). */
function fakeUseCases() {
  const sliderAnswers: Answer<SliderAndCategoriesModel>[] = [];
  const starredAnswers: Answer<AllCoursesResponseModel>[] = [];
  const sent = { slider: 0, starred: 0 };
  /** What the device kept from an earlier visit; nothing unless a test puts it there. */
  const kept: { slider?: SliderAndCategoriesModel; starred?: AllCoursesResponseModel } = {};
  // A queue keeps its last answer for good: with [failure, success] the first request fails and
  // the second and later ones succeed. A queue left empty would answer undefined, so each needs at
  // least one entry before the screen is shown.
  const next = <T,>(queue: Answer<T>[]) => (queue.length > 1 ? queue.shift()! : queue[0]);
  // The comma expressions count a request as it is made, before its answer is known, so `sent` is
  // already right while a held promise is pending. The `kept` functions read their object at call
  // time, which lets a test fill it after the view model is built.
  const viewModel = new MainViewmodel(
    { execute: async () => (sent.slider++, next(sliderAnswers)), kept: async () => kept.slider },
    { invoke: async () => (sent.starred++, next(starredAnswers)), kept: async () => kept.starred },
    { invoke: readFrom({ userName: 'ليلى', userPhotoUrl: '' }) },
    { invoke: async () => RequestState.Initial },
  );
  // The arrays and the counters are handed out as the same objects the closures use: a test
  // changes them in place, and replacing one on the result would not reach the view model.
  return { viewModel, sliderAnswers, starredAnswers, sent, kept };
}

/**
 * Answers go through fromJson, so a test states the server's JSON and the models' own decoding
 * runs as well.
 */
const mainAnswer = (json: object) => RequestState.Success(SliderAndCategoriesModel.fromJson(json));
const starredAnswer = (json: object) => RequestState.Success(AllCoursesResponseModel.fromJson(json));
const NO_COURSES = starredAnswer({ data: [] });
const NO_SLIDES = mainAnswer({ data: { categories: [] } });

const request = { method: 'GET', path: '/main-screen', headers: {}, body: null, query: [] } as const;
/**
 * The first entry has a second use: tests further down take failures[0] as the lost connection, so
 * it must stay first. A refusal shows the server's own message when its body carries one; the HTML
 * body, which carries none, gives the same words as an answer that does not decode.
 */
const failures: { name: string; failure: RequestFailure; text: string }[] = [
  { name: 'no connection', failure: new TransportFailure(request, 'connectionError'), text: 'تعذر الاتصال بالخادم' },
  { name: 'a time-out', failure: new TransportFailure(request, 'receiveTimeout'), text: 'تعذر الاتصال بالخادم' },
  {
    name: 'a refusal with the server’s message',
    failure: new TransportFailure(request, 'badResponse', { status: 500, headers: {}, body: errorJson() }),
    text: 'بيانات الدخول غير صحيحة',
  },
  {
    name: 'a refusal in HTML',
    failure: new TransportFailure(request, 'badResponse', { status: 502, headers: {}, body: '<html><body>Bad gateway</body></html>' }),
    text: 'تعذرت قراءة رد الخادم',
  },
  { name: 'an answer that does not decode', failure: new DecodingFailure('SliderAndCategoriesModel.data is not an object'), text: 'تعذرت قراءة رد الخادم' },
  { name: 'a fault of ours', failure: new UnexpectedFailure(new TypeError('x is undefined')), text: 'حدث خطأ غير متوقع' },
];

/**
 * `content` is a text that appears only once the area has its answer: the section's heading for
 * the categories, and for the starred strip the title of the course that the tests queue.
 */
const areas = [
  { area: 'categories', title: 'Error loading categories', content: 'اختر القسم' },
  { area: 'starred', title: 'Failed to load courses', content: 'course.title' },
] as const;

/** Every text the screen shows, in order. */
function textsOf(node: unknown): string[] {
  // Walks strings, arrays and anything with children, depth first, so the texts come out in
  // drawing order. It takes both the tree from toJSON and the children of a found element; null
  // and other values add nothing.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (node && typeof node === 'object' && 'children' in node) return textsOf((node as { children: unknown }).children);
  return [];
}

/**
 * Replaced before each test and when the screen is shown, respectively, so a test must not carry
 * either over from an earlier one.
 */
let fakes: ReturnType<typeof fakeUseCases>;
let connection: ReturnType<typeof registerReportedConnection>;

function showMainScreen() {
  // The factory reads `fakes` only when the view model is first asked for. The first answers have
  // to be queued before this call, since the screen sends its requests as it is shown.
  getIt.registerLazySingleton(MainViewmodel, () => fakes.viewModel);
  connection = registerReportedConnection();
  return render(<MainScreen />);
}

/** Lets the answers arrive and the frame-delayed work (the slider's videos) run. */
const settle = () =>
  act(async () => {
    // Runs the timers waiting now, not those they set in turn, so one call moves the screen on by
    // one step. Work that spreads over several batches needs several calls.
    jest.runOnlyPendingTimers();
  });

// Fake timers come first, so that whatever the screen schedules is under the test's control. Each
// queue starts with one empty success, which a test either overwrites at [0] or pushes back with
// unshift to answer the later requests.
beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  fakes = fakeUseCases();
  fakes.sliderAnswers.push(NO_SLIDES);
  fakes.starredAnswers.push(NO_COURSES);
});

// Restoring the mocks also puts back the replaced properties, such as the platform and the
// right-to-left flag, which would otherwise leak into the next test.
afterEach(() => {
  getIt.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the main screen', () => {
  it('a show sends the main-screen and starred requests once each and greets the learner', async () => {
    showMainScreen();
    await settle();
    expect(fakes.sent).toEqual({ slider: 1, starred: 1 });
    expect(screen.getByTestId('main.userName')).toHaveTextContent('ليلى');
  });

  it('for readers: the greeting heads the screen, the sections under it, each card’s link named by its course', async () => {
    fakes.sliderAnswers[0] = mainAnswer({ data: { categories: [{ id: 1, name: 'الرياضيات', image_url: 'https://cdn.zarvo.example/c.png' }] } });
    fakes.starredAnswers[0] = starredAnswer({ data: [{ id: 7, title: 'الجبر للمبتدئين' }, { id: 8, title: 'علم الخلية' }] });
    showMainScreen();
    await settle();
    // Pairs each heading's joined text with its level. Comparing the whole array checks the
    // reading order too, and that no further heading slipped in.
    const headings = screen.getAllByRole('header').map((heading) => [textsOf(heading.children).join(' '), heading.props['aria-level']]);
    expect(headings).toEqual([
      ['مرحبا بك ليلى', 1],
      ['اختر القسم', 2],
      ['الدورات المميزة', 2],
    ]);
    expect(screen.getByRole('link', { name: 'عرض تفاصيل المادة: الجبر للمبتدئين' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'عرض تفاصيل المادة: علم الخلية' })).toBeTruthy();
  });

  it('a platform that sends 5,000 starred courses gets the 20 asked for in the strip, never more', async () => {
    const WIDTH = 390;
    // One card with its gap, scaled as the design's widths are; the content's width and the end
    // offset below are both multiples of it.
    const CARD = w(260 + 16);
    fakes.starredAnswers[0] = starredAnswer({ data: Array.from({ length: 5000 }, (_course, n) => ({ id: n, title: `course ${n}` })) });
    showMainScreen();
    await settle();
    const strip = screen.getByTestId('starred.list');
    act(() => {
      // Gives the list the sizes it would learn from a real layout: without them it cannot tell
      // which cards are in sight or how far it can scroll.
      fireEvent(strip, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 315, x: 0, y: 0 } } });
      fireEvent(strip, 'contentSizeChange', STARRED_STRIP_SIZE * CARD, 315);
    });
    // The anchored pattern matches the cards alone, not the elements inside them whose ids go on
    // after the number; the last part of the id is the card's index, so "starred.card.7" gives 7.
    const cards = () => screen.queryAllByTestId(/^starred\.card\.\d+$/).map((card) => Number(String(card.props.testID).split('.').at(-1)));
    expect(cards()[0]).toBe(0);

    // Moved to its end: the last card is the 20th.
    act(() => {
      // The furthest offset there is: the content's width less the visible 390, where the last
      // card's edge meets the strip's.
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x: STARRED_STRIP_SIZE * CARD - WIDTH, y: 0 },
          contentSize: { width: STARRED_STRIP_SIZE * CARD, height: 315 },
          layoutMeasurement: { width: WIDTH, height: 315 },
        },
      });
    });
    // The list adds its cards in batches, each on a timer of its own, so a single settle would
    // stop short of the end.
    for (let batch = 0; batch < 12; batch++) await settle();
    // Indices start at 0, so the 20th card is number 19. A higher index would mean that courses
    // beyond the strip's limit were drawn.
    expect(Math.max(...cards())).toBe(STARRED_STRIP_SIZE - 1);
    expect(cards().length).toBeLessThanOrEqual(STARRED_STRIP_SIZE);
  });

  it('with the system’s text at 130 %, the category cells and the starred strip grow to hold their lines', async () => {
    // Set before the screen is rendered, because the heights are worked out from the font scale
    // while it is drawn.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    fakes.sliderAnswers[0] = mainAnswer({ data: { categories: [{ id: 1, name: 'البرمجة والحاسوب', description: 'الجبر والهندسة' }] } });
    fakes.starredAnswers[0] = starredAnswer({ data: [{ id: 7, title: 'الجبر للمبتدئين', author: { name: 'د. سامر العلي' } }] });
    showMainScreen();
    await settle();
    const textsAtScale = (testID: string) => textLinesHeight(screen.getByTestId(testID), 1.3);
    // A hair more, for the sums' rounding.
    const heightOf = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
      // A box may fix its height or only set a lower bound; either one must hold the text. The
      // small addition keeps a floating-point remainder from failing an equal height.
      return ((style.height ?? style.minHeight) as number) + 1e-6;
    };

    // The right side sums the lines of the texts inside at 1.3 times their size, so a cell that
    // kept its unscaled height would fall short.
    expect(heightOf('category.0.cell')).toBeGreaterThanOrEqual(textsAtScale('category.0'));
    // A long name takes a second line rather than lose its end.
    expect(within(screen.getByTestId('category.0')).getByText('البرمجة والحاسوب').props.numberOfLines).toBe(2);
    // The cover and the gaps between the card's texts do not grow.
    expect(heightOf('starred.strip')).toBeGreaterThanOrEqual(h(175) + 12 + 4 + 8 + textsAtScale('starred.card.0'));
  });

  // Two areas by six failures make twelve tests of the wording; the two retry tests run once per
  // area.
  describe.each(areas)('the $area area', ({ area, title, content }) => {
    // The title is joined into the name by hand, since $name is filled from the failure's row,
    // which knows nothing of the area.
    it.each(failures)('$name: "' + title + '" as it is, the learner’s words beside it, nothing of the request', async ({ failure, text }) => {
      // Put ahead of the default answer, so that only the area's first request fails while the
      // other area loads as usual.
      (area === 'categories' ? fakes.sliderAnswers : fakes.starredAnswers).unshift(RequestState.Error(failure));
      showMainScreen();
      await settle();
      // The title must stand alone here, with no reason run into it; the reason has an element of
      // its own, matched as a part of its text.
      expect(screen.getByTestId(`${area}.error`)).toHaveTextContent(title, { exact: true });
      expect(screen.getByTestId(`${area}.error.reason`)).toHaveTextContent(text, { exact: false });
      const shown = textsOf(screen.toJSON()).join(' ');
      // Pieces of the failures above that are meant for developers: the method and path, the
      // status codes, the HTML body, the decoder's and the TypeError's messages, and the kind of
      // transport failure.
      for (const leak of ['GET', '/main-screen', '500', '502', 'html', 'is not an object', 'undefined', 'connectionError']) {
        expect(shown).not.toContain(leak);
      }
    });

    it('"إعادة المحاولة" sends the same request again, and its answer fills the area', async () => {
      // Overwrites the default before the failure is put in front. The other way round, in the
      // starred area, this would replace the failure itself.
      fakes.starredAnswers[0] = starredAnswer({ data: [{ id: 7, title: 'course.title' }] });
      const failed = RequestState.Error(failures[0].failure);
      (area === 'categories' ? fakes.sliderAnswers : fakes.starredAnswers).unshift(failed);
      showMainScreen();
      await settle();
      expect(screen.queryByText(content)).toBeNull();
      // A copy, because the counters go on changing in the same object.
      const before = { ...fakes.sent };

      fireEvent.press(within(screen.getByTestId(`${area}.error.retry`)).getByText('إعادة المحاولة'));
      await settle();
      // Only the failed area's counter may rise, and by one: a retry that reloaded the whole
      // screen would raise both.
      const again = area === 'categories' ? { slider: before.slider + 1, starred: before.starred } : { slider: before.slider, starred: before.starred + 1 };
      expect(fakes.sent).toEqual(again);
      expect(screen.queryByTestId(`${area}.error`)).toBeNull();
      expect(screen.getByText(content)).toBeTruthy();
    });

    it('asks again by itself, once, when the connection comes back, and its answer fills the area', async () => {
      fakes.starredAnswers[0] = starredAnswer({ data: [{ id: 7, title: 'course.title' }] });
      (area === 'categories' ? fakes.sliderAnswers : fakes.starredAnswers).unshift(RequestState.Error(failures[0].failure));
      showMainScreen();
      await settle();
      const before = { ...fakes.sent };

      // A loss and then a return, each in its own act, so that the screen has taken in the first
      // before the second arrives.
      await act(async () => connection.report(false));
      await act(async () => connection.report(true));
      await settle();

      const again = area === 'categories' ? { slider: before.slider + 1, starred: before.starred } : { slider: before.slider, starred: before.starred + 1 };
      expect(fakes.sent).toEqual(again);
      expect(screen.getByText(content)).toBeTruthy();
    });
  });
});

describe('the main screen offline-first', () => {
  // The texts differ from the default answers, which hold no category and no course: seeing them
  // proves that they came from what was kept.
  const keptSlider = mainAnswer({ data: { slider_info: [], categories: [{ id: 3, name: 'علوم' }] } });
  const keptStarred = starredAnswer({ data: [{ id: 7, title: 'course.title' }] });
  const unreachable = RequestState.Error(failures[0].failure);

  // Runs after the file's outer beforeEach, which has just made new fakes; the kept answers must
  // go into those.
  beforeEach(() => {
    fakes.kept.slider = keptSlider.data;
    fakes.kept.starred = keptStarred.data;
  });

  it('draws what it kept, without a spinner, and one notice in place of both failures', async () => {
    // Both requests fail, yet neither area may show its own error: the kept content stays and a
    // single notice speaks for the two.
    fakes.sliderAnswers.unshift(unreachable);
    fakes.starredAnswers.unshift(unreachable);
    showMainScreen();
    await settle();

    expect(screen.getByText('علوم')).toBeTruthy();
    expect(screen.getByText('course.title')).toBeTruthy();
    expect(screen.queryByTestId('categories.error')).toBeNull();
    expect(screen.queryByTestId('starred.error')).toBeNull();
    expect(screen.getAllByText('أنت غير متصل. هذه آخر نسخة محفوظة.')).toHaveLength(1);
  });

  it('asks again by its retry, and by itself once when the connection comes back; the fresh answers end the notice', async () => {
    // Two failures ahead of the default success: the show takes the first, the retry the second,
    // and the return of the connection gets the success. The counters therefore go 1, 2, 3.
    fakes.sliderAnswers.unshift(unreachable, unreachable);
    fakes.starredAnswers.unshift(unreachable, unreachable);
    showMainScreen();
    await settle();

    fireEvent.press(screen.getByTestId('main.kept.retry'));
    await settle();
    expect(fakes.sent).toEqual({ slider: 2, starred: 2 });
    expect(screen.getByTestId('main.kept')).toBeTruthy();

    act(() => connection.report(false));
    act(() => connection.report(true));
    await settle();
    expect(fakes.sent).toEqual({ slider: 3, starred: 3 });
    expect(screen.queryByTestId('main.kept')).toBeNull();
    // A second loss and return with the notice gone: the counters stay at 3, so the automatic
    // retry ended with the failure.
    act(() => connection.report(false));
    act(() => connection.report(true));
    await settle();
    expect(fakes.sent).toEqual({ slider: 3, starred: 3 });
  });

  it('shown again, keeps its answers drawn while it asks again, and draws an equal answer not at all', async () => {
    showMainScreen();
    await settle();
    // The very object in the state, compared by identity at the end: while it is the same one,
    // observers have no change to draw.
    const drawn = fakes.viewModel.starredCoursesState.get();
    screen.unmount();

    // Rendered directly, not through showMainScreen, so that the registry still holds the same
    // view model with its answers. The spinner is looked for before settle, while the new requests
    // are still on their way.
    render(<MainScreen />);
    expect(screen.queryByTestId('starred.loading')).toBeNull();
    await settle();
    expect(fakes.sent).toEqual({ slider: 2, starred: 2 });
    expect(fakes.viewModel.starredCoursesState.get()).toBe(drawn);
  });
});

describe('pulled to refresh', () => {
  it.each([
    { outcome: 'the answers', answer: () => [NO_SLIDES, NO_COURSES] as const },
    { outcome: 'failures', answer: () => [RequestState.Error(failures[0].failure), RequestState.Error(failures[0].failure)] as const },
  ])('sends both requests again; the indicator stops on $outcome', async ({ answer }) => {
    showMainScreen();
    await settle();
    let finish: () => void = () => undefined;
    const [slider, starred] = answer();
    // The executor runs at once, so `finish` is the promise's resolver from here on; both answers
    // wait for that one call.
    const held = new Promise<void>((resolve) => (finish = resolve));
    // Emptied in place, as the fakes hold this very array. The default left in it would otherwise
    // be given first and end the refresh early.
    fakes.sliderAnswers.length = 0;
    fakes.sliderAnswers.push(held.then(() => slider));
    fakes.starredAnswers.length = 0;
    fakes.starredAnswers.push(held.then(() => starred));
    // Looked up anew at each use, since its props change with every render of the screen.
    const refresher = () => screen.UNSAFE_getByType(RefreshControl);

    act(() => {

      refresher().props.onRefresh();

    });
    // Checked while both answers are held back: the requests have left and the indicator turns
    // until `finish` is called.
    expect(refresher().props.refreshing).toBe(true);
    expect(fakes.sent).toEqual({ slider: 2, starred: 2 });

    finish();
    await settle();
    expect(refresher().props.refreshing).toBe(false);
  });
});

describe('the slider', () => {
  // The width of one slide and of the visible area, so slide n begins n times 390 from the start.
  const PAGE = 390;
  const picture = (n: number) => ({ image_url: `https://cdn.zarvo.example/slide-${n}.png`, media_type: '0' });
  // A video between two pictures: media type '1' marks the video, '0' a picture.
  const THREE = [picture(1), { image_url: 'https://cdn.zarvo.example/loop.mp4', media_type: '1' }, picture(3)];

  async function showSlides(slides: object[]) {
    fakes.sliderAnswers[0] = mainAnswer({ data: { slider_info: slides, categories: [] } });
    // The spy is set before the render and still calls the real method; its calls tell which slide
    // the slider asked the list to go to.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    showMainScreen();
    await settle();
    act(() => {
      const pages = screen.getByTestId('slider.pages');
      fireEvent(pages, 'layout', { nativeEvent: { layout: { width: PAGE, height: 300, x: 0, y: 0 } } });
      fireEvent(pages, 'contentSizeChange', slides.length * PAGE, 300);
    });
    return scrolled;
  }

  // As a phone laid out right to left reports it: the offset from the left edge, where the last slide lies.
  const swipeTo = async (distance: number, count: number) => {
    act(() => {
      // `distance` counts from the first slide and is turned round for the event. With three
      // slides, 0 gives x = 780, the first slide at the right end, and 2 * PAGE gives x = 0, the
      // last one at the left.
      fireEvent.scroll(screen.getByTestId('slider.pages'), {
        nativeEvent: {
          contentOffset: { x: (count - 1) * PAGE - distance, y: 0 },
          contentSize: { width: count * PAGE, height: 300 },
          layoutMeasurement: { width: PAGE, height: 300 },
        },
      });
    });
    // The list draws the slides it now needs in a later batch.
    await settle();
  };
  const markedBar = () => {
    // The position among the indicator's children is the position of the slide; -1 would mean that
    // no bar is marked.
    const bars = screen.getByTestId('slider.indicator').children as { props: { testID: string } }[];
    return bars.findIndex((bar) => bar.props.testID === 'slider.indicator.current');
  };
  const slidesInPage = () => within(screen.getByTestId('slider.pages')).queryAllByTestId(/^slider\.slide\.\d+$/).map((slide) => slide.props.testID);

  it('opens on the first slide; the bars follow every slide, switching past the middle of a swipe', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await showSlides(THREE);
    expect(slidesInPage()[0]).toBe('slider.slide.0');
    expect(markedBar()).toBe(0);

    // 175.5 of 390 is short of the middle, so the first bar stays marked; 0.55, which is 214.5, is
    // past it and marks the second.
    await swipeTo(0.45 * PAGE, 3);
    expect(markedBar()).toBe(0);
    await swipeTo(0.55 * PAGE, 3);
    expect(markedBar()).toBe(1);
    await swipeTo(2 * PAGE, 3);
    expect(markedBar()).toBe(2);
    expect(screen.getByTestId('slider.slide.2.picture')).toBeTruthy();
  });

  it('with thousands of slides, holds only those beside the one in view, under one line that marks it', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const many = Array.from({ length: 5000 }, (_slide, n) => picture(n));
    await showSlides(many);
    await settle();
    // The bound holds whatever the number of slides; a bar for each would be just as costly, hence
    // the single child of the indicator.
    expect(slidesInPage().length).toBeLessThanOrEqual(5);
    expect(slidesInPage()[0]).toBe('slider.slide.0');
    expect(screen.getByTestId('slider.indicator').children).toHaveLength(1);
    expect(screen.getAllByTestId('slider.indicator.current')).toHaveLength(1);

    await swipeTo(2500 * PAGE, 5000);
    // The first two stay, for a swipe back to the start; then those beside the one in view.
    const shown = slidesInPage().map((id) => Number(id.split('.').at(-1)));
    expect(shown.slice(0, 2)).toEqual([0, 1]);
    expect(shown).toContain(2500);
    // Apart from the first two, a slide may be at most two away from the one in view: 2498 to
    // 2502.
    expect(shown.slice(2).every((n) => Math.abs(n - 2500) <= 2)).toBe(true);
  });

  it('the video of a slide plays only while its slide is the one in view and the slider is on screen', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    // Spied on before the slides are shown, so that the listeners they add are recorded and can be
    // called below.
    const appState = jest.spyOn(AppState, 'addEventListener');
    const players = (jest.requireMock('expo-video') as { __players: FakeVideo[] }).__players;
    await showSlides(THREE);
    await settle();
    // The mock's list of players is shared, and others may have been made before this one; the
    // last is this screen's.
    const video = players[players.length - 1];
    expect(video.source).toBe('https://cdn.zarvo.example/loop.mp4');
    act(() => video.emit('statusChange', { status: 'readyToPlay' }));
    // Loaded beside the slide in view, but resting.
    expect(video.play).not.toHaveBeenCalled();

    await swipeTo(PAGE, 3);
    expect(video.play).toHaveBeenCalledTimes(1);
    // Cleared, so that the counts below begin with the scrolling of the body.
    video.play.mockClear();
    video.pause.mockClear();

    // The body scrolled past the slider's lower edge, and back.
    const scrollBody = (y: number) =>
      act(() => fireEvent.scroll(screen.getByTestId('main.body'), { nativeEvent: { contentOffset: { x: 0, y } } }));
    // Tells the screen that the slider takes up 0 to 320 of the body. At 200 part of it is still
    // in sight and the video plays on; at 400 it is wholly above the view and the video pauses.
    act(() => fireEvent(screen.getByTestId('main.sliderArea'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 320 } } }));
    scrollBody(200);
    expect(video.pause).not.toHaveBeenCalled();
    scrollBody(400);
    expect(video.pause).toHaveBeenCalledTimes(1);
    scrollBody(0);
    expect(video.play).toHaveBeenCalledTimes(1);

    // The application in the background, and back.
    const tellAppState = (state: AppStateStatus) => act(() => appState.mock.calls.forEach(([, listener]) => listener(state)));
    tellAppState('background');
    // Counted from the last clearing: the scroll gave the first pause and the first play, the
    // background and the return the second of each.
    expect(video.pause).toHaveBeenCalledTimes(2);
    tellAppState('active');
    expect(video.play).toHaveBeenCalledTimes(2);
    video.pause.mockClear();

    // Moving on to the third slide, with the slider still on screen, is by itself enough to pause
    // the video.
    await swipeTo(2 * PAGE, 3);
    expect(video.pause).toHaveBeenCalledTimes(1);
  });

  describe('for screen readers and the keyboard', () => {
    const FOUR = [...THREE, picture(4)];
    const slider = () => screen.getByTestId('slider.pages');
    const readerAction = (actionName: string) => act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));

    it('is one adjustable element named "الشرائح" whose value is the slide in view; increment and decrement move it a slide', async () => {
      jest.replaceProperty(I18nManager, 'isRTL', true);
      const scrolled = await showSlides(FOUR);
      expect(slider()).toHaveProp('accessible', true);
      expect(slider()).toHaveProp('accessibilityRole', 'adjustable');
      expect(slider()).toHaveProp('accessibilityLabel', 'الشرائح');
      expect(slider()).toHaveProp('accessibilityValue', { min: 1, max: 4, now: 1, text: 'الشريحة ١ من ٤' });

      // The action only asks the list to scroll. The value follows the scroll event, which swipeTo
      // has to send, as nothing moves by itself here.
      readerAction('increment');
      expect(scrolled).toHaveBeenLastCalledWith({ index: 1, animated: true });
      await swipeTo(PAGE, 4);
      expect(slider()).toHaveProp('accessibilityValue', { min: 1, max: 4, now: 2, text: 'الشريحة ٢ من ٤' });

      readerAction('decrement');
      expect(scrolled).toHaveBeenLastCalledWith({ index: 0, animated: true });
      await swipeTo(0, 4);
      // The count so far; the decrement at the first slide must leave it unchanged.
      const calls = scrolled.mock.calls.length;
      // At the first slide there is nothing before it.
      readerAction('decrement');
      expect(scrolled).toHaveBeenCalledTimes(calls);
    });

    it('in the browser is a slider Tab reaches, its position given as ARIA values, moved by the arrows, Home and End', async () => {
      // Replaced before the render, which is when the slider chooses between its phone and its
      // browser props.
      jest.replaceProperty(Platform, 'OS', 'web');
      jest.replaceProperty(I18nManager, 'isRTL', true);
      const scrolled = await showSlides(FOUR);
      expect(slider()).toHaveProp('tabIndex', 0);
      expect(slider()).toHaveProp('aria-valuenow', 1);
      expect(slider()).toHaveProp('aria-valuetext', 'الشريحة ١ من ٤');
      const press = (key: string) => {
        const event = { key, preventDefault: jest.fn() };
        act(() => fireEvent(slider(), 'keyDown', event));
        // Returns the spy, so that a test can tell a key the slider took for itself from one it
        // left to the page.
        return event.preventDefault;
      };

      // The next slide lies to the left of the one in view.
      expect(press('ArrowLeft')).toHaveBeenCalled();
      expect(scrolled).toHaveBeenLastCalledWith({ index: 1, animated: true });
      press('End');
      expect(scrolled).toHaveBeenLastCalledWith({ index: 3, animated: true });
      await swipeTo(3 * PAGE, 4);
      expect(slider()).toHaveProp('aria-valuetext', 'الشريحة ٤ من ٤');
      // The opposite arrow goes back one, from index 3 to 2. No scroll event follows, so Home is
      // pressed with the fourth slide still in view.
      press('ArrowRight');
      expect(scrolled).toHaveBeenLastCalledWith({ index: 2, animated: true });
      press('Home');
      expect(scrolled).toHaveBeenLastCalledWith({ index: 0, animated: true });
      // Other keys are the page's.
      expect(press('a')).not.toHaveBeenCalled();
    });
  });

  it('an address that is not http(s) shows nothing for that slide and throws nothing', async () => {
    await showSlides([
      { image_url: 'javascript:alert(1)', media_type: '0' },
      { image_url: 'file:///sdcard/loop.mp4', media_type: '1' },
    ]);
    await settle();
    // One slide is a picture and the other a video, so both ways of drawing a slide are held to
    // the rule. Each keeps its place in the slider but has nothing inside.
    for (const index of [0, 1]) {
      const slide = screen.getByTestId(`slider.slide.${index}`);
      expect(slide.children).toHaveLength(0);
    }
    expect(screen.queryByTestId('slider.slide.1.video.loading')).toBeNull();
  });

  it('a video slide that cannot play shows its address as a picture, without a spinner', async () => {
    // No media type: the slide is a video, though its address is a picture.
    await showSlides([{ image_url: 'https://cdn.zarvo.example/slide-1.png' }]);
    await settle();
    expect(screen.getByTestId('slider.slide.0.video.loading')).toBeTruthy();
    const players = (jest.requireMock('expo-video') as { __players: { source: unknown; emit(event: string, payload: object): void }[] }).__players;
    // Picked by its address, then the latest of those, since the shared list may hold players of
    // other slides and tests.
    const player = players.filter((made) => made.source === 'https://cdn.zarvo.example/slide-1.png').at(-1)!;
    // The failed player ends the loading state and hands the same address to the picture.
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(screen.queryByTestId('slider.slide.0.video.loading')).toBeNull();
    expect(screen.getByTestId('slider.slide.0.picture')).toBeTruthy();
  });
});

describe('the categories', () => {
  it('with thousands of them, holds a few columns of three, from the first', async () => {
    // Ids and names count from 1 while the test ids count from 0, so category.0 is the one named
    // with 1.
    const many = Array.from({ length: 5000 }, (_item, i) => ({ id: i + 1, name: `قسم ${i + 1}`, image_url: '' }));
    fakes.sliderAnswers[0] = mainAnswer({ data: { slider_info: [], categories: many } });
    showMainScreen();
    await settle();
    const columns = screen.getAllByTestId(/^categories\.column\.\d+$/).map((column) => column.props.testID as string);
    expect(columns[0]).toBe('categories.column.0');
    // In threes, 5,000 categories make 1,667 columns; fewer than 15 of them may exist at the
    // start.
    expect(columns.length).toBeLessThan(15);
    expect(within(screen.getByTestId('categories.column.0')).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByTestId('category.0')).toHaveTextContent('قسم 1', { exact: false });
  });
});
