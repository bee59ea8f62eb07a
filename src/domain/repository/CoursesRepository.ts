import type { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { MaybePromise } from '@/util/MaybePromise';

/** The courses the signed-in learner is enrolled in. */
export abstract class CoursesRepository {
  abstract getMyCourses(page: number): Promise<RequestState<MyCoursesResponseModel>>;

  /** The page's last answer kept on the device for the learner, or none; one read ahead is given at once, without a promise. */
  abstract keptMyCourses(page: number): MaybePromise<MyCoursesResponseModel | undefined>;

  /** Reads the page's kept answer ahead while the page is idle. Settles once it is read; never rejects. */
  abstract readKeptAhead(page: number): Promise<void>;
}
