import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import type { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import type { GetAuthorsUseCase } from '@/domain/use_cases/GetAuthorsUseCase';
import type { GetCategoriesUseCase } from '@/domain/use_cases/GetCategoriesUseCase';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';

/** How many starred courses the full starred list asks for. */
export const STARRED_LIST_SIZE = 1000;

export interface CourseFilter {
  author?: string | null;
  category?: string | null;
  search?: string | null;
}

/**
 * The catalogue as one browsing screen sees it: its course list, the categories and authors to
 * filter by, and the selected category chip. Each screen holds its own; nothing is asked for until
 * the screen asks.
 */
export class AllCoursesViewModel {
  /** Course requests overlap (a delayed search while a chip's request is out): the latest one's answer stays. */
  readonly coursesState = new RequestBox<AllCoursesResponseModel>();
  readonly categoriesState = new RequestBox<AllCoursesCategroyResponseModel>();
  readonly authorsState = new RequestBox<AuthorResponseModel>();
  readonly selectedCategoryId = observableValue<string | null>(null);

  constructor(
    private readonly getAllCoursesUseCase: GetAllCoursesUseCase,
    private readonly getCategoriesUseCase: GetCategoriesUseCase,
    private readonly getAllStarredCoursesUseCase: GetAllStarredCoursesUseCase,
    private readonly getAuthorsUseCase: GetAuthorsUseCase,
  ) {}

  /** The course request last sent, as it was sent: what a retry after a failure sends again. */
  private lastCoursesRequest: (() => Promise<RequestState<AllCoursesResponseModel>>) | null = null;

  fetchAllCourses({ author, category, search }: CourseFilter = {}): Promise<unknown> {
    return this.runCourses(() => this.getAllCoursesUseCase.invoke(author ?? '', category ?? '', search ?? ''));
  }

  fetchAllCategories(): Promise<unknown> {
    return this.categoriesState.run(() => this.getCategoriesUseCase.invoke());
  }

  fetchAllAuthors(): Promise<unknown> {
    return this.authorsState.run(() => this.getAuthorsUseCase.invoke());
  }

  getAllStarredCourses(): Promise<unknown> {
    return this.runCourses(() => this.getAllStarredCoursesUseCase.invoke(STARRED_LIST_SIZE));
  }

  /** Sends the last course request again, filters and all; nothing when none was sent. */
  retryCourses(): Promise<unknown> {
    return this.lastCoursesRequest ? this.runCourses(this.lastCoursesRequest) : Promise.resolve();
  }

  selectCategory(id: string | null): void {
    this.selectedCategoryId.set(id);
  }

  private runCourses(request: () => Promise<RequestState<AllCoursesResponseModel>>): Promise<unknown> {
    this.lastCoursesRequest = request;
    return this.coursesState.run(request);
  }
}
