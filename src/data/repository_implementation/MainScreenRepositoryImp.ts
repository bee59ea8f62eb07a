import type { Apis } from '@/data/Apis';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';
import { MainScreenRepository } from '@/domain/repository/MainScreenRepository';

export class MainScreenRepositoryImp extends MainScreenRepository {
  constructor(private readonly apis: Apis) {
    super();
  }

  getSliderAndCategories(): Promise<RequestState<SliderAndCategoriesModel>> {
    return toRequestState(() => this.apis.getSliderAndCategories());
  }

  getStarredCourses(perPage: number): Promise<RequestState<AllCoursesResponseModel>> {
    return toRequestState(() => this.apis.getStarredCourses(1, perPage, '', '', '', '', ''));
  }
}
