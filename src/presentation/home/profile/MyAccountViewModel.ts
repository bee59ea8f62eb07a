import { runInAction } from 'mobx';

import type { BeforeLeaving, SessionEndResult, SessionEndService } from '@/application/session/SessionEndService';
import type { CurrentCountry } from '@/data/country/CurrentCountry';
import { UnexpectedFailure } from '@/data/RequestFailure';
import { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import type { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import type { UpdateUserInfoUseCase } from '@/domain/use_cases/UpdateUserInfoUseCase';
import type { ChangePasswordForm } from '@/presentation/home/profile/ChangePasswordForm';
import { phoneCountryFor, type PhoneCountry } from '@/presentation/home/profile/PhoneCountry';
import { phoneFieldText, phoneNumberText, readProfilePhoneNumber } from '@/presentation/home/profile/profilePhoneNumber';
import { RequestBox } from '@/presentation/RequestBox';
import { texts } from '@/res/texts';
import { observableValue } from '@/util/Observable';
import { reportError } from '@/widgets/dialogs/reportError';
import { UiUtility } from '@/util/UiUtility';

/** What the profile form holds when it is saved. */
export interface ProfileForm {
  readonly userName: string;
  readonly firstName: string;
  readonly lastName: string;
  /** As typed: with or without the dial code or the trunk 0. */
  readonly phone: string;
}

export interface MyAccountParts {
  readonly getUserInfoUseCase: GetUserInfoUseCase;
  readonly updateUserInfoUseCase: UpdateUserInfoUseCase;
  readonly getDataUseCase: SharedPreferenceGetDataUseCase;
  /** The selected country, whose phone numbers the profile's phone field takes. */
  readonly currentCountry: CurrentCountry;
  readonly passwordForm: ChangePasswordForm;
  readonly sessionEnd: SessionEndService;
}

// Checked in this order; the first empty field is the one named.
const REQUIRED_PROFILE_FIELDS: readonly (readonly [keyof ProfileForm, string])[] = [
  ['userName', texts.profile.userNameRequired],
  ['firstName', texts.profile.firstNameRequired],
  ['lastName', texts.profile.lastNameRequired],
  ['phone', texts.profile.phoneRequired],
];

/**
 * The account tab and the screens reached from it share this one object: the user's details
 * from the store, the profile update, the password form, the support links, and the way out of
 * the session. It lives until logout or account deletion, which reset it in the registry.
 */
export class MyAccountViewModel {
  private readonly dialogs = new UiUtility();
  private firstLoad: Promise<void> | null = null;

  readonly userName = observableValue('');
  readonly firstName = observableValue('');
  readonly lastName = observableValue('');
  readonly registerDate = observableValue('');
  readonly photoUrl = observableValue('');
  /** The national number (without the dial code and the trunk 0), as the phone field shows it. */
  readonly phoneNumber = observableValue('');
  /** ISO code of the phone number's country (the user's, unless the number says otherwise), for the phone field. */
  readonly countryCode = observableValue('');

  readonly updateUserInfoState = new RequestBox<UpdateUserInfoResponseModel>();

  /** The password change of the security settings. */
  readonly passwordForm: ChangePasswordForm;

  constructor(private readonly parts: MyAccountParts) {
    this.passwordForm = parts.passwordForm;
  }

  /**
   * The creation hook of every screen that shows this object: the first call loads the user's
   * details, later ones (other screens, other visits) return that same load.
   */
  start(): Promise<void> {
    this.firstLoad ??= this.getUserInfoData().catch((error: unknown) => {
      // An answer that does not decode: the values stay as they were.
      if (__DEV__) console.debug('Loading the account details failed', error);
    });
    return this.firstLoad;
  }

  /** Refreshes the store from the server (a failure keeps what it held), then publishes it. */
  async getUserInfoData(): Promise<void> {
    await this.parts.getUserInfoUseCase.invoke();
    const read = this.parts.getDataUseCase;
    const [userName, photoUrl, firstName, lastName, registerDate, phoneNumber] = await Promise.all([
      read.invoke('userName'),
      read.invoke('userPhotoUrl'),
      read.invoke('userFirstName'),
      read.invoke('userLastName'),
      read.invoke('userRegisterDate'),
      read.invoke('sAccountPhoneNumber'),
    ]);
    const countryCode = this.parts.currentCountry.code;
    // Iraq's Kurdistan region has a server of its own but the phone numbers of Iraq.
    const learnerCountry = countryCode === 'IQ-KR' ? 'IQ' : (countryCode ?? '');
    // The platform keeps the number in whatever form it was sent (with the dial code, after a save
    // from here): the field shows it without, beside its country.
    const fieldCountry = phoneCountryFor(learnerCountry);
    const number = readProfilePhoneNumber(phoneNumber ?? '', fieldCountry);
    runInAction(() => {
      this.userName.set(userName ?? '');
      this.photoUrl.set(photoUrl ?? '');
      this.firstName.set(firstName ?? '');
      this.lastName.set(lastName ?? '');
      this.registerDate.set(registerDate ?? '');
      this.phoneNumber.set(phoneFieldText(number));
      // Another country only when the number names one the field offers.
      this.countryCode.set(number.country && number.country !== fieldCountry ? number.country.isoCode : learnerCountry);
    });
  }

  /** The message for the first empty field of the profile form, or null when all are filled. */
  profileFormError(form: ProfileForm): string | null {
    return REQUIRED_PROFILE_FIELDS.find(([field]) => form[field] === '')?.[1] ?? null;
  }

  updateUserInfo(
    firstName: string,
    lastName: string,
    nickname: string,
    phone: string,
  ): Promise<RequestState<UpdateUserInfoResponseModel>> {
    const body = new UpdateUserInfoRequestModel({ firstName, lastName, nickname, phone });
    return this.updateUserInfoState.run(() => this.parts.updateUserInfoUseCase.invoke(body));
  }

  /**
   * Sends the form with the phone number as the dial code followed by the national number, once:
   * a trunk 0 or a dial code already in the field is not sent twice, so an unchanged profile sends
   * the same text at every save. Only an accepted update is shown as the user's details; the store
   * keeps the fetched values until the next fetch.
   */
  async saveProfile(form: ProfileForm, country: PhoneCountry): Promise<RequestState<UpdateUserInfoResponseModel>> {
    const number = readProfilePhoneNumber(form.phone, country);
    const result = await this.updateUserInfo(form.firstName, form.lastName, form.userName, phoneNumberText(number));
    if (result.type === 'Success') {
      runInAction(() => {
        this.firstName.set(form.firstName);
        this.lastName.set(form.lastName);
        this.userName.set(form.userName);
        this.phoneNumber.set(phoneFieldText(number));
        this.countryCode.set(number.country?.isoCode ?? country.isoCode);
      });
    }
    return result;
  }

  async getWhatsAppLink(): Promise<string> {
    return (await this.parts.getDataUseCase.invoke('sSupportWhatsAppLink')) ?? '';
  }

  async getSupportAppLink(): Promise<string> {
    return (await this.parts.getDataUseCase.invoke('sSupportContactLink')) ?? '';
  }

  logout(): Promise<void> {
    return this.endSession((beforeLeaving) => this.parts.sessionEnd.logout(beforeLeaving));
  }

  deleteAccount(): Promise<void> {
    return this.endSession((beforeLeaving) => this.parts.sessionEnd.deleteAccount(beforeLeaving));
  }

  /**
   * The waiting dialog stands while the platform is asked; it closes before the login screen
   * opens. When the session stays, the failure is reported and nothing else changes.
   */
  private async endSession(end: (beforeLeaving: BeforeLeaving) => Promise<SessionEndResult>): Promise<void> {
    const loading = this.dialogs.showLoadingDialog();
    let result: SessionEndResult;
    try {
      result = await end(() => loading.close());
    } catch (error) {
      if (__DEV__) console.debug('Ending the session failed unexpectedly', error);
      result = { ended: false, failure: new UnexpectedFailure(error) };
    } finally {
      loading.close();
    }
    if (!result.ended) reportError(result.failure);
  }
}
