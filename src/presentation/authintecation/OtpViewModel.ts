import { computed, type IComputedValue } from 'mobx';

import { getIt } from '@/application/di/ServiceRegistry';
import { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import type { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { VerifyOTPRequestBodyModel } from '@/data/models/authentication/VerifyOTPRequestBodyModel';
import type { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import type { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import { RequestState } from '@/data/RequestState';
import { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { VerifyOTPUseCase } from '@/domain/use_cases/VerifyOTPUseCase';
import { VerifyPasswordUseCase } from '@/domain/use_cases/VerifyPasswordUseCase';
import { observableValue } from '@/util/Observable';

/** The SMS code has six digits, one per box of the code field. */
export const OTP_CODE_LENGTH = 6;

/** The code screen of both sign-up and recovery: resend, and checking the entered code. */
export class OtpViewModel {
  private readonly sendOtpUseCase = getIt.get(SendOTPUseCase);
  private readonly verifyOtpUseCase = getIt.get(VerifyOTPUseCase);
  private readonly verifyPasswordUseCase = getIt.get(VerifyPasswordUseCase);
  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);

  readonly verifyOtpState = observableValue<RequestState<VerifyOTPResponseModel>>(RequestState.Initial);
  readonly verifyPasswordState = observableValue<RequestState<VerifyPasswordResponseModel>>(RequestState.Initial);
  readonly resendOtpState = observableValue<RequestState<OTPResponseModel>>(RequestState.Initial);
  readonly enteredCode = observableValue('');
  /** True until every box holds a character; the verify button is disabled meanwhile. */
  readonly isCodeIncomplete: IComputedValue<boolean> = computed(() => this.enteredCode.get().length !== OTP_CODE_LENGTH);

  /** The code field's text after any change of its boxes, in box order. */
  onCodeChanged(text: string): void {
    this.enteredCode.set(text);
  }

  /** Asks for a new code; recovery too asks "otp/send". */
  async sendOTP(phoneNumber: string): Promise<void> {
    const stored = await this.getDataUseCase.invoke('countryCode');
    const countryCode = typeof stored === 'string' ? stored : null;
    this.resendOtpState.set(await this.sendOtpUseCase.invoke(new OTPRequestBodyModel({ phoneNumber, countryCode })));
  }

  async verifyOTP(phoneNumber: string): Promise<void> {
    this.verifyOtpState.set(RequestState.Loading);
    const body = new VerifyOTPRequestBodyModel({ phoneNumber, otpCode: this.enteredCode.get() });
    this.verifyOtpState.set(await this.verifyOtpUseCase.invoke(body));
  }

  /** The recovery check; its answer carries the reset key. */
  async verifyPassword(phoneNumber: string): Promise<void> {
    this.verifyPasswordState.set(RequestState.Loading);
    const body = new VerifyPasswordRequestBodyModel({ phoneNumber, otpCode: this.enteredCode.get() });
    this.verifyPasswordState.set(await this.verifyPasswordUseCase.invoke(body));
  }
}
