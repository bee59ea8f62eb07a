import { getIt } from '@/application/di/ServiceRegistry';
import { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import { RequestState } from '@/data/RequestState';
import type { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import type { MainScreenRepository } from '@/domain/repository/MainScreenRepository';
import { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import { GetAuthorsUseCase } from '@/domain/use_cases/GetAuthorsUseCase';
import { GetCategoriesUseCase } from '@/domain/use_cases/GetCategoriesUseCase';
import { AllCoursesScreenState } from '@/presentation/home/all_courses/AllCoursesScreenState';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { CoursesScreenState } from '@/presentation/home/all_courses/CoursesScreenState';

type Answer = RequestState<AllCoursesResponseModel>;

/** Course requests as [author, category, search], each answered when the test says so. */
class CourseRequests {
  readonly sent: [string, string, string][] = [];
  readonly starred: number[] = [];
  private readonly answers: ((answer: Answer) => void)[] = [];

  install(): void {
    jest.spyOn(GetAllCoursesUseCase.prototype, 'invoke').mockImplementation((author, category, search) => {
      this.sent.push([author ?? '', category ?? '', search ?? '']);
      return new Promise<Answer>((resolve) => this.answers.push(resolve));
    });
    jest.spyOn(GetAllStarredCoursesUseCase.prototype, 'invoke').mockImplementation((perPage) => {
      this.starred.push(perPage);
      return new Promise<Answer>((resolve) => this.answers.push(resolve));
    });
  }

  answer(index: number, titles: string[]): void {
    this.answers[index](RequestState.Success(AllCoursesResponseModel.fromJson({ data: titles.map((title, id) => ({ id, title })) })));
  }
}

const titlesOf = (viewModel: AllCoursesViewModel) => {
  const state = viewModel.coursesState.get();
  return state.type === 'Success' ? (state.data.data ?? []).map((course) => course.title) : state.type;
};

let requests: CourseRequests;

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  const none = null as unknown;
  getIt.registerFactory(GetAllCoursesUseCase, () => new GetAllCoursesUseCase(none as AllCoursesRepository));
  getIt.registerFactory(GetCategoriesUseCase, () => new GetCategoriesUseCase(none as AllCoursesRepository));
  getIt.registerFactory(GetAuthorsUseCase, () => new GetAuthorsUseCase(none as AllCoursesRepository));
  getIt.registerFactory(GetAllStarredCoursesUseCase, () => new GetAllStarredCoursesUseCase(none as MainScreenRepository));
  requests = new CourseRequests();
  requests.install();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  getIt.reset();
});

const category = (id: number, name: string) => AllCoursesCategroyResponseDataModel.fromJson({ id, name });

describe('all-courses tab', () => {
  let state: AllCoursesScreenState;
  const type = (text: string, pauseMs = 0) => {
    state.onSearchChanged(text);
    jest.advanceTimersByTime(pauseMs);
  };

  beforeEach(() => {
    state = new AllCoursesScreenState(new AllCoursesViewModel());
  });

  it('two characters then a pause send the unfiltered list; a third searches and hides the filters', () => {
    type('بر', 500);
    expect(requests.sent).toEqual([['', '', '']]);
    expect(state.isSearching.get()).toBe(false);

    type('برم', 499);
    expect(requests.sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(requests.sent[1]).toEqual(['', '', 'برم']);
    expect(state.isSearching.get()).toBe(true);
  });

  it('typing quickly sends one search, for the full text', () => {
    for (const text of ['ب', 'بر', 'برم', 'برمج', 'برمجة']) type(text, 400);
    jest.advanceTimersByTime(100);
    expect(requests.sent).toEqual([['', '', 'برمجة']]);
  });

  it('a chip retitles and filters; a second tap clears it', () => {
    state.onCategorySelected(category(7, 'رياضيات'));
    expect(state.sectionTitle.get()).toBe('جميع مواد رياضيات');
    expect(state.viewModel.selectedCategoryId.get()).toBe('7');
    expect(requests.sent).toEqual([['', '7', '']]);

    state.onCategorySelected(category(7, 'رياضيات'));
    expect(state.sectionTitle.get()).toBe('جميع المواد');
    expect(state.viewModel.selectedCategoryId.get()).toBeNull();
    expect(requests.sent[1]).toEqual(['', '', '']);
  });

  it('searches inside the selected category; down to two characters lists every category while the chip stays', () => {
    state.onCategorySelected(category(3, 'علوم'));
    type('خلية', 500);
    expect(requests.sent[1]).toEqual(['', '3', 'خلية']);
    type('خل', 500);
    expect(requests.sent[2]).toEqual(['', '', '']);
    expect(state.viewModel.selectedCategoryId.get()).toBe('3');
    expect(state.sectionTitle.get()).toBe('جميع مواد علوم');
  });

  it('an author lists their courses and leaves the title and chip alone', () => {
    state.onCategorySelected(category(3, 'علوم'));
    state.onAuthorSelected(AuthorResponseDataModel.fromJson({ id: 12 }));
    expect(requests.sent[1]).toEqual(['12', '', '']);
    expect(state.sectionTitle.get()).toBe('جميع مواد علوم');
    expect(state.viewModel.selectedCategoryId.get()).toBe('3');
  });

  it('clearing drops a delayed search still pending and lists the selected category', () => {
    state.onCategorySelected(category(3, 'علوم'));
    type('خلية', 200);
    state.onClearSearch();
    jest.advanceTimersByTime(1000);
    expect(requests.sent).toEqual([
      ['', '3', ''],
      ['', '3', ''],
    ]);
    expect(state.isSearching.get()).toBe(false);
  });

  it('the latest request wins: a chip answer arriving after the search answer is dropped', async () => {
    state.onCategorySelected(category(3, 'علوم'));
    type('خلية', 500);
    requests.answer(1, ['خلية نباتية']);
    await jest.advanceTimersByTimeAsync(0);
    requests.answer(0, ['كل العلوم']);
    await jest.advanceTimersByTimeAsync(0);
    expect(titlesOf(state.viewModel)).toEqual(['خلية نباتية']);
  });

  it('leaving the tab drops a pending search', () => {
    type('برمجة', 100);
    state.dispose();
    jest.advanceTimersByTime(1000);
    expect(requests.sent).toEqual([]);
  });
});

describe('course list screen', () => {
  const open = (extra: Partial<ConstructorParameters<typeof CoursesScreenState>[1]>) => {
    const state = new CoursesScreenState(new AllCoursesViewModel(), {
      isStarredCourse: false,
      isFromSearchMainScreen: false,
      ...extra,
    });
    state.start();
    return state;
  };

  it.each([
    ['starred', { isStarredCourse: true }, 'الدورات المميزة', [], [1000]],
    ['a category', { categoryId: '4', categoryName: 'لغات', authorId: '' }, 'لغات', [['', '4', '']], []],
    ['an author', { categoryId: '', categoryName: '', authorId: '9' }, '', [['9', '', '']], []],
    ['a search', { categoryId: '', categoryName: '', authorId: '', isFromSearchMainScreen: true }, 'جميع المواد', [['', '', '']], []],
  ])('opened for %s', (_name, extra, title, sent, starred) => {
    const state = open(extra);
    expect(state.title).toBe(title);
    expect(requests.sent).toEqual(sent);
    expect(requests.starred).toEqual(starred);
  });

  it('two characters send nothing; a third sends one search 300 ms after the last keystroke', () => {
    const state = open({ categoryId: '4', isFromSearchMainScreen: true });
    state.onSearchChanged('لغ');
    jest.advanceTimersByTime(1000);
    expect(requests.sent).toHaveLength(1);

    state.onSearchChanged('لغة');
    jest.advanceTimersByTime(299);
    expect(requests.sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(requests.sent[1]).toEqual(['', '4', 'لغة']);
  });

  it('going back under three characters drops the pending search; clearing lists the category', () => {
    const state = open({ categoryId: '4' });
    state.onSearchChanged('لغة');
    state.onSearchChanged('لغ');
    jest.advanceTimersByTime(1000);
    expect(requests.sent).toHaveLength(1);
    state.onSearchChanged('لغات');
    state.onClearSearch();
    jest.advanceTimersByTime(1000);
    expect(requests.sent).toEqual([
      ['', '4', ''],
      ['', '4', ''],
    ]);
  });
});
