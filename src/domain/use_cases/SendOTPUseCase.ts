/*
 * Forwards the body to the authentication repository and returns its RequestState. Checking the
 * code is a separate use case, and nothing is kept here to link the two.
 */
import type { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import type { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

/** Asks the server to send an SMS code. */
export class SendOTPUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  invoke(body: OTPRequestBodyModel): Promise<RequestState<OTPResponseModel>> {
    return this.repository.sendOTP(body);
  }
}
