/*
 * Sends the three calls of the forgotten-password flow and reports each outcome as a RequestState.
 * Each method hands its body to the Apis method of the same name, inside toRequestState. Nothing
 * is kept between calls, so whatever ties one step to the next has to be in the bodies the caller
 * supplies.
 */
import type { Apis } from '@/data/Apis';
import type { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import type { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import type { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import type { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import type { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import type { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';
import { ForgetPasswordRepository } from '@/domain/repository/ForgetPasswordRepository';

export class ForgetPasswordRepositoryImp extends ForgetPasswordRepository {
  constructor(private readonly apis: Apis) {
    super();
  }

  /**
   * The arrow function delays the request until toRequestState runs it, so a failure becomes an
   * Error state rather than a rejection for the caller to catch.
   */
  forgetPassword(body: ForgetPasswordRequestModel): Promise<RequestState<ForgetPasswordResponseModel>> {
    return toRequestState(() => this.apis.forgetPassword(body));
  }

  verifyPassword(body: VerifyPasswordRequestBodyModel): Promise<RequestState<VerifyPasswordResponseModel>> {
    return toRequestState(() => this.apis.verifyPassword(body));
  }

  resetPassword(body: ResetPasswordRequestBodyModel): Promise<RequestState<ResetPasswordResponseModel>> {
    return toRequestState(() => this.apis.resetPassword(body));
  }
}
