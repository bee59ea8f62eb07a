import { runInAction } from 'mobx';

import type { CurrentCountry } from '@/data/country/CurrentCountry';
import { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import type { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import type { ResetPasswordUseCase } from '@/domain/use_cases/ResetPasswordUseCase';
import { RequestBox } from '@/presentation/RequestBox';
import { texts } from '@/res/texts';
import { observableValue } from '@/util/Observable';

export interface ConfirmPasswordParts {
  readonly resetPasswordUseCase: ResetPasswordUseCase;
  readonly currentCountry: CurrentCountry;
}

/** Sets the new password of a recovery, with the code and reset key the code check gave. */
export class ConfirmPasswordViewmodel {
  readonly resetPasswordState = new RequestBox<ResetPasswordResponseModel>();

  /** Shown under the confirmation field; empty when there is nothing to say. */
  readonly confirmPasswordError = observableValue('');

  constructor(private readonly parts: ConfirmPasswordParts) {}

  /**
   * A confirmation that differs from the new password stops the reset before anything is sent.
   * The country sent is the selected one, not the route's.
   */
  async resetPassword(phoneNumber: string, otp: string, password: string, resetKey: string, confirmation: string): Promise<void> {
    if (confirmation !== password) {
      runInAction(() => this.confirmPasswordError.set(texts.common.passwordsDiffer));
      return;
    }
    runInAction(() => this.confirmPasswordError.set(''));
    await this.resetPasswordState.run(async () => {
      const countryCode = this.parts.currentCountry.code;
      const body = new ResetPasswordRequestBodyModel({ userName: phoneNumber, password, otpCode: otp, countryCode, resetKey });
      return this.parts.resetPasswordUseCase.invoke(body);
    });
  }
}
