import type { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import type { RequestState } from '@/data/RequestState';
import type { MainScreenRepository } from '@/domain/repository/MainScreenRepository';

/** The home screen's slides and categories. */
export class GetSliderAndCategoriesUseCase {
  constructor(private readonly repository: MainScreenRepository) {}

  execute(): Promise<RequestState<SliderAndCategoriesModel>> {
    return this.repository.getSliderAndCategories();
  }

  /** The answer last kept on the device, or none. */
  kept(): Promise<SliderAndCategoriesModel | undefined> {
    return this.repository.keptSliderAndCategories();
  }
}
