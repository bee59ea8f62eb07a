import { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import type { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import type { ForgetPasswordUseCase } from '@/domain/use_cases/ForgetPasswordUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { RequestBox } from '@/presentation/RequestBox';

export interface ForgetPasswordParts {
  readonly forgetPasswordUseCase: ForgetPasswordUseCase;
  readonly getDataUseCase: SharedPreferenceGetDataUseCase;
}

/** Starts a password recovery: the server sends an SMS code to the phone number. */
export class ForgetPasswordViewModel {
  readonly forgetPasswordState = new RequestBox<ForgetPasswordResponseModel>();

  constructor(private readonly parts: ForgetPasswordParts) {}

  /** The phone number goes as typed, an empty one included: the server has the say. */
  async forgetPassword(userName: string): Promise<void> {
    await this.forgetPasswordState.run(async () => {
      const countryCode = await this.parts.getDataUseCase.invoke('countryCode');
      return this.parts.forgetPasswordUseCase.invoke(new ForgetPasswordRequestModel({ userName, countryCode }));
    });
  }
}
