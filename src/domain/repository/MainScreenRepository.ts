import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import type { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import type { RequestState } from '@/data/RequestState';

/**
 * The home screen's slider and categories, and the starred courses. The `kept…` reads give the
 * last answer of the request kept on the device for the learner, or none.
 */
export abstract class MainScreenRepository {
  abstract getSliderAndCategories(): Promise<RequestState<SliderAndCategoriesModel>>;
  /** The first page of starred courses, `perPage` of them. */
  abstract getStarredCourses(perPage: number): Promise<RequestState<AllCoursesResponseModel>>;

  abstract keptSliderAndCategories(): Promise<SliderAndCategoriesModel | undefined>;
  abstract keptStarredCourses(perPage: number): Promise<AllCoursesResponseModel | undefined>;
}
