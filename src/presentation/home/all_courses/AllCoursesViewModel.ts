import { runInAction } from 'mobx';

import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import type { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import type { GetAuthorsUseCase } from '@/domain/use_cases/GetAuthorsUseCase';
import type { GetCategoriesUseCase } from '@/domain/use_cases/GetCategoriesUseCase';
import { KeptRequestBox } from '@/presentation/KeptRequestBox';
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
 * the screen asks. Every list but a search draws the answer kept on the device while the platform
 * answers, and keeps it when the platform cannot.
 */
export class AllCoursesViewModel {
  /** Course requests overlap (a delayed search while a chip's request is out): the latest one's answer stays. */
  readonly coursesState = new KeptRequestBox<AllCoursesResponseModel>();
  readonly categoriesState = new KeptRequestBox<AllCoursesCategroyResponseModel>();
  readonly authorsState = new KeptRequestBox<AuthorResponseModel>();
  readonly selectedCategoryId = observableValue<string | null>(null);

  constructor(
    private readonly getAllCoursesUseCase: GetAllCoursesUseCase,
    private readonly getCategoriesUseCase: GetCategoriesUseCase,
    private readonly getAllStarredCoursesUseCase: GetAllStarredCoursesUseCase,
    private readonly getAuthorsUseCase: GetAuthorsUseCase,
  ) {}

  fetchAllCourses({ author, category, search }: CourseFilter = {}): Promise<unknown> {
    const [a, c, s] = [author ?? '', category ?? '', search ?? ''];
    const useCase = this.getAllCoursesUseCase;
    return this.coursesState.run(() => useCase.invoke(a, c, s), { kept: () => useCase.kept(a, c, s), key: JSON.stringify(['courses', a, c, s]) });
  }

  fetchAllCategories(): Promise<unknown> {
    const useCase = this.getCategoriesUseCase;
    return this.categoriesState.run(() => useCase.invoke(), { kept: () => useCase.kept() });
  }

  fetchAllAuthors(): Promise<unknown> {
    const useCase = this.getAuthorsUseCase;
    return this.authorsState.run(() => useCase.invoke(), { kept: () => useCase.kept() });
  }

  getAllStarredCourses(): Promise<unknown> {
    const useCase = this.getAllStarredCoursesUseCase;
    return this.coursesState.run(() => useCase.invoke(STARRED_LIST_SIZE), { kept: () => useCase.kept(STARRED_LIST_SIZE), key: 'starred' });
  }

  /** Sends the last course request again, filters and all; nothing when none was sent. */
  retryCourses(): Promise<unknown> {
    return this.coursesState.retry();
  }

  selectCategory(id: string | null): void {
    runInAction(() => this.selectedCategoryId.set(id));
  }
}
