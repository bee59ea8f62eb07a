import { runInAction } from 'mobx';

import { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import type { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import type { ChangePasswordUseCase } from '@/domain/use_cases/ChangePasswordUseCase';
import { RequestBox } from '@/presentation/RequestBox';
import { texts } from '@/res/texts';
import { observableValue } from '@/util/Observable';
import { TextFieldController } from '@/widgets/TextFieldController';

export const ALL_FIELDS_REQUIRED = texts.changePassword.allFieldsRequired;
export const PASSWORDS_DO_NOT_MATCH = texts.changePassword.passwordsDoNotMatch;

/**
 * The password change form: the current password and the new one twice, checked on the device
 * before anything is sent. The account view model holds one, so what was typed survives from one
 * visit to the next until the session ends (the screen empties it as it opens).
 */
export class ChangePasswordForm {
  readonly changePasswordState = new RequestBox<ChangePasswordResponseModel>();
  readonly changePasswordError = observableValue('');
  readonly isOldPasswordVisible = observableValue(false);
  readonly isNewPasswordVisible = observableValue(false);
  readonly isConfirmPasswordVisible = observableValue(false);
  readonly oldPasswordController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {}

  /** The form as a new visit finds it: empty, hidden, nothing sent. */
  reset(): void {
    runInAction(() => {
      this.oldPasswordController.clear();
      this.newPasswordController.clear();
      this.confirmPasswordController.clear();
      this.changePasswordError.set('');
      this.isOldPasswordVisible.set(false);
      this.isNewPasswordVisible.set(false);
      this.isConfirmPasswordVisible.set(false);
    });
    this.changePasswordState.reset();
  }

  /** Typing into any of the three fields takes the message away. */
  passwordFieldChanged(text: string): void {
    if (text !== '') runInAction(() => this.changePasswordError.set(''));
  }

  async changePassword(): Promise<void> {
    const currentPassword = this.oldPasswordController.text;
    const newPassword = this.newPasswordController.text;
    const confirmation = this.confirmPasswordController.text;
    if (currentPassword === '' || newPassword === '' || confirmation === '') {
      runInAction(() => this.changePasswordError.set(ALL_FIELDS_REQUIRED));
      return;
    }
    if (newPassword !== confirmation) {
      runInAction(() => this.changePasswordError.set(PASSWORDS_DO_NOT_MATCH));
      return;
    }
    const body = new ChangePasswordRequestModel({ currentPassword, newPassword });
    await this.changePasswordState.run(() => this.changePasswordUseCase.execute(body));
  }

  toggleOldPasswordVisibility(): void {
    runInAction(() => this.isOldPasswordVisible.set(!this.isOldPasswordVisible.get()));
  }

  toggleNewPasswordVisibility(): void {
    runInAction(() => this.isNewPasswordVisible.set(!this.isNewPasswordVisible.get()));
  }

  toggleConfirmPasswordVisibility(): void {
    runInAction(() => this.isConfirmPasswordVisible.set(!this.isConfirmPasswordVisible.get()));
  }
}
