import { computed, type IComputedValue, runInAction } from 'mobx';

import type { CurrentCountry } from '@/data/country/CurrentCountry';
import { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import type { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { VerifyOTPRequestBodyModel } from '@/data/models/authentication/VerifyOTPRequestBodyModel';
import type { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import type { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import type { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import type { VerifyOTPUseCase } from '@/domain/use_cases/VerifyOTPUseCase';
import type { VerifyPasswordUseCase } from '@/domain/use_cases/VerifyPasswordUseCase';
import { codeFromInput, OTP_CODE_LENGTH } from '@/presentation/authintecation/codeFromInput';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';

export interface OtpParts {
  readonly sendOtpUseCase: SendOTPUseCase;
  readonly verifyOtpUseCase: VerifyOTPUseCase;
  readonly verifyPasswordUseCase: VerifyPasswordUseCase;
  readonly currentCountry: CurrentCountry;
}

/** The code screen of both sign-up and recovery: resend, and checking the entered code. */
export class OtpViewModel {

  readonly verifyOtpState = new RequestBox<VerifyOTPResponseModel>();
  readonly verifyPasswordState = new RequestBox<VerifyPasswordResponseModel>();
  readonly resendOtpState = new RequestBox<OTPResponseModel>();
  readonly enteredCode = observableValue('');
  /** True until every box holds a digit; the verify button is disabled meanwhile. */
  readonly isCodeIncomplete: IComputedValue<boolean> = computed(() => this.enteredCode.get().length !== OTP_CODE_LENGTH);

  constructor(private readonly parts: OtpParts) {}

  /** The code field's text after any change of its boxes or a paste; only its digits are kept. */
  onCodeChanged(text: string): void {
    runInAction(() => this.enteredCode.set(codeFromInput(text)));
  }

  /** Asks for a new code; recovery too asks "otp/send". */
  async sendOTP(phoneNumber: string): Promise<void> {
    await this.resendOtpState.run(async () => {
      const countryCode = this.parts.currentCountry.code;
      return this.parts.sendOtpUseCase.invoke(new OTPRequestBodyModel({ phoneNumber, countryCode }));
    });
  }

  async verifyOTP(phoneNumber: string): Promise<void> {
    const body = new VerifyOTPRequestBodyModel({ phoneNumber, otpCode: this.enteredCode.get() });
    await this.verifyOtpState.run(() => this.parts.verifyOtpUseCase.invoke(body));
  }

  /** The recovery check; its answer carries the reset key. */
  async verifyPassword(phoneNumber: string): Promise<void> {
    const body = new VerifyPasswordRequestBodyModel({ phoneNumber, otpCode: this.enteredCode.get() });
    await this.verifyPasswordState.run(() => this.parts.verifyPasswordUseCase.invoke(body));
  }
}
