import type { Apis } from '@/data/Apis';
import type { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';
import { CoursesRepository } from '@/domain/repository/CoursesRepository';

// The screen asks for one page only, so a learner's list ends at this many courses.
const MY_COURSES_PER_PAGE = 100;

export class CoursesRepositoryImpl extends CoursesRepository {
  constructor(private readonly apis: Apis) {
    super();
  }

  getMyCourses(page: number): Promise<RequestState<MyCoursesResponseModel>> {
    return toRequestState(() => this.apis.getMyCourses(page, MY_COURSES_PER_PAGE, '', '', ''));
  }
}
