import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { MainScreenRepository } from '@/domain/repository/MainScreenRepository';

/** The starred courses: a short strip on the home screen, the whole list on the course screens. */
export class GetAllStarredCoursesUseCase {
  constructor(private readonly repository: MainScreenRepository) {}

  invoke(perPage: number): Promise<RequestState<AllCoursesResponseModel>> {
    return this.repository.getStarredCourses(perPage);
  }

  /** The answer last kept on the device for this page size, or none. */
  kept(perPage: number): Promise<AllCoursesResponseModel | undefined> {
    return this.repository.keptStarredCourses(perPage);
  }
}
