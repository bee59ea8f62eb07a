/*
 * Sets out what the application can ask about countries, accounts and sessions, leaving the work
 * to a subclass. Server calls promise a RequestState, which can hold a failure as a value, so a
 * caller has to look at the state and not just await the promise. The kept country list is the
 * exception: it comes as a bare model or undefined. The imports are types only, so nothing of the
 * data layer is loaded through them at run time.
 */
import type { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import type { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import type { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import type { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import type { RefreshTokenResponseModel } from '@/data/models/authentication/RefreshTokenResponseModel';
import type { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import type { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import type { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import type { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import type { VerifyOTPRequestBodyModel } from '@/data/models/authentication/VerifyOTPRequestBodyModel';
import type { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import type { CountriesModel } from '@/data/models/countries/CountriesModel';
import type { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import type { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import type { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import type { RequestState } from '@/data/RequestState';

/** Countries, sign-in, registration codes, the password, and the session's start and end. */
export abstract class AuthenticationRepository {
  /**
   * Gives the same model as keptCountries, but wrapped in a state, so a missing list can come with
   * its failure.
   */
  abstract getCountries(): Promise<RequestState<CountriesModel>>;

  /** The last country list kept on the device, or none. */
  abstract keptCountries(): Promise<CountriesModel | undefined>;

  abstract login(body: LoginRequestBodyModel): Promise<RequestState<LoginResponseModel>>;
  abstract register(body: RegisterRequestBodyModel): Promise<RequestState<RegisterResponseModel>>;
  abstract sendOTP(body: OTPRequestBodyModel): Promise<RequestState<OTPResponseModel>>;
  abstract verifyOTP(body: VerifyOTPRequestBodyModel): Promise<RequestState<VerifyOTPResponseModel>>;
  abstract changePassword(body: ChangePasswordRequestModel): Promise<RequestState<ChangePasswordResponseModel>>;
  /**
   * Takes no body, and answers with the same model as both sign-outs.
   */
  abstract deleteAccount(): Promise<RequestState<SignoutResponseModel>>;
  abstract signout(body: SignoutRequestBodyModel): Promise<RequestState<SignoutResponseModel>>;
  /**
   * Its body is a type of its own, separate from the one signout takes.
   */
  abstract signoutFromWeb(body: SignoutFromWebRequestBodyModel): Promise<RequestState<SignoutResponseModel>>;
  /**
   * The caller passes no token, so an implementation has to obtain what the request needs by
   * itself.
   */
  abstract refreshAccessToken(): Promise<RequestState<RefreshTokenResponseModel>>;
}
