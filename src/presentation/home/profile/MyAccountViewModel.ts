import { getIt } from '@/application/di/ServiceRegistry';
import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import type { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import type { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import type { RequestState } from '@/data/RequestState';
import { ChangePasswordUseCase } from '@/domain/use_cases/ChangePasswordUseCase';
import { DeleteAccountUseCase } from '@/domain/use_cases/DeleteAccountUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SignoutUseCase } from '@/domain/use_cases/SignoutUseCase';
import { UpdateUserInfoUseCase } from '@/domain/use_cases/UpdateUserInfoUseCase';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import type { PhoneCountry } from '@/presentation/home/profile/PhoneCountry';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';
import { reportError } from '@/util/reportError';
import { UiUtility } from '@/util/UiUtility';
import { TextFieldController } from '@/widgets/TextFieldController';

export const ALL_FIELDS_REQUIRED = 'All fields are required';
export const PASSWORDS_DO_NOT_MATCH = 'New passwords do not match';

/** What the profile form holds when it is saved. */
export interface ProfileForm {
  readonly userName: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Without the dial code. */
  readonly phone: string;
}

// Checked in this order; the first empty field is the one named.
const REQUIRED_PROFILE_FIELDS: readonly (readonly [keyof ProfileForm, string])[] = [
  ['userName', 'اسم المستخدم مطلوب'],
  ['firstName', 'الاسم الأول مطلوب'],
  ['lastName', 'اسم العائلة مطلوب'],
  ['phone', 'رقم الهاتف مطلوب'],
];

/**
 * The account tab and the screens reached from it share this one object: the user's details
 * from the store, the profile update, the password change, and the end of the session. It lives
 * until logout or account deletion, which reset it in the registry.
 */
export class MyAccountViewModel {
  private readonly getUserInfoUseCase = getIt.get(GetUserInfoUseCase);
  private readonly updateUserInfoUseCase = getIt.get(UpdateUserInfoUseCase);
  private readonly changePasswordUseCase = getIt.get(ChangePasswordUseCase);
  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);
  private readonly clearAllDataUseCase = getIt.get(SharedPreferenceClearAllDataUseCase);
  private readonly signoutUseCase = getIt.get(SignoutUseCase);
  private readonly deleteAccountUseCase = getIt.get(DeleteAccountUseCase);
  private readonly dialogs = new UiUtility();

  readonly userName = observableValue('');
  readonly firstName = observableValue('');
  readonly lastName = observableValue('');
  readonly registerDate = observableValue('');
  readonly photoUrl = observableValue('');
  readonly phoneNumber = observableValue('');
  /** ISO code of the user's country, for the phone field. */
  readonly countryCode = observableValue('');

  readonly updateUserInfoState = new RequestBox<UpdateUserInfoResponseModel>();
  /** Logout or account deletion, whichever runs. */
  readonly sessionEndState = new RequestBox<SignoutResponseModel>();

  readonly changePasswordState = new RequestBox<ChangePasswordResponseModel>();
  readonly changePasswordError = observableValue('');
  readonly isOldPasswordVisible = observableValue(false);
  readonly isNewPasswordVisible = observableValue(false);
  readonly isConfirmPasswordVisible = observableValue(false);
  readonly oldPasswordController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  /** Settles when the first load of the details has ended. */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = this.getUserInfoData().catch((error: unknown) => {
      // An answer that does not decode: the values stay as they were.
      console.debug('Loading the account details failed', error);
    });
  }

  /** Refreshes the store from the server (a failure keeps what it held), then publishes it. */
  async getUserInfoData(): Promise<void> {
    await this.getUserInfoUseCase.invoke();
    const read = this.getDataUseCase;
    const [userName, photoUrl, firstName, lastName, registerDate, phoneNumber, countryCode] = await Promise.all([
      read.invoke('userName'),
      read.invoke('userPhotoUrl'),
      read.invoke('userFirstName'),
      read.invoke('userLastName'),
      read.invoke('userRegisterDate'),
      read.invoke('sAccountPhoneNumber'),
      read.invoke('countryCode'),
    ]);
    this.userName.set(userName ?? '');
    this.photoUrl.set(photoUrl ?? '');
    this.firstName.set(firstName ?? '');
    this.lastName.set(lastName ?? '');
    this.registerDate.set(registerDate ?? '');
    this.phoneNumber.set(phoneNumber ?? '');
    // Iraq's Kurdistan region has a server of its own but the phone numbers of Iraq.
    this.countryCode.set(countryCode === 'IQ-KR' ? 'IQ' : (countryCode ?? ''));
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
    return this.updateUserInfoState.run(() => this.updateUserInfoUseCase.invoke(body));
  }

  /**
   * Sends the form with the country's dial code before the number. Only an accepted update is
   * shown as the user's details; the store keeps the fetched values until the next fetch.
   */
  async saveProfile(form: ProfileForm, country: PhoneCountry): Promise<RequestState<UpdateUserInfoResponseModel>> {
    const result = await this.updateUserInfo(form.firstName, form.lastName, form.userName, `${country.dialCode}${form.phone}`);
    if (result.type === 'Success') {
      this.firstName.set(form.firstName);
      this.lastName.set(form.lastName);
      this.userName.set(form.userName);
      this.phoneNumber.set(form.phone);
      this.countryCode.set(country.isoCode);
    }
    return result;
  }

  async getWhatsAppLink(): Promise<string> {
    return (await this.getDataUseCase.invoke('sSupportWhatsAppLink')) ?? '';
  }

  async getSupportAppLink(): Promise<string> {
    return (await this.getDataUseCase.invoke('sSupportContactLink')) ?? '';
  }

  logout(): Promise<void> {
    return this.endSession(async () => {
      // Without a stored refresh token the key goes as null; the server then ends the session
      // that the access token names.
      const refreshToken = await this.getDataUseCase.invoke('refreshToken');
      return this.signoutUseCase.invoke(new SignoutRequestBodyModel({ refreshToken }));
    });
  }

  deleteAccount(): Promise<void> {
    return this.endSession(() => this.deleteAccountUseCase.execute());
  }

  /**
   * The session ends only when the server has accepted: then nothing of this user stays in the
   * store or in the shared view models, and the login screen is the only page. A failure (an
   * answer that does not decode too) closes the waiting dialog and is reported; nothing changes.
   */
  private async endSession(send: () => Promise<RequestState<SignoutResponseModel>>): Promise<void> {
    const loading = this.dialogs.showLoadingDialog();
    const result = await this.sessionEndState.run(send);
    if (result.type === 'Error') {
      loading.close();
      reportError(result.failure);
      return;
    }
    try {
      await this.clearAllDataUseCase.execute();
      this.resetSharedViewModels();
    } finally {
      loading.close();
    }
    router.go(Locations.login());
  }

  /** The next lookup of either shared view model builds a new one, with nothing of this user. */
  private resetSharedViewModels(): void {
    getIt.resetLazySingleton(MainViewmodel);
    getIt.resetLazySingleton(MyAccountViewModel);
  }

  /** The change-password form as a new visit finds it: empty, hidden, nothing sent. */
  resetChangePasswordForm(): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
    this.changePasswordError.set('');
    this.isOldPasswordVisible.set(false);
    this.isNewPasswordVisible.set(false);
    this.isConfirmPasswordVisible.set(false);
    this.changePasswordState.reset();
  }

  /** Typing into any of the three fields takes the message away. */
  passwordFieldChanged(text: string): void {
    if (text !== '') this.changePasswordError.set('');
  }

  async changePassword(): Promise<void> {
    const currentPassword = this.oldPasswordController.text;
    const newPassword = this.newPasswordController.text;
    const confirmation = this.confirmPasswordController.text;
    if (currentPassword === '' || newPassword === '' || confirmation === '') {
      this.changePasswordError.set(ALL_FIELDS_REQUIRED);
      return;
    }
    if (newPassword !== confirmation) {
      this.changePasswordError.set(PASSWORDS_DO_NOT_MATCH);
      return;
    }
    const body = new ChangePasswordRequestModel({ currentPassword, newPassword });
    await this.changePasswordState.run(() => this.changePasswordUseCase.execute(body));
  }

  toggleOldPasswordVisibility(): void {
    this.isOldPasswordVisible.set(!this.isOldPasswordVisible.get());
  }

  toggleNewPasswordVisibility(): void {
    this.isNewPasswordVisible.set(!this.isNewPasswordVisible.get());
  }

  toggleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordVisible.set(!this.isConfirmPasswordVisible.get());
  }
}
