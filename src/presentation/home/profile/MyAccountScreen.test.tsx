/*
 * Renders the account tab over a view model with mocked requests and store clearing, and checks
 * what is shown, where the rows lead and how logout and deletion run. Navigation is replaced by
 * spies, so the tests check the requested location without opening a screen. The dialog store is
 * shared by the whole module, so it is emptied after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '@/application/router/router';
import { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import { RequestState } from '@/data/RequestState';
import { MyAccountScreen } from '@/presentation/home/profile/MyAccountScreen';
import { navigatorKey } from '@/application/router/navigatorKey';
import { dialogStore } from '@/util/DialogStore';
import { registerAccountViewModel } from '@test-support/accountTestRegistry';
import { signoutJson } from '@test-support/recordFixtures';

jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

describe('MyAccountScreen', () => {
  // These mocks are created once, while the describe block runs, because the tables below refer to
  // them. Their calls are cleared before each test, which keeps toHaveBeenCalledTimes(1) true to a
  // single test.
  const signout = jest.fn(async () => RequestState.Success(SignoutResponseModel.fromJson(signoutJson())));
  const deleteAccount = jest.fn(async () => RequestState.Success(SignoutResponseModel.fromJson(signoutJson())));
  const clearAll = jest.fn(async () => undefined);
  let go: jest.SpyInstance;
  let push: jest.SpyInstance;

  beforeEach(async () => {
    jest.clearAllMocks();
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    // The view model must be registered before the render, as the screen asks for it on its first
    // render.
    await act(() =>
      registerAccountViewModel(
        { userName: 'ليلى الخطيب', userRegisterDate: 'مايو ٢٠٢٣', refreshToken: 'refresh-1' },
        { signout, deleteAccount, clearAll },
      ),
    );
    render(<MyAccountScreen />);
  });

  afterEach(() => {
    // Closing dialogs can update mounted components, hence the act.
    act(() => dialogStore.closeAll());
    jest.restoreAllMocks();
  });

  it('shows the name, the month joined, and the user picture when there is no photo', () => {
    expect(screen.getByTestId('account.name').props.children).toBe('ليلى الخطيب');
    // The label and the date are two children of one Text, so they are matched as one string. The
    // leading blank is part of what is shown.
    expect(screen.getByText(' انضممت مايو ٢٠٢٣')).toBeTruthy();
    expect(screen.getByTestId('account.photo.fallback')).toBeTruthy();
  });

  it.each([
    ['account.profile', '/ProfileScreen'],
    ['account.security', '/AccountSecuritySettingsScreen'],
    ['account.help', '/HelpAndSupportScreen'],
  ])('%s pushes %s', (row, location) => {
    fireEvent.press(screen.getByTestId(row));
    expect(push).toHaveBeenCalledWith(location);
  });

  it.each([
    ['account.logout', 'account.logoutDialog', 'هل أنت متأكد أنك تريد تسجيل الخروج؟'],
    ['account.delete', 'account.deleteDialog', 'تنبيه!'],
  ])('%s asks first; "إلغاء" sends nothing', async (row, dialog, title) => {
    fireEvent.press(screen.getByTestId(row));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${dialog}.cancel`));
    // Gives pending promises a chance to run, so a request sent late after the cancel would still
    // be caught below.
    await act(async () => undefined);
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(signout).not.toHaveBeenCalled();
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it.each([
    ['account.logout', 'account.logoutDialog', signout],
    ['account.delete', 'account.deleteDialog', deleteAccount],
  ])('%s confirmed ends the session and opens the login screen', async (row, dialog, request) => {
    fireEvent.press(screen.getByTestId(row));
    // The confirm handler does not wait for the action it starts. The async act lets the request,
    // the clearing and the navigation finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(`${dialog}.confirm`)));
    expect(request).toHaveBeenCalledTimes(1);
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/login');
    // The waiting dialog must be gone as well, not just the confirmation.
    expect(dialogStore.dialogs).toHaveLength(0);
  });
});
