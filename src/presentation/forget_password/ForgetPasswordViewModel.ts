import { getIt } from '@/application/di/ServiceRegistry';
import { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import type { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import { RequestState } from '@/data/RequestState';
import { ForgetPasswordUseCase } from '@/domain/use_cases/ForgetPasswordUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { observableValue } from '@/util/Observable';

/** Starts a password recovery: the server sends an SMS code to the phone number. */
export class ForgetPasswordViewModel {
  private readonly forgetPasswordUseCase = getIt.get(ForgetPasswordUseCase);
  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);

  readonly forgetPasswordState = observableValue<RequestState<ForgetPasswordResponseModel>>(RequestState.Initial);

  /** The phone number goes as typed, an empty one included: the server has the say. */
  async forgetPassword(userName: string): Promise<void> {
    this.forgetPasswordState.set(RequestState.Loading);
    const stored = await this.getDataUseCase.invoke('countryCode');
    const countryCode = typeof stored === 'string' ? stored : null;
    this.forgetPasswordState.set(await this.forgetPasswordUseCase.invoke(new ForgetPasswordRequestModel({ userName, countryCode })));
  }
}
