import { getIt } from '@/application/di/ServiceRegistry';
import { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import type { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import { ForgetPasswordUseCase } from '@/domain/use_cases/ForgetPasswordUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { RequestBox } from '@/presentation/RequestBox';

/** Starts a password recovery: the server sends an SMS code to the phone number. */
export class ForgetPasswordViewModel {
  private readonly forgetPasswordUseCase = getIt.get(ForgetPasswordUseCase);
  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);

  readonly forgetPasswordState = new RequestBox<ForgetPasswordResponseModel>();

  /** The phone number goes as typed, an empty one included: the server has the say. */
  async forgetPassword(userName: string): Promise<void> {
    await this.forgetPasswordState.run(async () => {
      const countryCode = await this.getDataUseCase.invoke('countryCode');
      return this.forgetPasswordUseCase.invoke(new ForgetPasswordRequestModel({ userName, countryCode }));
    });
  }
}
