/*
 * Renders the profile screen over an account built from stored entries and works it through test
 * IDs, as a user would. The update mock accepts at once unless a test replaces its answer, so
 * pressing save runs the whole path from field to editor to view model and back to the display.
 * Refusals are observed through a mocked reportError.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import type { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { ProfileScreen } from '@/presentation/home/profile/ProfileScreen';
import { reportError } from '@/widgets/dialogs/reportError';
import { inSafeArea, registerAccountViewModel } from '@test-support/accountTestRegistry';
import { signoutJson } from '@test-support/recordFixtures';

// Jest hoists this call above the imports, so the screen's modules get the mock too and a refusal
// can be checked by the failure passed to it.
jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

describe('ProfileScreen', () => {
  let update: jest.Mock<Promise<RequestState<UpdateUserInfoResponseModel>>, [UpdateUserInfoRequestModel]>;

  // Call this before touching the update mock: each call creates a new one, so its list of
  // requests starts empty and an answer set earlier would be lost.
  async function open(entries: Record<string, StorageValue>) {
    update = jest.fn<Promise<RequestState<UpdateUserInfoResponseModel>>, [UpdateUserInfoRequestModel]>(async () =>
      RequestState.Success(UpdateUserInfoResponseModel.fromJson(signoutJson())),
    );
    // The account is registered before the render because the screen looks it up while rendering.
    await act(() => registerAccountViewModel(entries, { update }));
    render(inSafeArea(<ProfileScreen />));
  }

  const learner = { userName: 'ليلى الخطيب', userFirstName: 'ليلى', userLastName: 'الخطيب', sAccountPhoneNumber: '0790000001' };
  // getByTestId throws when nothing matches. As the bar holds either the save or the edit button,
  // finding "save" proves edit mode and finding "edit" proves view mode.
  const field = (id: string) => screen.getByTestId(`profile.${id}`);

  it('shows the stored details, not editable, until the edit button', async () => {
    await open({ ...learner, countryCode: 'JO' });
    expect(field('lastName').props.value).toBe('الخطيب');
    expect(field('lastName').props.editable).toBe(false);
    expect(field('phone').props.editable).toBe(false);
    fireEvent.press(field('edit'));
    expect(field('lastName').props.editable).toBe(true);
    // The national number, beside the dial code of the drop-down.
    expect(field('phone').props.value).toBe('790000001');
  });

  // IQ-KR is turned into IQ by the view model and so shows Iraq's code. SA is not among the
  // offered countries and no stored country becomes an empty code; both fall back to Jordan.
  it.each([
    ['IQ-KR', '+964 (IRQ)'],
    ['PS', '+970 (PSE)'],
    ['SA', '+962 (JOR)'],
    [undefined, '+962 (JOR)'],
  ])('a stored country %s opens the phone field on %s', async (countryCode, shown) => {
    await open(countryCode ? { ...learner, countryCode } : learner);
    // The label stands between U+2066 and U+2069, the Unicode marks that isolate left-to-right
    // text, so that "+964 (IRQ)" keeps its order among Arabic text. The match is exact and needs
    // them.
    expect(screen.getByText(`\u2066${shown}\u2069`)).toBeTruthy();
  });

  it('an empty last name shows only its message and sends nothing', async () => {
    await open({ ...learner, countryCode: 'JO' });
    fireEvent.press(field('edit'));
    fireEvent.changeText(field('lastName'), '');
    // The async act lets the promises behind save() settle and the screen render again before
    // anything is checked.
    await act(async () => fireEvent.press(field('save')));
    expect(screen.getByText('اسم العائلة مطلوب')).toBeTruthy();
    expect(screen.queryByText('اسم المستخدم مطلوب')).toBeNull();
    expect(screen.queryByText('رقم الهاتف مطلوب')).toBeNull();
    expect(update).not.toHaveBeenCalled();
    expect(field('save')).toBeTruthy();
  });

  it('a save answered after a refused one takes the earlier message away', async () => {
    await open({ ...learner, countryCode: 'JO' });
    fireEvent.press(field('edit'));
    fireEvent.changeText(field('lastName'), '');
    await act(async () => fireEvent.press(field('save')));
    expect(screen.getByText('اسم العائلة مطلوب')).toBeTruthy();

    fireEvent.changeText(field('lastName'), 'حداد');
    await act(async () => fireEvent.press(field('save')));
    // One request in all: the first press stopped at the empty last name and sent nothing.
    expect(update.mock.calls.map(([body]) => body.lastName)).toEqual(['حداد']);
    expect(field('edit')).toBeTruthy();
    // The notice fades out with its text, then is gone.
    await waitFor(() => expect(screen.queryByText('اسم العائلة مطلوب')).toBeNull());
  });

  it('saves with the dial code of the stored country when the drop-down is left alone', async () => {
    await open({ ...learner, countryCode: 'IQ-KR' });
    fireEvent.press(field('edit'));
    fireEvent.changeText(field('phone'), '7701234567');
    await act(async () => fireEvent.press(field('save')));
    expect(update.mock.calls[0][0].phone).toBe('9647701234567');
    expect(field('edit')).toBeTruthy();
    // Back in view mode the field shows the view model's number, so the dial code that was sent is
    // not displayed.
    expect(field('phone').props.value).toBe('7701234567');
  });

  it('a refused update is reported and keeps edit mode with the typed values', async () => {
    await open({ ...learner, countryCode: 'JO' });
    const failure = new TransportFailure({ method: 'POST', path: '/users/update', headers: {}, body: null, query: [] }, 'badResponse', {
      status: 400,
      headers: {},
      body: null,
    });
    // Set after open(), which made this mock, and before the press that sends the request.
    update.mockResolvedValue(RequestState.Error(failure));
    fireEvent.press(field('edit'));
    fireEvent.changeText(field('lastName'), 'حداد');
    await act(async () => fireEvent.press(field('save')));
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(field('save')).toBeTruthy();
    expect(field('lastName').props.value).toBe('حداد');
    // The typed name lives only in the editor; the shared account keeps the stored one after a
    // refusal.
    expect(getIt.get(MyAccountViewModel).lastName.get()).toBe('الخطيب');
  });
});
