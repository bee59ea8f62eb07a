/*
 * Counterpart of the use case that asks for the code: forwards the body to the authentication
 * repository and returns its state. A recovery code is checked through the recovery repository
 * instead.
 */
import type { VerifyOTPRequestBodyModel } from '@/data/models/authentication/VerifyOTPRequestBodyModel';
import type { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Checks a registration code. */
export class VerifyOTPUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  invoke(body: VerifyOTPRequestBodyModel): Promise<RequestState<VerifyOTPResponseModel>> {
    return this.repository.verifyOTP(body);
  }
}
