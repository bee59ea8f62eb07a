import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import type { RequestState } from '@/data/RequestState';

/** The home screen's slider and categories, and the starred courses. */
export abstract class MainScreenRepository {
  abstract getSliderAndCategories(): Promise<RequestState<SliderAndCategoriesModel>>;
  /** The first page of starred courses, `perPage` of them. */
  abstract getStarredCourses(perPage: number): Promise<RequestState<AllCoursesResponseModel>>;
}
