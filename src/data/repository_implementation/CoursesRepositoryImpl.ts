/*
 * Fetches the signed-in learner's courses, keeps the answer by page number, and hands the kept
 * copy back. Fetch, kept read and read-ahead all build their key with
 * KeptRequests.myCourses(page), so they meet only when given the same page.
 */
import type { Apis } from '@/data/Apis';
import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';
import { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';
import { CoursesRepository } from '@/domain/repository/CoursesRepository';
import type { MaybePromise } from '@/util/MaybePromise';

// The screen asks for one page only, so a learner's list ends at this many courses.
const MY_COURSES_PER_PAGE = 100;

export class CoursesRepositoryImpl extends CoursesRepository {
  constructor(
    private readonly apis: Apis,
    private readonly keptAnswers: KeptAnswers,
  ) {
    super();
  }

  getMyCourses(page: number): Promise<RequestState<MyCoursesResponseModel>> {
    return this.keptAnswers.refresh(KeptRequests.myCourses(page), () =>
      toRequestState(() => this.apis.getMyCourses(page, MY_COURSES_PER_PAGE, '', '', '')),
    );
  }

  /**
   * After readKeptAhead for the same page, the first call gives the record itself; a further call
   * gives a promise again.
   */
  keptMyCourses(page: number): MaybePromise<MyCoursesResponseModel | undefined> {
    return this.keptAnswers.readAtOnce(KeptRequests.myCourses(page), MyCoursesResponseModel.fromJson);
  }

  /**
   * Resolves without a value; the record is collected through keptMyCourses.
   */
  readKeptAhead(page: number): Promise<void> {
    return this.keptAnswers.readAhead(KeptRequests.myCourses(page));
  }
}
