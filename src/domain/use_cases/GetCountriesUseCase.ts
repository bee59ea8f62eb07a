import type { CountriesModel } from '@/data/models/countries/CountriesModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** The countries the platform serves, from its main site. */
export class GetCountriesUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  invoke(): Promise<RequestState<CountriesModel>> {
    return this.repository.getCountries();
  }

  /** The list last kept on the device, or none. */
  kept(): Promise<CountriesModel | undefined> {
    return this.repository.keptCountries();
  }
}
