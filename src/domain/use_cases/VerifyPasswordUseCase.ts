/*
 * Middle step of the recovery: forwards the body to the recovery repository and returns its state.
 * The reset key is not kept here, so the caller must hold it until it sets the new password.
 */
import type { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import type { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { ForgetPasswordRepository } from '@/domain/repository/ForgetPasswordRepository';

/** Checks a recovery code; the answer carries the reset key. */
export class VerifyPasswordUseCase {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  invoke(body: VerifyPasswordRequestBodyModel): Promise<RequestState<VerifyPasswordResponseModel>> {
    return this.repository.verifyPassword(body);
  }
}
