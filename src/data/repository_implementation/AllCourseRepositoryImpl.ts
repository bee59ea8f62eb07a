/*
 * Fetches the course catalogue, its categories and its authors, and gives back the answers kept
 * from earlier fetches. A get method sends its request inside toRequestState, under
 * keptAnswers.refresh; the matching kept method looks up the same KeptRequests entry and decodes
 * it with the model's fromJson. The two sides share no other state, so both must build the request
 * from the same arguments.
 */
import type { Apis } from '@/data/Apis';
import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';
import { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';
import { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import type { MaybePromise } from '@/util/MaybePromise';

// The catalogue screens do not page: one large first page stands for the whole list.
const WHOLE_LIST = 1000;

export class AllCourseRepositoryImpl extends AllCoursesRepository {
  constructor(
    private readonly apis: Apis,
    private readonly keptAnswers: KeptAnswers,
  ) {
    super();
  }

  /**
   * A filter left out, or null, goes to the server as an empty string. The argument order changes
   * on the way: getCourses('', '3', '') sends an empty search third, an empty author sixth and
   * category '3' seventh.
   */
  getCourses(
    author?: string | null,
    category?: string | null,
    search?: string | null,
  ): Promise<RequestState<AllCoursesResponseModel>> {
    return this.keptAnswers.refresh(KeptRequests.courses(author, category, search), () =>
      toRequestState(() => this.apis.getCourses(1, WHOLE_LIST, search ?? '', '', '', author ?? '', category ?? '')),
    );
  }

  getCategories(): Promise<RequestState<AllCoursesCategroyResponseModel>> {
    return this.keptAnswers.refresh(KeptRequests.categories(), () => toRequestState(() => this.apis.getCategories()));
  }

  getAuthors(): Promise<RequestState<AuthorResponseModel>> {
    return this.keptAnswers.refresh(KeptRequests.authors(), () => toRequestState(() => this.apis.getAuthors(1, WHOLE_LIST, '', '', '')));
  }

  /**
   * Answers with a plain value when the record was read ahead, otherwise with a promise, so
   * callers must handle both.
   */
  keptCourses(author?: string | null, category?: string | null, search?: string | null): MaybePromise<AllCoursesResponseModel | undefined> {
    return this.keptAnswers.readAtOnce(KeptRequests.courses(author, category, search), AllCoursesResponseModel.fromJson);
  }

  keptCategories(): MaybePromise<AllCoursesCategroyResponseModel | undefined> {
    return this.keptAnswers.readAtOnce(KeptRequests.categories(), AllCoursesCategroyResponseModel.fromJson);
  }

  keptAuthors(): MaybePromise<AuthorResponseModel | undefined> {
    return this.keptAnswers.readAtOnce(KeptRequests.authors(), AuthorResponseModel.fromJson);
  }

  /**
   * Reads ahead the course list without filters, the categories and the authors, side by side.
   * Filtered lists are not included. The promise rejects if one of the three reads rejects.
   */
  async readKeptAhead(): Promise<void> {
    await Promise.all([KeptRequests.courses(), KeptRequests.categories(), KeptRequests.authors()].map((request) => this.keptAnswers.readAhead(request)));
  }
}
