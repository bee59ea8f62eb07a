/*
 * Forwards the sign-out body to the authentication repository and returns its RequestState. The
 * class itself touches no stored data and does not call the web sign-out, which is a separate
 * request.
 */
import type { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import type { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Ends the session on the server. */
export class SignoutUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  invoke(body: SignoutRequestBodyModel): Promise<RequestState<SignoutResponseModel>> {
    return this.repository.signout(body);
  }
}
