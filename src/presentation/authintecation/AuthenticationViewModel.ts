import { runInAction } from 'mobx';

import type { CurrentCountry } from '@/data/country/CurrentCountry';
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
import type { GetCountriesUseCase } from '@/domain/use_cases/GetCountriesUseCase';
import type { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import type { LoginUseCase } from '@/domain/use_cases/LoginUseCase';
import type { RegisterUseCase } from '@/domain/use_cases/RegisterUseCase';
import type { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import type { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';
import type { CountryListAhead } from '@/presentation/authintecation/CountryListAhead';
import { KeptRequestBox } from '@/presentation/KeptRequestBox';
import { RequestBox } from '@/presentation/RequestBox';
import { texts } from '@/res/texts';
import { mapMaybe } from '@/util/MaybePromise';
import { observableValue } from '@/util/Observable';
import { typedNumber, typedUserName } from '@/util/typedDigits';

export interface AuthenticationParts {
  readonly loginUseCase: LoginUseCase;
  readonly getUserInfoUseCase: GetUserInfoUseCase;
  readonly registerUseCase: RegisterUseCase;
  readonly getCountriesUseCase: GetCountriesUseCase;
  /** The list asked for during the splash; without it every screen asks for itself. */
  readonly countryListAhead?: CountryListAhead;
  readonly saveDataUseCase: SharedPreferenceSaveDataUseCase;
  /** The selected country: chosen here, read by the login and sign-up forms. */
  readonly currentCountry: CurrentCountry;
  readonly sendOtpUseCase: SendOTPUseCase;
}

/**
 * Country choice, login, the sign-up code request and registration. A new instance per lookup:
 * the login screen owns one and shares it with its country selector and its two forms; the
 * registration screen owns its own.
 */
export class AuthenticationViewModel {
  readonly loginState = new RequestBox<LoginResponseModel>();
  readonly registerState = new RequestBox<RegisterResponseModel>();
  /** With the list kept from an earlier visit drawn while the platform answers, or when it cannot. */
  readonly countriesState = new KeptRequestBox<CountriesModel>();
  readonly sendOtpState = new RequestBox<OTPResponseModel>();
  /** The phone number the last sign-up code was asked for, as it was sent. */
  readonly codeSentTo = observableValue('');
  readonly registerOtp = observableValue('');
  readonly registerPhoneNumber = observableValue('');
  readonly registerCountryCode = observableValue('');
  readonly userNameError = observableValue('');
  readonly passwordError = observableValue('');
  /** Shown under the registration's confirmation field; empty when there is nothing to say. */
  readonly confirmPasswordError = observableValue('');

  constructor(private readonly parts: AuthenticationParts) {}

  /**
   * The country whose server the requests go to: the one made current here, or the one stored on
   * an earlier visit. Null while there is none: the forms then send nothing, since the build's
   * default server is not one the learner chose.
   */
  get currentCountryCode(): string | null {
    return this.parts.currentCountry.code;
  }

  /**
   * Asks for the country list (the first screen takes the one asked for during the splash) and
   * draws the list kept from an earlier visit meanwhile. The first country of a list becomes the
   * current one before the list is drawn, so the selector opens on a country already in force; an
   * answer equal to the list drawn is not drawn again and leaves the learner's choice alone.
   */
  async fetchCountries(): Promise<void> {
    const ahead = this.parts.countryListAhead?.take() ?? null;
    const { getCountriesUseCase } = this.parts;
    await this.countriesState.run(() => mapMaybe(ahead ? ahead.fresh() : getCountriesUseCase.invoke(), withCountries), {
      kept: () => mapMaybe(ahead ? ahead.kept() : getCountriesUseCase.kept(), (kept) => (kept && firstCountryOf(kept) ? kept : undefined)),
      onShown: (countries) => {
        const first = firstCountryOf(countries)!;
        this.saveCountryCode(first);
        this.saveSupportInfoData(first.SupportInfo);
      },
    });
  }

  /** Makes `country` the current one: every request from now on goes to its server. */
  saveCountryCode(country: CountriesModelDataCountriesModel): void {
    this.parts.currentCountry.select(country);
  }

  saveSupportInfoData(info: CountriesModelDataCountriesSupportInfoModel): void {
    this.parts.saveDataUseCase.execute('sSupportContactLink', info.contactLink);
    this.parts.saveDataUseCase.execute('sSupportEmail', info.email);
    this.parts.saveDataUseCase.execute('sSupportPhoneNumber', info.phoneNumber);
    this.parts.saveDataUseCase.execute('sSupportWhatsAppLink', info.whatsappLink);
    this.parts.saveDataUseCase.execute('sSupportWhatsAppPhoneNumber', info.whatsappNumber);
  }

  /**
   * The login tab is shown (again): its form starts without messages, and without the outcome of
   * an earlier showing unless that request still runs.
   */
  startLoginForm(): void {
    runInAction(() => {
      this.userNameError.set('');
      this.passwordError.set('');
    });
    if (!this.loginState.isLoading) this.loginState.reset();
  }

  /** The sign-up tab is shown (again): without the outcome of an earlier showing unless that request still runs. */
  startSignupForm(): void {
    if (!this.sendOtpState.isLoading) this.sendOtpState.reset();
  }

  /** The login form's user-name field changed; a message stays until something is typed. */
  onUserNameChanged(text: string): void {
    if (text !== '') runInAction(() => this.userNameError.set(''));
  }

  /** The login form's password field changed; a message stays until something is typed. */
  onPasswordChanged(text: string): void {
    if (text !== '') runInAction(() => this.passwordError.set(''));
  }

  /**
   * A phone number goes with ASCII digits and an e-mail address as typed, both without the blanks
   * around them; the password goes exactly as typed.
   */
  async login(typedName: string, password: string): Promise<void> {
    // One sign-in at a time, however the form is sent (a tap, Enter).
    if (this.loginState.isLoading) return;
    const userName = typedUserName(typedName);
    if (userName === '') {
      runInAction(() => this.userNameError.set(texts.common.phoneRequired));
      return;
    }
    if (password === '') {
      runInAction(() => this.passwordError.set(texts.login.passwordRequired));
      return;
    }
    await this.loginState.run(async () => {
      const result = await this.parts.loginUseCase.invoke(new LoginRequestBodyModel({ username: userName, password }));
      // Only a signed-in user has details to fetch. Asked without tokens, the server refuses, the
      // refresh fails and the session end erases the store, taking the chosen country with it.
      if (result.type === 'Success') await this.fetchUserInfo();
      return result;
    });
  }

  /**
   * Asks for the sign-up code for the number with ASCII digits, without the blanks around it.
   * While one request runs, another tap sends nothing (one SMS, one code screen).
   */
  async sendOTP(typedPhoneNumber: string): Promise<void> {
    if (this.sendOtpState.isLoading) return;
    const phoneNumber = typedNumber(typedPhoneNumber);
    runInAction(() => this.codeSentTo.set(phoneNumber));
    await this.sendOtpState.run(async () => {
      const countryCode = this.parts.currentCountry.code;
      return this.parts.sendOtpUseCase.invoke(new OTPRequestBodyModel({ phoneNumber, countryCode }));
    });
  }

  /**
   * Creates the account with the phone number, code and country taken over from the route.
   * A confirmation that differs from the password stops it before anything is sent.
   */
  async register(password: string, firstName: string, lastName: string, confirmation: string): Promise<void> {
    if (confirmation !== password) {
      runInAction(() => this.confirmPasswordError.set(texts.common.passwordsDiffer));
      return;
    }
    runInAction(() => this.confirmPasswordError.set(''));
    const body = new RegisterRequestBodyModel({
      userName: this.registerPhoneNumber.get(),
      password,
      firstName,
      lastName,
      otpCode: this.registerOtp.get(),
      countryCode: this.registerCountryCode.get(),
    });
    await this.registerState.run(() => this.parts.registerUseCase.invoke(body));
  }

  /** The details only fill the store; whatever becomes of the request, the login stands. */
  private async fetchUserInfo(): Promise<void> {
    try {
      await this.parts.getUserInfoUseCase.invoke();
    } catch (error) {
      if (__DEV__) console.debug('User info after login failed', error);
    }
  }
}

function firstCountryOf(countries: CountriesModel): CountriesModelDataCountriesModel | undefined {
  return countries.data.countries[0];
}

/** With no country to take, a list is as useless as a failed request, and shown the same way. */
function withCountries(state: RequestState<CountriesModel>): RequestState<CountriesModel> {
  if (state.type !== 'Success' || firstCountryOf(state.data)) return state;
  return RequestState.Error(new DecodingFailure('CountriesModel: the countries list is empty'));
}
