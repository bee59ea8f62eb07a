/*
 * Carries out the account requests and answers them as RequestState values instead of bare
 * records. Calls that go straight to Apis are wrapped by toRequestState here, while login,
 * registration and the token refresh are handed to data sources that already answer with a state.
 * Only the country list is also kept: the fetch and the later read use the same request key, and
 * both pass the decoded list through requireAcceptedServers. Nothing here writes or clears the
 * stored session.
 */
import type { AxiosInstance } from 'axios';

import { Apis } from '@/data/Apis';
import type { LoginDataSource } from '@/data/data_source/LoginDataSource';
import type { RefreshTokenDataSource } from '@/data/data_source/RefreshTokenDataSource';
import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';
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
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import type { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import type { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import type { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import { requireAcceptedServers } from '@/data/repository_implementation/requireAcceptedServers';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';
import { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';

export class AuthenticationRepositoryImp extends AuthenticationRepository {
  private readonly apis: Apis;

  constructor(
    client: AxiosInstance,
    private readonly loginDataSource: LoginDataSource,
    private readonly refreshTokenDataSource: RefreshTokenDataSource,
    private readonly keptAnswers: KeptAnswers,
  ) {
    super();
    this.apis = new Apis(client);
  }

  getCountries(): Promise<RequestState<CountriesModel>> {
    // The server check runs inside the function given to toRequestState, before KeptAnswers sees
    // an outcome. A list that fails the check therefore counts as a failed request, and the list
    // kept earlier stays in place.
    return this.keptAnswers.refresh(KeptRequests.countries(), () =>
      toRequestState(async () => requireAcceptedServers(await this.apis.getCountries())),
    );
  }

  /** Taken in as the platform's answer is: a kept list naming a server this build refuses does not read. */
  keptCountries(): Promise<CountriesModel | undefined> {
    // The kept JSON is decoded first because the check works on the model. The result is undefined
    // when no list has been kept, so a caller needs another source on first use.
    return this.keptAnswers.read(KeptRequests.countries(), (json) => requireAcceptedServers(CountriesModel.fromJson(json)));
  }

  /**
   * The data source's state is passed on as it is; wrapping it in toRequestState again would put a
   * state inside a Success.
   */
  login(body: LoginRequestBodyModel): Promise<RequestState<LoginResponseModel>> {
    return this.loginDataSource.login(body);
  }

  register(body: RegisterRequestBodyModel): Promise<RequestState<RegisterResponseModel>> {
    return this.loginDataSource.register(body);
  }

  sendOTP(body: OTPRequestBodyModel): Promise<RequestState<OTPResponseModel>> {
    return toRequestState(() => this.apis.sendOtp(body));
  }

  verifyOTP(body: VerifyOTPRequestBodyModel): Promise<RequestState<VerifyOTPResponseModel>> {
    return toRequestState(() => this.apis.verifyOtp(body));
  }

  changePassword(body: ChangePasswordRequestModel): Promise<RequestState<ChangePasswordResponseModel>> {
    return toRequestState(() => this.apis.changePassword(body));
  }

  deleteAccount(): Promise<RequestState<SignoutResponseModel>> {
    return toRequestState(() => this.apis.deleteAccount());
  }

  /**
   * A body whose refresh token is null is sent on like any other. Stored data is left untouched,
   * so clearing the device's session is a separate step for the caller.
   */
  signout(body: SignoutRequestBodyModel): Promise<RequestState<SignoutResponseModel>> {
    return toRequestState(() => this.apis.signOut(body));
  }

  signoutFromWeb(body: SignoutFromWebRequestBodyModel): Promise<RequestState<SignoutResponseModel>> {
    return toRequestState(() => this.apis.signOutFromWeb(body));
  }

  async refreshAccessToken(): Promise<RequestState<RefreshTokenResponseModel>> {
    // The data source already answers with a state; this guards the token interceptor against a
    // failure that escapes it all the same, so that its waiters are always released.
    const outcome = await toRequestState(() => this.refreshTokenDataSource.refreshAccessToken());
    // Success here only says that the data source returned, and its data is itself a state. A
    // refused refresh thus arrives as a Success holding an Error, and the inner Error is returned;
    // a failure that was thrown is already the outer state and is returned directly.
    return outcome.type === 'Success' ? outcome.data : outcome;
  }
}
