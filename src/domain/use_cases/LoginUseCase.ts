/*
 * Hands the credentials to the authentication repository and returns its RequestState. Wait for it
 * before a call that needs the session, since the token is stored only once the answer arrives.
 */
import type { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import type { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Signs in; a successful answer stores the session. */
export class LoginUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  invoke(body: LoginRequestBodyModel): Promise<RequestState<LoginResponseModel>> {
    return this.repository.login(body);
  }
}
