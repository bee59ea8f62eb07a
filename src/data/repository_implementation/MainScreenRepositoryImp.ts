/*
 * Fetches the main screen's slider with its categories, and the strip of starred courses, and
 * reads back the kept answer of either. Each get method wraps its request in toRequestState and
 * passes it to refresh; its kept counterpart reads under the same KeptRequests entry.
 */
import type { Apis } from '@/data/Apis';
import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';
import { MainScreenRepository } from '@/domain/repository/MainScreenRepository';

export class MainScreenRepositoryImp extends MainScreenRepository {
  constructor(
    private readonly apis: Apis,
    private readonly keptAnswers: KeptAnswers,
  ) {
    super();
  }

  getSliderAndCategories(): Promise<RequestState<SliderAndCategoriesModel>> {
    return this.keptAnswers.refresh(KeptRequests.mainScreen(), () => toRequestState(() => this.apis.getSliderAndCategories()));
  }

  /**
   * Asks for page 1 with perPage courses. perPage is also part of the kept request, so a strip
   * fetched with 20 must be looked up with 20.
   */
  getStarredCourses(perPage: number): Promise<RequestState<AllCoursesResponseModel>> {
    return this.keptAnswers.refresh(KeptRequests.starredCourses(perPage), () =>
      toRequestState(() => this.apis.getStarredCourses(1, perPage, '', '', '', '', '')),
    );
  }

  /**
   * Uses read rather than readAtOnce, so the caller gets a promise here, unlike in the catalogue
   * repository.
   */
  keptSliderAndCategories(): Promise<SliderAndCategoriesModel | undefined> {
    return this.keptAnswers.read(KeptRequests.mainScreen(), SliderAndCategoriesModel.fromJson);
  }

  keptStarredCourses(perPage: number): Promise<AllCoursesResponseModel | undefined> {
    return this.keptAnswers.read(KeptRequests.starredCourses(perPage), AllCoursesResponseModel.fromJson);
  }
}
