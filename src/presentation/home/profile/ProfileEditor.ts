import { computed, type IComputedValue, runInAction } from 'mobx';

import type { MyAccountViewModel, ProfileForm } from '@/presentation/home/profile/MyAccountViewModel';
import { phoneCountryFor, type PhoneCountry } from '@/presentation/home/profile/PhoneCountry';
import { observableValue } from '@/util/Observable';
import { typedNumber } from '@/util/typedDigits';
import { TextFieldController } from '@/widgets/TextFieldController';

/**
 * One visit of the profile screen: view mode first, edit mode after the edit button. A save goes
 * to the server first; only an accepted one becomes what the screen shows and ends edit mode, a
 * refused one keeps the typed values in edit mode. A new visit starts in view mode again.
 */
export class ProfileEditor {
  readonly isEditing = observableValue(false);
  /** Null until the learner picks one: the phone field then follows the stored country. */
  readonly pickedCountry = observableValue<PhoneCountry | null>(null);
  /** The snack bar's text while it shows. */
  readonly snackMessage = observableValue<string | null>(null);
  readonly fields: Readonly<Record<keyof ProfileForm, TextFieldController>> = {
    userName: new TextFieldController(),
    firstName: new TextFieldController(),
    lastName: new TextFieldController(),
    phone: new TextFieldController(),
  };
  /** The country of the phone field: the one picked, else the learner's. */
  readonly country: IComputedValue<PhoneCountry> = computed(
    () => this.pickedCountry.get() ?? phoneCountryFor(this.account.countryCode.get()),
  );

  constructor(private readonly account: MyAccountViewModel) {}

  /** The fields take the details shown, and accept input. */
  startEditing(): void {
    this.fields.userName.text = this.account.userName.get();
    this.fields.firstName.text = this.account.firstName.get();
    this.fields.lastName.text = this.account.lastName.get();
    this.fields.phone.text = this.account.phoneNumber.get();
    runInAction(() => this.isEditing.set(true));
  }

  pickCountry(country: PhoneCountry): void {
    runInAction(() => this.pickedCountry.set(country));
  }

  dismissSnack(): void {
    runInAction(() => this.snackMessage.set(null));
  }

  /** Whether a save is on its way; the save button ignores presses meanwhile. */
  get isSaving(): boolean {
    return this.account.updateUserInfoState.isLoading;
  }

  /**
   * The first empty field is named in the snack bar and nothing is sent; otherwise the form goes
   * to the server with the dial code of the phone field's country, and the message of an earlier
   * try, answered now, goes.
   */
  async save(): Promise<void> {
    const form: ProfileForm = {
      userName: this.fields.userName.text,
      firstName: this.fields.firstName.text,
      lastName: this.fields.lastName.text,
      // A number of blanks only is no number.
      phone: typedNumber(this.fields.phone.text),
    };
    const message = this.account.profileFormError(form);
    if (message !== null) {
      runInAction(() => this.snackMessage.set(message));
      return;
    }
    runInAction(() => this.snackMessage.set(null));
    const result = await this.account.saveProfile(form, this.country.get());
    if (result.type === 'Success') {
      runInAction(() => {
        this.pickedCountry.set(null);
        this.isEditing.set(false);
      });
    }
  }
}
