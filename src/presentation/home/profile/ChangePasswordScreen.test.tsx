/*
 * Renders the password change screen over a real account view model whose change request is a
 * mock. The tests reach the form in two ways: through the view model, to leave state behind from
 * an earlier visit, and through the fields and button, as a learner would. Results are read from
 * the screen, the shared dialog store and the mocked error report.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { ChangePasswordScreen } from '@/presentation/home/profile/ChangePasswordScreen';
import type { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { texts } from '@/res/texts';
import { dialogStore } from '@/util/DialogStore';
import { reportError } from '@/widgets/dialogs/reportError';
import { inSafeArea, registerAccountViewModel } from '@test-support/accountTestRegistry';
import { signoutJson } from '@test-support/recordFixtures';

jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

describe('ChangePasswordScreen', () => {
  const changePassword = jest.fn();
  let viewModel: MyAccountViewModel;

  // Clearing mocks drops their recorded calls but not their replies, so the accepted reply is set
  // again here; the refused case replaces it.
  beforeEach(async () => {
    jest.clearAllMocks();
    changePassword.mockResolvedValue(RequestState.Success(ChangePasswordResponseModel.fromJson(signoutJson())));
    viewModel = await act(() => registerAccountViewModel({}, { changePassword }));
  });

  // The dialog store outlives a test, and a success dialog left open would break the later check
  // for no dialogs.
  afterEach(() => act(() => dialogStore.closeAll()));

  const fill = (old: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('changePassword.old'), old);
    fireEvent.changeText(screen.getByTestId('changePassword.new'), next);
    fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirmation);
  };

  it('opens with an empty form whatever the last visit left', () => {
    // Set before rendering, since the screen resets the form as it opens. A success left in the
    // state would also hide the submit button, which is why the button is checked below.
    viewModel.passwordForm.oldPasswordController.text = 'left-over';
    viewModel.passwordForm.changePasswordError.set('All fields are required');
    viewModel.passwordForm.changePasswordState.set(RequestState.Success(ChangePasswordResponseModel.fromJson(signoutJson())));
    viewModel.passwordForm.isOldPasswordVisible.set(true);

    render(inSafeArea(<ChangePasswordScreen />));

    expect(screen.getByTestId('changePassword.old').props.value).toBe('');
    expect(screen.queryByText('All fields are required')).toBeNull();
    expect(screen.getByTestId('changePassword.submit')).toBeTruthy();
    expect(screen.getByTestId('changePassword.old').props.secureTextEntry).toBe(true);
  });

  it('shows the message under the three fields and clears it on typing', async () => {
    render(inSafeArea(<ChangePasswordScreen />));
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
    // The form holds a single message, and the screen draws it under each field, hence 3.
    expect(screen.getAllByText('All fields are required')).toHaveLength(3);
    // Any text that is not empty clears the message, even with the other two fields still blank.
    fireEvent.changeText(screen.getByTestId('changePassword.confirm'), 'a');
    expect(screen.queryByText('All fields are required')).toBeNull();
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('a change accepted shows the success dialog', async () => {
    render(inSafeArea(<ChangePasswordScreen />));
    fill('old-pass', 'new-pass', 'new-pass');
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
    // The confirmation is compared on the device and is not part of the body.
    expect(changePassword.mock.calls[0][0].toJson()).toEqual({ current_password: 'old-pass', new_password: 'new-pass' });
    expect(dialogStore.top).toMatchObject({ kind: 'custom', title: texts.changePassword.doneTitle });
    expect(screen.queryByTestId('changePassword.submit')).toBeNull();
  });

  it('a refused change is reported and the button stays for a retry', async () => {
    // Status 400 stands for a platform that answered and refused, unlike a lost connection.
    const failure = new TransportFailure({ method: 'POST', path: '/users/change_password', headers: {}, body: null, query: [] }, 'badResponse', {
      status: 400,
      headers: {},
      body: null,
    });
    changePassword.mockResolvedValue(RequestState.Error(failure));
    render(inSafeArea(<ChangePasswordScreen />));
    // The new password and its confirmation must match, or the form would stop before sending and
    // the refusal would not be reached.
    fill('wrong', 'new-pass', 'new-pass');
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
    // The failure is handed on as the same object the request returned.
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('changePassword.submit')).toBeTruthy();
    expect(dialogStore.dialogs).toHaveLength(0);
  });
});
