import { getIt } from '@/application/di/ServiceRegistry';
import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import { GetAuthorsUseCase } from '@/domain/use_cases/GetAuthorsUseCase';
import { GetCategoriesUseCase } from '@/domain/use_cases/GetCategoriesUseCase';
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
 * filter by, and the selected category chip. Each screen holds its own.
 */
export class AllCoursesViewModel {
  private readonly getAllCoursesUseCase = getIt.get(GetAllCoursesUseCase);
  private readonly getCategoriesUseCase = getIt.get(GetCategoriesUseCase);
  private readonly getAllStarredCoursesUseCase = getIt.get(GetAllStarredCoursesUseCase);
  private readonly getAuthorsUseCase = getIt.get(GetAuthorsUseCase);

  /** Course requests overlap (a delayed search while a chip's request is out): the latest one's answer stays. */
  readonly coursesState = new RequestBox<AllCoursesResponseModel>();
  readonly categoriesState = new RequestBox<AllCoursesCategroyResponseModel>();
  readonly authorsState = new RequestBox<AuthorResponseModel>();
  readonly selectedCategoryId = observableValue<string | null>(null);

  fetchAllCourses({ author, category, search }: CourseFilter = {}): Promise<unknown> {
    return this.coursesState.run(() => this.getAllCoursesUseCase.invoke(author ?? '', category ?? '', search ?? ''));
  }

  fetchAllCategories(): Promise<unknown> {
    return this.categoriesState.run(() => this.getCategoriesUseCase.invoke());
  }

  fetchAllAuthors(): Promise<unknown> {
    return this.authorsState.run(() => this.getAuthorsUseCase.invoke());
  }

  getAllStarredCourses(): Promise<unknown> {
    return this.coursesState.run(() => this.getAllStarredCoursesUseCase.invoke(STARRED_LIST_SIZE));
  }

  selectCategory(id: string | null): void {
    this.selectedCategoryId.set(id);
  }
}
