import type { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';

/** The courses the signed-in learner is enrolled in. */
export abstract class CoursesRepository {
  abstract getMyCourses(page: number): Promise<RequestState<MyCoursesResponseModel>>;

  /** The page's last answer kept on the device for the learner, or none. */
  abstract keptMyCourses(page: number): Promise<MyCoursesResponseModel | undefined>;
}
