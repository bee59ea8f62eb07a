import type { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { CoursesRepository } from '@/domain/repository/CoursesRepository';
import type { MaybePromise } from '@/util/MaybePromise';

/** One page of the courses the learner is enrolled in, with their progress. */
export class GetMyCoursesUseCase {
  constructor(private readonly repository: CoursesRepository) {}

  invoke(page: number): Promise<RequestState<MyCoursesResponseModel>> {
    return this.repository.getMyCourses(page);
  }

  /** The page's answer last kept on the device, or none. */
  kept(page: number): MaybePromise<MyCoursesResponseModel | undefined> {
    return this.repository.keptMyCourses(page);
  }

  /** Reads the page's kept answer into memory while the page is idle, so that the tab's first show draws it in the frame it appears. */
  readKeptAhead(page: number): Promise<void> {
    return this.repository.readKeptAhead(page);
  }
}
