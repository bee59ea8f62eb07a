import { getIt } from '@/application/di/ServiceRegistry';
import { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import type { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import { RequestState } from '@/data/RequestState';
import { ResetPasswordUseCase } from '@/domain/use_cases/ResetPasswordUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { observableValue } from '@/util/Observable';

const PASSWORDS_DIFFER = 'كلمتا المرور غير متطابقتين';

/** Sets the new password of a recovery, with the code and reset key the code check gave. */
export class ConfirmPasswordViewmodel {
  private readonly resetPasswordUseCase = getIt.get(ResetPasswordUseCase);

  readonly resetPasswordState = observableValue<RequestState<ResetPasswordResponseModel>>(RequestState.Initial);

  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);

  /** Shown under the confirmation field; empty when there is nothing to say. */
  readonly confirmPasswordError = observableValue('');

  /**
   * A confirmation that differs from the new password stops the reset before anything is sent.
   * The country sent is the stored one, not the route's.
   */
  async resetPassword(phoneNumber: string, otp: string, password: string, resetKey: string, confirmation: string): Promise<void> {
    if (confirmation !== password) {
      this.confirmPasswordError.set(PASSWORDS_DIFFER);
      return;
    }
    this.confirmPasswordError.set('');
    this.resetPasswordState.set(RequestState.Loading);
    const stored = await this.getDataUseCase.invoke('countryCode');
    const countryCode = typeof stored === 'string' ? stored : null;
    const body = new ResetPasswordRequestBodyModel({ userName: phoneNumber, password, otpCode: otp, countryCode, resetKey });
    this.resetPasswordState.set(await this.resetPasswordUseCase.invoke(body));
  }
}
