import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';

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
  kept(author?: string | null, category?: string | null, search?: string | null): Promise<AllCoursesResponseModel | undefined> {
    return this.repository.keptCourses(author, category, search);
  }
}
