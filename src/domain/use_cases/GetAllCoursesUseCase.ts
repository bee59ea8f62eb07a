import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import type { MaybePromise } from '@/util/MaybePromise';

/** The catalogue's courses, narrowed by author id, category id and search text; absent means any. */
export class GetAllCoursesUseCase {
  constructor(private readonly repository: AllCoursesRepository) {}

  invoke(
    author?: string | null,
    category?: string | null,
    search?: string | null,
  ): Promise<RequestState<AllCoursesResponseModel>> {
    return this.repository.getCourses(author, category, search);
  }

  /** The answer last kept on the device for these filters, or none (a search with a text is never kept). */
  kept(author?: string | null, category?: string | null, search?: string | null): MaybePromise<AllCoursesResponseModel | undefined> {
    return this.repository.keptCourses(author, category, search);
  }

  /**
   * Reads what the catalogue tab keeps into memory while the page is idle, so that the tab's first
   * show draws its kept list, chips and authors in the frame it appears.
   */
  readKeptAhead(): Promise<void> {
    return this.repository.readKeptAhead();
  }
}
