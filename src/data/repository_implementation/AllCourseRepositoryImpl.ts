import type { Apis } from '@/data/Apis';
import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';
import { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';

// The catalogue screens do not page: one large first page stands for the whole list.
const WHOLE_LIST = 1000;

export class AllCourseRepositoryImpl extends AllCoursesRepository {
  constructor(private readonly apis: Apis) {
    super();
  }

  getCourses(
    author?: string | null,
    category?: string | null,
    search?: string | null,
  ): Promise<RequestState<AllCoursesResponseModel>> {
    return toRequestState(() => this.apis.getCourses(1, WHOLE_LIST, search ?? '', '', '', author ?? '', category ?? ''));
  }

  getCategories(): Promise<RequestState<AllCoursesCategroyResponseModel>> {
    return toRequestState(() => this.apis.getCategories());
  }

  getAuthors(): Promise<RequestState<AuthorResponseModel>> {
    return toRequestState(() => this.apis.getAuthors(1, WHOLE_LIST, '', '', ''));
  }
}
