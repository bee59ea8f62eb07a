import type { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import type { MaybePromise } from '@/util/MaybePromise';

/** Every course category of the catalogue. */
export class GetCategoriesUseCase {
  constructor(private readonly repository: AllCoursesRepository) {}

  invoke(): Promise<RequestState<AllCoursesCategroyResponseModel>> {
    return this.repository.getCategories();
  }

  /** The answer last kept on the device, or none. */
  kept(): MaybePromise<AllCoursesCategroyResponseModel | undefined> {
    return this.repository.keptCategories();
  }
}
