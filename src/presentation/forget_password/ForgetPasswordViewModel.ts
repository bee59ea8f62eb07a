import { runInAction } from 'mobx';

import type { CurrentCountry } from '@/data/country/CurrentCountry';
import { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import type { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import type { ForgetPasswordUseCase } from '@/domain/use_cases/ForgetPasswordUseCase';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';
import { typedNumber } from '@/util/typedDigits';

export interface ForgetPasswordParts {
  readonly forgetPasswordUseCase: ForgetPasswordUseCase;
  /** The code goes to the selected country's server with its code. */
  readonly currentCountry: CurrentCountry;
}

/** Starts a password recovery: the server sends an SMS code to the phone number. */
export class ForgetPasswordViewModel {
  readonly forgetPasswordState = new RequestBox<ForgetPasswordResponseModel>();
  /** The phone number the last recovery was asked for, as it was sent. */
  readonly codeSentTo = observableValue('');

  constructor(private readonly parts: ForgetPasswordParts) {}

  /**
   * The phone number goes with ASCII digits and without the blanks around it; an empty one too:
   * the server has the say.
   */
  async forgetPassword(typedPhoneNumber: string): Promise<void> {
    const userName = typedNumber(typedPhoneNumber);
    runInAction(() => this.codeSentTo.set(userName));
    await this.forgetPasswordState.run(async () => {
      const countryCode = this.parts.currentCountry.code;
      return this.parts.forgetPasswordUseCase.invoke(new ForgetPasswordRequestModel({ userName, countryCode }));
    });
  }
}
