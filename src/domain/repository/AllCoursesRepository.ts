import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { RequestState } from '@/data/RequestState';

/** The whole catalogue: courses filtered by author, category and search text; categories; authors. */
export abstract class AllCoursesRepository {
  /** An absent filter is sent as the empty text, which the server reads as "any". */
  abstract getCourses(
    author?: string | null,
    category?: string | null,
    search?: string | null,
  ): Promise<RequestState<AllCoursesResponseModel>>;
  abstract getCategories(): Promise<RequestState<AllCoursesCategroyResponseModel>>;
  abstract getAuthors(): Promise<RequestState<AuthorResponseModel>>;
}
