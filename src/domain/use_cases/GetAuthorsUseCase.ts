import type { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';

/** Every author of the catalogue. */
export class GetAuthorsUseCase {
  constructor(private readonly repository: AllCoursesRepository) {}

  invoke(): Promise<RequestState<AuthorResponseModel>> {
    return this.repository.getAuthors();
  }

  /** The answer last kept on the device, or none. */
  kept(): Promise<AuthorResponseModel | undefined> {
    return this.repository.keptAuthors();
  }
}
