/*
 * Tests the logic behind the two course screens without rendering anything: the tab's filters and
 * search, the list screen's opening and search, and the view model's retry. A test calls the state
 * object as the screen would, moves fake time past the typing delay and reads the requests that
 * the fake catalogue recorded. The two screens differ on purpose in these checks: the tab waits
 * 500 ms and answers a short text with the full list, while the list screen waits 300 ms and sends
 * nothing for it.
 */
import { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import { DecodingFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { AllCoursesScreenState } from '@/presentation/home/all_courses/AllCoursesScreenState';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { CoursesScreenState } from '@/presentation/home/all_courses/CoursesScreenState';
import { FakeCatalogue } from '@test-support/FakeCatalogue';

let catalogue: FakeCatalogue;
/** Course requests as [author, category, search]. */
const sent = () => catalogue.courses.sent;

/**
 * Answers the request at that index, whatever the order in which the requests were sent. Each
 * title's position serves as its id, starting at 0.
 */
const answer = (index: number, titles: string[]) =>
  catalogue.courses.answer(index, RequestState.Success(AllCoursesResponseModel.fromJson({ data: titles.map((title, id) => ({ id, title })) })));

/**
 * Gives the titles once the state is a success and the name of the state otherwise, so a failed
 * expectation tells which state was found.
 */
const titlesOf = (viewModel: AllCoursesViewModel) => {
  const state = viewModel.coursesState.get();
  return state.type === 'Success' ? (state.data.data ?? []).map((course) => course.title) : state.type;
};

// The fake clock has to be in place before a state object starts a delay, or the timer would run
// in real time.
beforeEach(() => {
  jest.useFakeTimers();
  catalogue = new FakeCatalogue();
});

afterEach(() => {
  jest.useRealTimers();
});

const category = (id: number, name: string) => AllCoursesCategroyResponseDataModel.fromJson({ id, name });

describe('all-courses tab', () => {
  let state: AllCoursesScreenState;
  // Types the text, then lets pauseMs pass. Without a pause the delayed search is still waiting
  // when this returns.
  const type = (text: string, pauseMs = 0) => {
    state.onSearchChanged(text);
    jest.advanceTimersByTime(pauseMs);
  };

  beforeEach(() => {
    state = new AllCoursesScreenState(catalogue.viewModel());
  });

  it('two characters then a pause send the unfiltered list; a third searches and hides the filters', () => {
    type('بر', 500);
    expect(sent()).toEqual([['', '', '']]);
    expect(state.isSearching.get()).toBe(false);

    // At 499 ms just the earlier request is there; the one millisecond more completes the 500 ms
    // delay and sends the search.
    type('برم', 499);
    expect(sent()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sent()[1]).toEqual(['', '', 'برم']);
    expect(state.isSearching.get()).toBe(true);
  });

  it('typing quickly sends one search, for the full text', () => {
    // Each pause of 400 ms is shorter than the delay, so every keystroke starts it again. After
    // the last one, 400 + 100 = 500 ms have passed and a single search leaves.
    for (const text of ['ب', 'بر', 'برم', 'برمج', 'برمجة']) type(text, 400);
    jest.advanceTimersByTime(100);
    expect(sent()).toEqual([['', '', 'برمجة']]);
  });

  it('a chip retitles and filters; a second tap clears it', () => {
    state.onCategorySelected(category(7, 'رياضيات'));
    expect(state.sectionTitle.get()).toBe('جميع مواد رياضيات');
    expect(state.viewModel.selectedCategoryId.get()).toBe('7');
    expect(sent()).toEqual([['', '7', '']]);

    // A newly built model with the same id, so the second tap is recognised by its id and not by
    // being the same object.
    state.onCategorySelected(category(7, 'رياضيات'));
    expect(state.sectionTitle.get()).toBe('جميع المواد');
    expect(state.viewModel.selectedCategoryId.get()).toBeNull();
    expect(sent()[1]).toEqual(['', '', '']);
  });

  it('searches inside the selected category; down to two characters lists every category, the chip and its title gone', () => {
    state.onCategorySelected(category(3, 'علوم'));
    type('خلية', 500);
    expect(sent()[1]).toEqual(['', '3', 'خلية']);
    expect(state.sectionTitle.get()).toBe('جميع مواد علوم');
    // Falling back to two characters does more than end the search: the category is dropped as
    // well, so the request is fully unfiltered and the title returns to the general one.
    type('خل', 500);
    expect(sent()[2]).toEqual(['', '', '']);
    expect(state.viewModel.selectedCategoryId.get()).toBeNull();
    expect(state.sectionTitle.get()).toBe('جميع المواد');
  });

  it('an author lists their courses under their name, marked, with no chip marked; tapped again, every course', () => {
    const author = AuthorResponseDataModel.fromJson({ id: 12, name: 'سارة' });
    state.onCategorySelected(category(3, 'علوم'));
    state.onAuthorSelected(author);
    // The author replaces the category in the request; sending both would narrow the list to that
    // author's courses in category 3.
    expect(sent()[1]).toEqual(['12', '', '']);
    expect(state.sectionTitle.get()).toBe('جميع مواد سارة');
    expect(state.selectedAuthorId.get()).toBe('12');
    expect(state.viewModel.selectedCategoryId.get()).toBeNull();

    state.onAuthorSelected(author);
    expect(sent()[2]).toEqual(['', '', '']);
    expect(state.sectionTitle.get()).toBe('جميع المواد');
    expect(state.selectedAuthorId.get()).toBeNull();
  });

  // Each request without the author drops its mark and its title.
  it.each<[string, (state: AllCoursesScreenState) => void, string[], string]>([
    ['a chip', (s) => s.onCategorySelected(category(3, 'علوم')), ['', '3', ''], 'جميع مواد علوم'],
    ['a search', (s) => (s.onSearchChanged('خلية'), jest.advanceTimersByTime(500)), ['', '', 'خلية'], 'جميع المواد'],
    ['a text too short', (s) => (s.onSearchChanged('خل'), jest.advanceTimersByTime(500)), ['', '', ''], 'جميع المواد'],
    ['clearing the search', (s) => s.onClearSearch(), ['', '', ''], 'جميع المواد'],
  ])('after an author, %s lists without them', (_case, act, request, title) => {
    state.onAuthorSelected(AuthorResponseDataModel.fromJson({ id: 12, name: 'سارة' }));
    // Here act is the function from the table row, not the testing library's helper. Choosing the
    // author was request 0, so index 1 is the one that the case itself causes.
    act(state);
    expect(sent()[1]).toEqual(request);
    expect(state.selectedAuthorId.get()).toBeNull();
    expect(state.sectionTitle.get()).toBe(title);
  });

  it('clearing drops a delayed search still pending and lists the selected category', () => {
    state.onCategorySelected(category(3, 'علوم'));
    type('خلية', 200);
    // Only 200 of the 500 ms have passed, so the search is still pending. Clearing cancels it and
    // lists category '3' at once; the long wait afterwards shows that no third request follows.
    state.onClearSearch();
    jest.advanceTimersByTime(1000);
    expect(sent()).toEqual([
      ['', '3', ''],
      ['', '3', ''],
    ]);
    expect(state.isSearching.get()).toBe(false);
  });

  it('the latest request wins: a chip answer arriving after the search answer is dropped', async () => {
    state.onCategorySelected(category(3, 'علوم'));
    type('خلية', 500);
    // The newer request is answered first and the chip's older one after it. Advancing by 0 ms
    // lets the promises of each answer finish, so the late answer had its chance to overwrite the
    // list.
    answer(1, ['خلية نباتية']);
    await jest.advanceTimersByTimeAsync(0);
    answer(0, ['كل العلوم']);
    await jest.advanceTimersByTimeAsync(0);
    expect(titlesOf(state.viewModel)).toEqual(['خلية نباتية']);
  });

  it('leaving the tab drops a pending search', () => {
    type('برمجة', 100);
    // Disposed 100 ms into the delay; a timer left running would send a search for a screen that
    // is gone.
    state.dispose();
    jest.advanceTimersByTime(1000);
    expect(sent()).toEqual([]);
  });
});

describe('course list screen', () => {
  // Builds the state and starts it, since it is start that sends the opening request. The case's
  // own values are spread last, so they can override both flags.
  const open = (extra: Partial<ConstructorParameters<typeof CoursesScreenState>[1]>) => {
    const state = new CoursesScreenState(catalogue.viewModel(), {
      isStarredCourse: false,
      isFromSearchMainScreen: false,
      ...extra,
    });
    state.start();
    return state;
  };

  // The last two columns are the course requests and the starred arguments expected. One of them
  // is empty in each row, which shows that opening a screen asks for one kind of list and not for
  // both.
  it.each([
    ['starred', { isStarredCourse: true }, 'الدورات المميزة', [], [1000]],
    ['a category', { categoryId: '4', categoryName: 'لغات', authorId: '' }, 'لغات', [['', '4', '']], []],
    ['an author', { categoryId: '', categoryName: '', authorId: '9', authorName: 'سارة' }, 'جميع مواد سارة', [['9', '', '']], []],
    ['a search', { categoryId: '', categoryName: '', authorId: '', isFromSearchMainScreen: true }, 'جميع المواد', [['', '', '']], []],
  ])('opened for %s', (_name, extra, title, courses, starred) => {
    const state = open(extra);
    expect(state.title).toBe(title);
    expect(sent()).toEqual(courses);
    expect(catalogue.starred.sent.flat()).toEqual(starred);
  });

  it('two characters send nothing; a third sends one search 300 ms after the last keystroke', () => {
    const state = open({ categoryId: '4', isFromSearchMainScreen: true });
    state.onSearchChanged('لغ');
    jest.advanceTimersByTime(1000);
    // The one request counted here is the one sent on opening, so even a long pause after two
    // characters added nothing.
    expect(sent()).toHaveLength(1);

    state.onSearchChanged('لغة');
    jest.advanceTimersByTime(299);
    expect(sent()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sent()[1]).toEqual(['', '4', 'لغة']);
  });

  it('going back under three characters drops the pending search; clearing lists the category', () => {
    const state = open({ categoryId: '4' });
    state.onSearchChanged('لغة');
    // The shorter text cancels the search waiting for the longer one and sends nothing in its
    // place, so the count stays at the opening request.
    state.onSearchChanged('لغ');
    jest.advanceTimersByTime(1000);
    expect(sent()).toHaveLength(1);
    state.onSearchChanged('لغات');
    // Clearing cancels the new pending search too, and asks again for category '4' without a
    // search text.
    state.onClearSearch();
    jest.advanceTimersByTime(1000);
    expect(sent()).toEqual([
      ['', '4', ''],
      ['', '4', ''],
    ]);
  });
});

describe('AllCoursesViewModel', () => {
  // Requests begin when a screen asks for them; if building sent any, each view model created
  // would cost a request of its own.
  it('sends nothing when it is built', () => {
    catalogue.viewModel();
    expect([sent(), catalogue.starred.sent, catalogue.categories.sent, catalogue.authors.sent]).toEqual([[], [], [], []]);
  });

  it.each([
    ['a filtered list', (viewModel: AllCoursesViewModel) => viewModel.fetchAllCourses({ author: '2', category: '5', search: 'جبر' }), [['2', '5', 'جبر']], []],
    ['the starred list', (viewModel: AllCoursesViewModel) => viewModel.getAllStarredCourses(), [], [1000]],
  ])('a retry sends %s again, as it was sent', async (_name, first, courses, starred) => {
    // Both kinds of list are set to fail, so the retry follows a failure as it does on the screen.
    // The record must then hold the first request twice with the same arguments, and nothing of
    // the other kind: a retry of the starred list may not turn into a course request.
    const viewModel = catalogue.viewModel();
    const failed = () => RequestState.Error(new DecodingFailure('bad'));
    catalogue.courses.reply = failed;
    catalogue.starred.reply = failed;
    await first(viewModel);
    await viewModel.retryCourses();
    expect(sent()).toEqual([...courses, ...courses]);
    expect(catalogue.starred.sent.flat()).toEqual([...starred, ...starred]);
  });
});
