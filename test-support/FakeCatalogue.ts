import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import type { MainScreenRepository } from '@/domain/repository/MainScreenRepository';
import { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import { GetAuthorsUseCase } from '@/domain/use_cases/GetAuthorsUseCase';
import { GetCategoriesUseCase } from '@/domain/use_cases/GetCategoriesUseCase';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { FakeRequests } from '@test-support/FakeRequests';

/**
 * The catalogue's repositories as fakes: course requests as [author, category, search], starred
 * requests as [per page], each held until the test answers it (or answered by a `reply`). Nothing
 * is kept on the device unless a test puts it in one of the `kept…` entries.
 */
export class FakeCatalogue {
  readonly courses = new FakeRequests<AllCoursesResponseModel, [string, string, string]>();
  readonly starred = new FakeRequests<AllCoursesResponseModel, [number]>();
  readonly categories = new FakeRequests<AllCoursesCategroyResponseModel, []>();
  readonly authors = new FakeRequests<AuthorResponseModel, []>();
  /** Kept course lists by "author|category"; a search is never kept. */
  readonly keptCourses = new Map<string, AllCoursesResponseModel>();
  readonly keptStarred = new Map<number, AllCoursesResponseModel>();
  keptCategories: AllCoursesCategroyResponseModel | undefined;
  keptAuthors: AuthorResponseModel | undefined;

  readonly repository: AllCoursesRepository = {
    getCourses: (author, category, search) => this.courses.take(author ?? '', category ?? '', search ?? ''),
    getCategories: () => this.categories.take(),
    getAuthors: () => this.authors.take(),
    keptCourses: async (author, category, search) => (search ? undefined : this.keptCourses.get(`${author ?? ''}|${category ?? ''}`)),
    keptCategories: async () => this.keptCategories,
    keptAuthors: async () => this.keptAuthors,
    readKeptAhead: async () => undefined,
  };

  readonly mainScreen: MainScreenRepository = {
    getSliderAndCategories: () => Promise.reject(new Error('the catalogue lists never ask for the slider')),
    getStarredCourses: (perPage) => this.starred.take(perPage),
    keptSliderAndCategories: async () => undefined,
    keptStarredCourses: async (perPage) => this.keptStarred.get(perPage),
  };

  /** A view model over these fakes, built as the registry builds it. */
  viewModel(): AllCoursesViewModel {
    return new AllCoursesViewModel(
      new GetAllCoursesUseCase(this.repository),
      new GetCategoriesUseCase(this.repository),
      new GetAllStarredCoursesUseCase(this.mainScreen),
      new GetAuthorsUseCase(this.repository),
    );
  }
}
