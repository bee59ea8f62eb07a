/*
 * Forwards the web sign-out body to the authentication repository and returns its state. The app's
 * own sign-out has another use case, endpoint and body, so calling this one does not call that.
 */
import type { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import type { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Ends the user's sessions on the web site. */
export class SignoutFromWebUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  invoke(body: SignoutFromWebRequestBodyModel): Promise<RequestState<SignoutResponseModel>> {
    return this.repository.signoutFromWeb(body);
  }
}
