import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { RequestState } from '@/data/RequestState';

/**
 * The whole catalogue: courses filtered by author, category and search text; categories; authors.
 * The `kept…` reads give the last answer kept on the device for the learner, or none (always none
 * for a search with a text).
 */
export abstract class AllCoursesRepository {
  /** An absent filter is sent as the empty text, which the server reads as "any". */
  abstract getCourses(
    author?: string | null,
    category?: string | null,
    search?: string | null,
  ): Promise<RequestState<AllCoursesResponseModel>>;
  abstract getCategories(): Promise<RequestState<AllCoursesCategroyResponseModel>>;
  abstract getAuthors(): Promise<RequestState<AuthorResponseModel>>;

  abstract keptCourses(author?: string | null, category?: string | null, search?: string | null): Promise<AllCoursesResponseModel | undefined>;
  abstract keptCategories(): Promise<AllCoursesCategroyResponseModel | undefined>;
  abstract keptAuthors(): Promise<AuthorResponseModel | undefined>;
}
