/*
 * Last step of the recovery, after the code check whose answer carries the reset key. It forwards
 * the body to the recovery repository and does not itself check that the earlier steps were taken.
 */
import type { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import type { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { ForgetPasswordRepository } from '@/domain/repository/ForgetPasswordRepository';

/** Sets the new password of a recovery. */
export class ResetPasswordUseCase {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  invoke(body: ResetPasswordRequestBodyModel): Promise<RequestState<ResetPasswordResponseModel>> {
    return this.repository.resetPassword(body);
  }
}
