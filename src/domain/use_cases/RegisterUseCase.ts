/*
 * Passes the registration body to the authentication repository and returns its state as it is. As
 * with signing in, the session is there only after a Success, so await the answer before using it.
 */
import type { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import type { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Creates the account; a successful answer stores the session. */
export class RegisterUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  invoke(body: RegisterRequestBodyModel): Promise<RequestState<RegisterResponseModel>> {
    return this.repository.register(body);
  }
}
