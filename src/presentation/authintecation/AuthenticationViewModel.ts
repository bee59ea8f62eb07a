import { API_NAMESPACE } from '@/application/BuildSettings';
import { getIt } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import type { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import type { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import type { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import type { CountriesModel } from '@/data/models/countries/CountriesModel';
import type { CountriesModelDataCountriesModel } from '@/data/models/countries/CountriesModelDataCountriesModel';
import type { CountriesModelDataCountriesSupportInfoModel } from '@/data/models/countries/CountriesModelDataCountriesSupportInfoModel';
import { DecodingFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { GetCountriesUseCase } from '@/domain/use_cases/GetCountriesUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { LoginUseCase } from '@/domain/use_cases/LoginUseCase';
import { RegisterUseCase } from '@/domain/use_cases/RegisterUseCase';
import { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';
import { observableValue } from '@/util/Observable';

const USER_NAME_REQUIRED = 'الرجاء ادخال رقم الهاتف';
const PASSWORD_REQUIRED = 'الرجاء ادخال كلمة السر';
const PASSWORDS_DIFFER = 'كلمتا المرور غير متطابقتين';

/**
 * Country choice, login, the sign-up code request and registration. A new instance per lookup:
 * the login screen, its two forms, the country selector and the registration screen each own one.
 */
export class AuthenticationViewModel {
  private readonly loginUseCase = getIt.get(LoginUseCase);
  private readonly getUserInfoUseCase = getIt.get(GetUserInfoUseCase);
  private readonly registerUseCase = getIt.get(RegisterUseCase);
  private readonly getCountriesUseCase = getIt.get(GetCountriesUseCase);
  private readonly saveDataUseCase = getIt.get(SharedPreferenceSaveDataUseCase);
  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);
  private readonly sendOtpUseCase = getIt.get(SendOTPUseCase);

  readonly loginState = observableValue<RequestState<LoginResponseModel>>(RequestState.Initial);
  readonly registerState = observableValue<RequestState<RegisterResponseModel>>(RequestState.Initial);
  readonly countriesState = observableValue<RequestState<CountriesModel>>(RequestState.Initial);
  readonly sendOtpState = observableValue<RequestState<OTPResponseModel>>(RequestState.Initial);
  readonly registerOtp = observableValue('');
  readonly registerPhoneNumber = observableValue('');
  readonly registerCountryCode = observableValue('');
  readonly userNameError = observableValue('');
  readonly passwordError = observableValue('');
  /** Shown under the registration's confirmation field; empty when there is nothing to say. */
  readonly confirmPasswordError = observableValue('');

  async fetchCountries(): Promise<void> {
    const result = await this.getCountriesUseCase.invoke();
    // The screen makes the first country the current one; with none to take, the answer is as
    // useless as a failed request and is shown the same way.
    if (result.type === 'Success' && result.data.data.countries.length === 0) {
      this.countriesState.set(RequestState.Error(new DecodingFailure('CountriesModel: the countries list is empty')));
      return;
    }
    this.countriesState.set(result);
  }

  /** Makes `country` the current one: every request from now on goes to its server. */
  saveCountryCode(country: CountriesModelDataCountriesModel): void {
    const baseUrl = country.BaseURL + API_NAMESPACE;
    getIt.get(HttpClientKey).defaults.baseURL = baseUrl;
    this.saveDataUseCase.execute('countryCode', country.Code);
    this.saveDataUseCase.execute('VideoAllowedDomain', country.VideoAllowedDomain);
    this.saveDataUseCase.execute('sBaseUrl', baseUrl);
  }

  saveSupportInfoData(info: CountriesModelDataCountriesSupportInfoModel): void {
    this.saveDataUseCase.execute('sSupportContactLink', info.contactLink);
    this.saveDataUseCase.execute('sSupportEmail', info.email);
    this.saveDataUseCase.execute('sSupportPhoneNumber', info.phoneNumber);
    this.saveDataUseCase.execute('sSupportWhatsAppLink', info.whatsappLink);
    this.saveDataUseCase.execute('sSupportWhatsAppPhoneNumber', info.whatsappNumber);
  }

  /** The login form's user-name field changed; a message stays until something is typed. */
  onUserNameChanged(text: string): void {
    if (text !== '') this.userNameError.set('');
  }

  /** The login form's password field changed; a message stays until something is typed. */
  onPasswordChanged(text: string): void {
    if (text !== '') this.passwordError.set('');
  }

  async login(userName: string, password: string): Promise<void> {
    if (userName === '') {
      this.userNameError.set(USER_NAME_REQUIRED);
      return;
    }
    if (password === '') {
      this.passwordError.set(PASSWORD_REQUIRED);
      return;
    }
    this.loginState.set(RequestState.Loading);
    const result = await this.loginUseCase.invoke(new LoginRequestBodyModel({ username: userName, password }));
    // Only a signed-in user has details to fetch. Asked without tokens, the server refuses, the
    // refresh fails and the session end erases the store, taking the chosen country with it.
    if (result.type === 'Success') await this.fetchUserInfo();
    this.loginState.set(result);
  }

  async sendOTP(phoneNumber: string): Promise<void> {
    const countryCode = await this.storedCountryCode();
    this.sendOtpState.set(await this.sendOtpUseCase.invoke(new OTPRequestBodyModel({ phoneNumber, countryCode })));
  }

  /**
   * Creates the account with the phone number, code and country taken over from the route.
   * A confirmation that differs from the password stops it before anything is sent.
   */
  async register(password: string, firstName: string, lastName: string, confirmation: string): Promise<void> {
    if (confirmation !== password) {
      this.confirmPasswordError.set(PASSWORDS_DIFFER);
      return;
    }
    this.confirmPasswordError.set('');
    this.registerState.set(RequestState.Loading);
    const body = new RegisterRequestBodyModel({
      userName: this.registerPhoneNumber.get(),
      password,
      firstName,
      lastName,
      otpCode: this.registerOtp.get(),
      countryCode: this.registerCountryCode.get(),
    });
    this.registerState.set(await this.registerUseCase.invoke(body));
  }

  /** The details only fill the store; whatever becomes of the request, the login stands. */
  private async fetchUserInfo(): Promise<void> {
    try {
      await this.getUserInfoUseCase.invoke();
    } catch (error) {
      console.debug('User info after login failed', error);
    }
  }

  private async storedCountryCode(): Promise<string | null> {
    const stored = await this.getDataUseCase.invoke('countryCode');
    return typeof stored === 'string' ? stored : null;
  }
}
