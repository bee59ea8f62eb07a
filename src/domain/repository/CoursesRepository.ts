import type { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';

/** The courses the signed-in learner is enrolled in. */
export abstract class CoursesRepository {
  abstract getMyCourses(page: number): Promise<RequestState<MyCoursesResponseModel>>;
}
