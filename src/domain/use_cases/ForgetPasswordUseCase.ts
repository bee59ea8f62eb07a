/*
 * First step of the recovery: forwards the request body to the recovery repository and returns its
 * state unchanged. It keeps nothing, so the code check and the reset take their own bodies later.
 */
import type { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import type { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { ForgetPasswordRepository } from '@/domain/repository/ForgetPasswordRepository';

/** Starts a password recovery, which sends an SMS code. */
export class ForgetPasswordUseCase {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  invoke(body: ForgetPasswordRequestModel): Promise<RequestState<ForgetPasswordResponseModel>> {
    return this.repository.forgetPassword(body);
  }
}
