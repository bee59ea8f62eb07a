/*
 * Passes the body to the authentication repository and hands back the same promise, without
 * catching or mapping, so that the caller sees exactly the RequestState the repository resolved
 * to.
 */
import type { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import type { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Changes the signed-in user's password. */
export class ChangePasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(body: ChangePasswordRequestModel): Promise<RequestState<ChangePasswordResponseModel>> {
    return this.repository.changePassword(body);
  }
}
