/*
 * The contract for recovering a forgotten password in three requests, each taking a body model and
 * resolving to a RequestState around its own response model. Three use cases sit over it, one for
 * each call. It declares no state, so whatever one step's answer gives the next must be carried by
 * the caller into the next body.
 */
import type { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import type { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import type { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import type { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import type { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import type { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import type { RequestState } from '@/data/RequestState';

/** Password recovery: start it, check the SMS code, set the new password. */
export abstract class ForgetPasswordRepository {
  abstract forgetPassword(body: ForgetPasswordRequestModel): Promise<RequestState<ForgetPasswordResponseModel>>;
  abstract verifyPassword(body: VerifyPasswordRequestBodyModel): Promise<RequestState<VerifyPasswordResponseModel>>;
  abstract resetPassword(body: ResetPasswordRequestBodyModel): Promise<RequestState<ResetPasswordResponseModel>>;
}
