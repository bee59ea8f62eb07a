/*
 * Drives a ProfileEditor against an account object loaded from stored values, with the update
 * request replaced by a mock whose answer the test gives by hand. Holding that answer back makes
 * the time between sending and answering observable. The tests compare two places that must not
 * mix: the editor's own fields and picked country, and the account's details, which change only
 * when the update succeeds.
 */
import type { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { phoneCountryFor } from '@/presentation/home/profile/PhoneCountry';
import { ProfileEditor } from '@/presentation/home/profile/ProfileEditor';
import { registerAccountViewModel } from '@test-support/accountTestRegistry';
import { signoutJson } from '@test-support/recordFixtures';

type Answer = RequestState<UpdateUserInfoResponseModel>;

/**
 * The body of the answer is a fixture for another request: saveProfile looks only at the result's
 * type and copies the details from the form.
 */
const accepted = (): Answer => RequestState.Success(UpdateUserInfoResponseModel.fromJson(signoutJson()));
const refused = (): Answer =>
  RequestState.Error(
    new TransportFailure({ method: 'POST', path: '/users/update', headers: {}, body: null, query: [] }, 'badResponse', {
      status: 400,
      headers: {},
      body: null,
    }),
  );

/**
 * Stored with the trunk 0, which loading takes off: the account shows 0790000001 as 790000001.
 */
const learner = { userName: 'ليلى الخطيب', userFirstName: 'ليلى', userLastName: 'الخطيب', sAccountPhoneNumber: '0790000001', countryCode: 'JO' };

describe('ProfileEditor', () => {
  let account: MyAccountViewModel;
  let editor: ProfileEditor;
  let update: jest.Mock<Promise<Answer>, [UpdateUserInfoRequestModel]>;
  /** Answers the update in flight. */
  let answerUpdate: (answer: Answer) => void;

  beforeEach(async () => {
    // The request stays pending until answerUpdate is called. A new resolver is stored at each
    // request, so answerUpdate is of use only after a save has got as far as sending.
    update = jest.fn<Promise<Answer>, [UpdateUserInfoRequestModel]>(
      () => new Promise<Answer>((resolve) => (answerUpdate = resolve)),
    );
    account = await registerAccountViewModel(learner, { update });
    editor = new ProfileEditor(account);
  });

  // Read from the account, not from the editor's fields, so typed but unsaved text never appears
  // here.
  const shown = () => [account.userName.get(), account.lastName.get(), account.phoneNumber.get(), account.countryCode.get()];

  it('starts in view mode; the edit button fills the fields with the details shown', () => {
    expect(editor.isEditing.get()).toBe(false);
    editor.startEditing();
    expect(editor.isEditing.get()).toBe(true);
    // Object.values keeps the order in which the editor declares its fields: user name, first
    // name, last name, phone.
    expect(Object.values(editor.fields).map((field) => field.text)).toEqual(['ليلى الخطيب', 'ليلى', 'الخطيب', '790000001']);
  });

  it.each([
    ['userName', 'اسم المستخدم مطلوب'],
    ['firstName', 'الاسم الأول مطلوب'],
    ['lastName', 'اسم العائلة مطلوب'],
    ['phone', 'رقم الهاتف مطلوب'],
  ] as const)('an empty %s is named in the snack bar; nothing is sent and edit mode stays', async (field, message) => {
    editor.startEditing();
    editor.fields[field].text = '';
    // Awaiting without an answer works because save() returns before the request when a field is
    // empty; otherwise this line would hang.
    await editor.save();
    expect(editor.snackMessage.get()).toBe(message);
    expect(editor.isEditing.get()).toBe(true);
    expect(update).not.toHaveBeenCalled();
    editor.dismissSnack();
    expect(editor.snackMessage.get()).toBeNull();
  });

  it('sends first, and shows the saved values and leaves edit mode only once the server accepts', async () => {
    editor.startEditing();
    // The pick differs from the stored JO, so the dial code sent has to come from the drop-down.
    editor.pickCountry(phoneCountryFor('IQ'));
    editor.fields.lastName.text = 'حداد';
    editor.fields.phone.text = '7701234567';

    const saving = editor.save();
    // Checked without awaiting: save() runs synchronously up to the request. The picked 964 and
    // the typed 7701234567 give 9647701234567.
    expect(update.mock.calls.map(([body]) => body.toJson())).toEqual([
      { first_name: 'ليلى', last_name: 'حداد', nickname: 'ليلى الخطيب', phone: '9647701234567' },
    ]);
    expect(editor.isSaving).toBe(true);
    expect(shown()).toEqual(['ليلى الخطيب', 'الخطيب', '790000001', 'JO']);
    expect(editor.isEditing.get()).toBe(true);

    answerUpdate(accepted());
    await saving;
    expect(shown()).toEqual(['ليلى الخطيب', 'حداد', '7701234567', 'IQ']);
    expect(editor.isEditing.get()).toBe(false);
    expect(editor.isSaving).toBe(false);
    // The pick is spent: the field follows the learner's country, now Iraq.
    expect(editor.pickedCountry.get()).toBeNull();
    expect(editor.country.get().isoCode).toBe('IQ');
  });

  it('a refused save keeps edit mode, the typed values and the picked country; the details stay', async () => {
    editor.startEditing();
    editor.pickCountry(phoneCountryFor('PS'));
    editor.fields.lastName.text = 'حداد';
    const saving = editor.save();
    answerUpdate(refused());
    await saving;
    expect(editor.isEditing.get()).toBe(true);
    expect(editor.fields.lastName.text).toBe('حداد');
    expect(editor.country.get().isoCode).toBe('PS');
    expect(shown()).toEqual(['ليلى الخطيب', 'الخطيب', '790000001', 'JO']);
  });

  it('with the drop-down left alone, the dial code is that of the learner\'s country, once', async () => {
    // Nothing is picked, so the editor's computed country falls back to this value. The typed
    // 07701234567 loses its trunk 0 and is sent as 9647701234567.
    account.countryCode.set('IQ');
    editor.startEditing();
    editor.fields.phone.text = '07701234567';
    const saving = editor.save();
    answerUpdate(accepted());
    await saving;
    expect(update.mock.calls[0][0].toJson()).toMatchObject({ phone: '9647701234567' });
  });

  it('a save that passes the checks takes the message of an earlier refused one away', async () => {
    editor.startEditing();
    editor.fields.lastName.text = '';
    await editor.save();
    expect(editor.snackMessage.get()).toBe('اسم العائلة مطلوب');
    editor.fields.lastName.text = 'حداد';
    const saving = editor.save();
    answerUpdate(accepted());
    await saving;
    expect(editor.snackMessage.get()).toBeNull();
    expect(editor.isEditing.get()).toBe(false);
  });
});
