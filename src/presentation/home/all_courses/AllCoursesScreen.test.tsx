/*
 * Renders the all-courses tab and the course list screen over a fake catalogue, and checks both
 * what is drawn and which requests went out. A test gives the catalogue its replies, renders, lets
 * promises settle and then reads the recorded requests. Where no reply is set, a request stays
 * open until the test answers it by its index, which makes the moment before an answer visible.
 * Replies needed on opening must be set before the render, because rendering already sends the
 * first requests.
 */
import React, { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import { DecodingFailure, TransportFailure, type RequestFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { AllCoursesScreen } from '@/presentation/home/all_courses/AllCoursesScreen';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { CoursesScreen } from '@/presentation/home/all_courses/CoursesScreen';
import { courseRowHeight } from '@/presentation/home/all_courses/components/AllCoursesCourseWidget';
import { h, windowSize } from '@/res/scale';
import { NO_CONNECTION_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/widgets/dialogs/ErrorManager';
import { FakeCatalogue } from '@test-support/FakeCatalogue';
import { registerReportedConnection } from '@test-support/reportedConnection';

/**
 * The path is filled in for real so that a message that leaked it would be caught below.
 */
const request = (path: string) => ({ method: 'GET', path, headers: {}, body: null, query: [] });
/**
 * Raw server text that holds a status phrase and a path; neither may reach the learner.
 */
const HTML = '<html><body>Internal Server Error at /courses/all</body></html>';
/**
 * The kind of wording a decoder failure carries, with a model and a field name in it, used to
 * prove that it is not shown.
 */
const DECODER_WORDS = 'AllCoursesResponseModel: "title" is a number, not text';

// Each kind of failure, as each request would meet it, and the learner's words for it.
const failures: [string, (path: string) => RequestFailure, string][] = [
  ['no connection', (path) => new TransportFailure(request(path), 'connectionError'), NO_CONNECTION_MESSAGE],
  ['an unreadable answer', () => new DecodingFailure(DECODER_WORDS), UNREADABLE_ANSWER_MESSAGE],
  [
    'an HTML error page',
    (path) => new TransportFailure(request(path), 'badResponse', { status: 500, headers: {}, body: HTML }),
    UNREADABLE_ANSWER_MESSAGE,
  ],
  [
    "the server's own message",
    (path) =>
      new TransportFailure(request(path), 'badResponse', {
        status: 503,
        headers: {},
        body: { code: 'busy', message: 'upstream timeout', display_message: 'الخادم مشغول الآن', data: [], token: '', refresh_token: '' },
      }),
    'الخادم مشغول الآن',
  ],
];

/**
 * One course, one category and one author are enough to tell a drawn list from a missing one. The
 * numeric ids come back as text in the requests: category 7 is sent as '7', author 3 as '3'.
 */
const courses = AllCoursesResponseModel.fromJson({ data: [{ id: 1, title: 'الجبر', author: { name: 'أحمد' } }] });
const categories = AllCoursesCategroyResponseModel.fromJson({ data: [{ id: 7, name: 'رياضيات' }] });
const authors = AuthorResponseModel.fromJson({ data: [{ id: 3, name: 'أحمد' }] });

let catalogue: FakeCatalogue;

// The screens take their view model from the registry, so the factory has to be in place before a
// render. A new catalogue for each test starts with no requests recorded and nothing kept.
beforeEach(() => {
  getIt.reset();
  catalogue = new FakeCatalogue();
  getIt.registerFactory(AllCoursesViewModel, () => catalogue.viewModel());
  registerReportedConnection();
});

afterEach(() => {
  getIt.reset();
});

/**
 * An async act lets resolved promises and the state updates that follow them finish before the
 * next expectation.
 */
const settle = () => act(async () => undefined);

describe('the all-courses tab', () => {
  it('opening sends each first request once, also when strict mode runs its effects twice', async () => {
    render(
      <StrictMode>
        <AllCoursesScreen />
      </StrictMode>,
    );
    await settle();
    // A course request is recorded as author, category and search text; three empty strings ask
    // for the unfiltered list. Strict mode mounts, unmounts and mounts again, so a request sent
    // from a careless effect would show up here twice.
    expect(catalogue.courses.sent).toEqual([['', '', '']]);
    expect(catalogue.categories.sent).toHaveLength(1);
    expect(catalogue.authors.sent).toHaveLength(1);
  });

  it.each(failures)('%s: each inline failure tells it in the learner’s words', async (_name, failure, words) => {
    catalogue.courses.reply = () => RequestState.Error(failure('courses/all'));
    catalogue.categories.reply = () => RequestState.Error(failure('categories'));
    catalogue.authors.reply = () => RequestState.Error(failure('authors/'));
    render(<AllCoursesScreen />);
    await settle();

    // Reads the message text of the three inline errors in one go, in the order that the expected
    // array below uses.
    const shown = ['allCourses.list.error', 'categoryChips.error', 'authorsStrip.error'].map(
      (testID) => screen.getByTestId(`${testID}.message`).props.children as string,
    );
    expect(shown).toEqual([`Error loading courses: ${words}`, `Error loading categories: ${words}`, `Error loading authors: ${words}`]);
    // After the prefix: never a method, a path, the status line, a raw body or a decoder's words.
    for (const text of shown) {
      // The prefix itself holds words such as "courses", so the check starts after the first colon
      // and space. In "Error loading courses: " the colon is at index 21, so the slice begins at
      // 23.
      expect(text.slice(text.indexOf(': ') + 2)).not.toMatch(/GET|courses|categories|authors|answered|500|<html|Model|"title"/);
    }
  });

  it('each retry sends the same request again, and its answer takes the failure’s place', async () => {
    catalogue.categories.reply = () => RequestState.Success(categories);
    catalogue.authors.reply = () => RequestState.Error(failures[0][1]('authors/'));
    catalogue.courses.reply = () => RequestState.Success(courses);
    // On opening, the courses and the categories succeed and the authors fail, so each retry below
    // can be followed on its own.
    render(<AllCoursesScreen />);
    await settle();

    // A chip's list fails; its retry asks for that category again, not for every course.
    catalogue.courses.reply = () => RequestState.Error(failures[0][1]('courses/all'));
    fireEvent.press(screen.getByTestId('categoryChip.0'));
    await settle();
    catalogue.courses.reply = () => RequestState.Success(courses);
    fireEvent.press(screen.getByTestId('allCourses.list.error.retry'));
    await settle();
    // Opening, chip and retry: the third request repeats category '7', which shows that the retry
    // keeps the filter.
    expect(catalogue.courses.sent).toEqual([
      ['', '', ''],
      ['', '7', ''],
      ['', '7', ''],
    ]);
    expect(screen.getByTestId('courseRow.0')).toBeTruthy();

    catalogue.authors.reply = () => RequestState.Success(authors);
    fireEvent.press(screen.getByTestId('authorsStrip.error.retry'));
    await settle();
    // Two requests in all, the opening one and the retry; choosing a chip and retrying the courses
    // did not ask for the authors again.
    expect(catalogue.authors.sent).toHaveLength(2);
    expect(screen.queryByTestId('authorsStrip.error')).toBeNull();
    expect(screen.getByTestId('author.0')).toBeTruthy();
  });

  it('draws the lists kept from an earlier visit while the platform answers, and keeps them with one notice when it cannot', async () => {
    // Stored under the key that the unfiltered opening reads. No reply is set, so the three
    // requests stay open and what is drawn first can only come from the kept lists.
    catalogue.keptCourses.set('|', courses);
    catalogue.keptCategories = categories;
    catalogue.keptAuthors = authors;
    render(<AllCoursesScreen />);
    await settle();
    expect(screen.getByTestId('courseRow.0')).toBeTruthy();
    expect(screen.getByTestId('categoryChip.0')).toBeTruthy();
    expect(screen.getByTestId('author.0')).toBeTruthy();
    // Still waiting is not yet a failure, so the notice must not appear before an answer says that
    // the platform could not be reached.
    expect(screen.queryByTestId('allCourses.kept')).toBeNull();

    // Index 0 is the opening request of each kind. Two of the three fail here, so the single
    // notice checked below covers several failures at once.
    catalogue.courses.answer(0, RequestState.Error(failures[0][1]('courses/all')));
    catalogue.categories.answer(0, RequestState.Error(failures[0][1]('categories')));
    catalogue.authors.answer(0, RequestState.Success(authors));
    await settle();
    expect(screen.queryByTestId('allCourses.list.error')).toBeNull();
    expect(screen.queryByTestId('categoryChips.error')).toBeNull();
    expect(screen.getAllByTestId('allCourses.kept')).toHaveLength(1);

    // A category with nothing kept shows the spinner, then the list's own failure in its place.
    catalogue.courses.reply = () => RequestState.Error(failures[0][1]('courses/all'));
    fireEvent.press(screen.getByTestId('categoryChip.0'));
    await settle();
    expect(screen.getByTestId('allCourses.list.error')).toBeTruthy();
  });

  it('the categories’ retry asks for the categories again', async () => {
    // Fails with an unreadable answer instead of a lost connection, so the retry is shown to work
    // for that kind too.
    catalogue.categories.reply = () => RequestState.Error(failures[1][1]('categories'));
    render(<AllCoursesScreen />);
    await settle();
    catalogue.categories.reply = () => RequestState.Success(categories);
    fireEvent.press(screen.getByTestId('categoryChips.error.retry'));
    await settle();
    expect(catalogue.categories.sent).toHaveLength(2);
    expect(screen.getByTestId('categoryChip.0')).toBeTruthy();
  });
  it('with thousands of categories and authors, holds a few of each, from the first, and they still choose', async () => {
    const many = Array.from({ length: 5000 }, (_item, i) => ({ id: i + 1, name: `اسم ${i + 1}` }));
    catalogue.categories.reply = () => RequestState.Success(AllCoursesCategroyResponseModel.fromJson({ data: many }));
    catalogue.authors.reply = () => RequestState.Success(AuthorResponseModel.fromJson({ data: many }));
    catalogue.courses.reply = () => RequestState.Success(courses);
    render(<AllCoursesScreen />);
    await settle();

    // The patterns are anchored at both ends so that they match the items alone and not elements
    // with longer ids. Fewer than 30 held out of 5000 shows that the strips are windowed, and the
    // first one held must be number 0.
    for (const pattern of [/^categoryChip\.\d+$/, /^author\.\d+$/]) {
      const held = screen.getAllByTestId(pattern).map((element) => element.props.testID as string);
      expect(held[0]).toMatch(/\.0$/);
      expect(held.length).toBeLessThan(30);
    }
    fireEvent.press(screen.getByTestId('categoryChip.1'));
    fireEvent.press(screen.getByTestId('author.1'));
    await settle();
    // The opening request is cut off. Item 1 has id 2, so the chip sends category '2'; the author
    // then sends author '2' with an empty category, because the one filter replaces the other.
    expect(catalogue.courses.sent.slice(1)).toEqual([
      ['', '2', ''],
      ['2', '', ''],
    ]);
  });

  it('an author chosen under a chip: the author is marked, the chip no longer, and the title names the author', async () => {
    catalogue.categories.reply = () => RequestState.Success(categories);
    catalogue.authors.reply = () => RequestState.Success(authors);
    catalogue.courses.reply = () => RequestState.Success(courses);
    render(<AllCoursesScreen />);
    await settle();
    // Both are functions so that each expectation looks the element up again; one held from an
    // earlier draw could show an outdated selection.
    const chip = () => screen.getByRole('button', { name: 'رياضيات' });
    const author = () => screen.getByTestId('author.0');

    fireEvent.press(chip());
    await settle();
    expect(chip()).toBeSelected();
    expect(author()).not.toBeSelected();
    expect(screen.getByTestId('allCourses.sectionTitle')).toHaveTextContent('جميع مواد رياضيات');

    fireEvent.press(author());
    await settle();
    expect(chip()).not.toBeSelected();
    expect(author()).toBeSelected();
    expect(screen.getByTestId('allCourses.sectionTitle')).toHaveTextContent('جميع مواد أحمد');
    // Author '3' goes out with the category empty, in line with the chip losing its mark.
    expect(catalogue.courses.sent.at(-1)).toEqual(['3', '', '']);
  });

  it('an answer without courses says so under the title', async () => {
    catalogue.courses.reply = () => RequestState.Success(AllCoursesResponseModel.fromJson({ data: [] }));
    render(<AllCoursesScreen />);
    await settle();
    expect(screen.getByTestId('allCourses.list.empty')).toHaveTextContent('لا توجد دورات تدريبية.');
  });

  it('with a thousand courses, draws at first the rows that the window can show, from the first, and no more', async () => {
    const thousand = Array.from({ length: 1000 }, (_item, i) => ({ id: i + 1, title: `مادة ${i + 1}`, author: { name: 'أحمد' } }));
    catalogue.courses.reply = () => RequestState.Success(AllCoursesResponseModel.fromJson({ data: thousand }));
    render(<AllCoursesScreen />);
    await settle();

    const drawn = screen.getAllByTestId(/^courseRow\.\d+$/).map((element) => element.props.testID as string);
    // Compares the ids with their own positions, so a gap, a wrong order or a start other than row
    // 0 fails.
    expect(drawn).toEqual(drawn.map((_id, i) => `courseRow.${i}`));
    // Each row with the divider below it; none is measured before the first draw.
    const cell = courseRowHeight() + 1 + 2 * h(16);
    // Together the two checks pin the number of rows to the fewest that fill the window. With a
    // window of 800 and a cell of 150 that would be six: 6 × 150 = 900 reaches 800, while 5 × 150
    // = 750 does not.
    expect(drawn.length * cell).toBeGreaterThanOrEqual(windowSize().height);
    expect((drawn.length - 1) * cell).toBeLessThan(windowSize().height);
  });
});

describe('the course list screen', () => {
  // The starred flag alone decides which list is asked for; the category and the author are left
  // empty.
  const starred: CoursesScreenExtra = { categoryId: '', categoryName: '', authorId: '', isStarredCourse: true, isFromSearchMainScreen: false };

  it('opens with one request; a failure tells it in the learner’s words and its retry asks again', async () => {
    catalogue.starred.reply = () => RequestState.Error(failures[3][1]('courses/starred'));
    render(
      <StrictMode>
        <CoursesScreen extra={starred} />
      </StrictMode>,
    );
    await settle();
    // One request in spite of strict mode. The entry is the list of arguments of that request,
    // here a single number, and the retry below has to repeat it unchanged.
    expect(catalogue.starred.sent).toEqual([[1000]]);
    // This failure carries both a technical message and a display_message; the second is the one
    // shown, after the same prefix as in the tab.
    expect(screen.getByTestId('courses.list.error.message')).toHaveTextContent('Error loading courses: الخادم مشغول الآن');

    catalogue.starred.reply = () => RequestState.Success(courses);
    fireEvent.press(screen.getByTestId('courses.list.error.retry'));
    await settle();
    expect(catalogue.starred.sent).toEqual([[1000], [1000]]);
    expect(screen.getByTestId('courseRow.0')).toBeTruthy();
  });
});

describe('the course list screen, for an author of the authors screen', () => {
  it('is titled with the author’s name and says when the author has no course', async () => {
    catalogue.courses.reply = () => RequestState.Success(AllCoursesResponseModel.fromJson({ data: [] }));
    // The author's name travels with the id, so the title can be drawn without asking for the
    // authors.
    const extra: CoursesScreenExtra = { categoryId: '', categoryName: '', authorId: '3', authorName: 'أحمد', isStarredCourse: false, isFromSearchMainScreen: false };
    render(<CoursesScreen extra={extra} />);
    await settle();
    expect(screen.getByText('جميع مواد أحمد')).toBeTruthy();
    expect(screen.getByTestId('courses.list.empty')).toHaveTextContent('لا توجد دورات تدريبية.');
  });
});

describe('pulled to refresh', () => {
  const category: CoursesScreenExtra = { categoryId: '7', categoryName: 'رياضيات', authorId: '', isStarredCourse: false, isFromSearchMainScreen: false };
  // Finds the control by its component type, so that its onRefresh can be called directly in place
  // of a pull gesture and its refreshing prop read back.
  const refresher = () => screen.UNSAFE_getByType(RefreshControl);

  // Each screen runs with both outcomes, because the indicator has to stop after a failure just as
  // after a list. The third field is the request expected twice: once on opening and once for the
  // pull.
  it.each([
    { screenName: 'the all-courses tab', page: () => <AllCoursesScreen />, sentAgain: ['', '', ''], outcome: 'a list', shown: 'courseRow.0' },
    // The list drawn stays, with the notice over it in place of the failure.
    { screenName: 'the all-courses tab', page: () => <AllCoursesScreen />, sentAgain: ['', '', ''], outcome: 'a failure', shown: 'allCourses.kept' },
    { screenName: 'a category’s list', page: () => <CoursesScreen extra={category} />, sentAgain: ['', '7', ''], outcome: 'a list', shown: 'courseRow.0' },
    { screenName: 'a category’s list', page: () => <CoursesScreen extra={category} />, sentAgain: ['', '7', ''], outcome: 'a failure', shown: 'courses.kept' },
  ])('$screenName sends its course request again; the indicator stops on $outcome', async ({ page, sentAgain, outcome, shown }) => {
    catalogue.categories.reply = () => RequestState.Success(categories);
    catalogue.authors.reply = () => RequestState.Success(authors);
    render(page());
    // The render has already sent the course request, so index 0 exists and can be answered before
    // settling.
    catalogue.courses.answer(0, RequestState.Success(courses));
    await settle();

    // The second course request has no answer yet when this act ends, which is what lets the next
    // line see the indicator still turning.
    act(() => {

      refresher().props.onRefresh();

    });
    expect(refresher().props.refreshing).toBe(true);
    // The pull repeats the request with its filters: the category screen sends '7' again and does
    // not fall back to the full list.
    expect(catalogue.courses.sent).toEqual([sentAgain, sentAgain]);

    // Index 1 is the request sent by the pull; the opening one was answered above.
    catalogue.courses.answer(1, outcome === 'a list' ? RequestState.Success(courses) : RequestState.Error(failures[0][1]('courses/all')));
    await settle();
    expect(refresher().props.refreshing).toBe(false);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Checked for both outcomes: a failed refresh must not take away the rows already drawn.
    expect(screen.getByTestId('courseRow.0')).toBeTruthy();
  });
});
