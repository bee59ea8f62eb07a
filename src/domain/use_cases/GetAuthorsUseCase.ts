import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import type { MaybePromise } from '@/util/MaybePromise';

/** Every author of the catalogue. */
export class GetAuthorsUseCase {
  constructor(private readonly repository: AllCoursesRepository) {}

  invoke(): Promise<RequestState<AuthorResponseModel>> {
    return this.repository.getAuthors();
  }

  /** The answer last kept on the device, or none. */
  kept(): MaybePromise<AuthorResponseModel | undefined> {
    return this.repository.keptAuthors();
  }
}
