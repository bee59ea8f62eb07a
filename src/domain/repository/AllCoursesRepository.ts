import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { MaybePromise } from '@/util/MaybePromise';

/**
 * The whole catalogue: courses filtered by author, category and search text; categories; authors.
 * The `kept…` reads give the last answer kept on the device for the learner, or none (always none
 * for a search with a text); one read ahead (`readKeptAhead`) is given at once, without a promise.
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

  abstract keptCourses(author?: string | null, category?: string | null, search?: string | null): MaybePromise<AllCoursesResponseModel | undefined>;
  abstract keptCategories(): MaybePromise<AllCoursesCategroyResponseModel | undefined>;
  abstract keptAuthors(): MaybePromise<AuthorResponseModel | undefined>;

  /**
   * Reads ahead, while the page is idle, what the catalogue tab draws first: its unfiltered courses,
   * categories and authors. Settles once they are read; never rejects.
   */
  abstract readKeptAhead(): Promise<void>;
}
