/*
 * Drives the last sign-up form with the real view model and a register call whose promise each
 * test settles by hand, so the screen can be checked both while the request is pending and after
 * its answer. Navigation and error reporting are replaced by recorders, and the tests read their
 * calls. The three cases are a refused request, a success with tokens and a success without them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { RegisterUseCase } from '@/domain/use_cases/RegisterUseCase';
import { AuthenticationViewModel, type AuthenticationParts } from '@/presentation/authintecation/AuthenticationViewModel';
import { ACCOUNT_MADE_MESSAGE, ACCOUNT_MADE_TITLE, CompleteSignupScreen } from '@/presentation/authintecation/CompleteSignupScreen';
import { dialogStore } from '@/util/DialogStore';
import { reportError } from '@/widgets/dialogs/reportError';
import { fake, partsOf } from '@test-support/accountTestRegistry';

// Created once for the whole file, so its recorded calls are cleared by hand after each test.
jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

const refused = new TransportFailure({ method: 'POST', path: 'users/register', headers: {}, body: null, query: [] }, 'badResponse', {
  status: 400,
  headers: {},
  body: {},
});

describe('CompleteSignupScreen', () => {
  let answer: (state: RequestState<RegisterResponseModel>) => void;
  let register: jest.Mock;
  let go: jest.SpyInstance;

  beforeEach(() => {
    // The waiting dialog's spinner runs on animation timers.
    jest.useFakeTimers();
    // Every call stores the resolver of its own promise in `answer`, so `answer(...)` settles the
    // latest request and the state stays Loading until then.
    register = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    getIt.registerFactory(AuthenticationViewModel, () =>
      new AuthenticationViewModel(partsOf<AuthenticationParts>({ registerUseCase: fake<RegisterUseCase>({ invoke: register }) })),
    );
  });

  afterEach(() => {
    jest.useRealTimers();
    getIt.reset();
    jest.restoreAllMocks();
    jest.mocked(reportError).mockClear();
  });

  // Both password fields get the same text, because a differing confirmation ends `register`
  // before the use case is called. The names stay blank; `register` does not check them.
  function fillAndSubmit() {
    fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), 'secret');
    fireEvent.changeText(screen.getByPlaceholderText('تأكيد كلمة المرور'), 'secret');
    fireEvent.press(screen.getByTestId('register.submit'));
  }

  it('closes the waiting dialog as the error dialog opens, and opens it again for the next try', async () => {
    render(<CompleteSignupScreen phoneNumber="0790000005" otp="123456" countryCode="JO" />);
    fillAndSubmit();
    expect(screen.getByTestId('register.waiting')).toBeTruthy();

    // The async `act` lets the awaiting code in the view model run on and the screen redraw before
    // the expectations.
    await act(async () => answer(RequestState.Error(refused)));
    expect(screen.queryByTestId('register.waiting')).toBeNull();
    expect(reportError).toHaveBeenCalledWith(refused);
    expect(screen.getByPlaceholderText('كلمة المرور').props.value).toBe('secret');

    fireEvent.press(screen.getByTestId('register.submit'));
    expect(screen.getByTestId('register.waiting')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('lets a tap beside the waiting dialog close it while the request runs, then goes home on success', async () => {
    render(<CompleteSignupScreen phoneNumber="0790000005" otp="123456" countryCode="JO" />);
    fillAndSubmit();
    // Only the dialog goes away here; the promise is still pending, so the later answer must still
    // navigate.
    fireEvent.press(screen.getByTestId('register.waiting.barrier'));
    expect(screen.queryByTestId('register.waiting')).toBeNull();

    await act(async () => answer(RequestState.Success(RegisterResponseModel.fromJson({ token: 'access-1', refresh_token: 'refresh-1' }))));
    expect(go).toHaveBeenCalledWith('/HomeContainer');
  });

  it('an answer without a session: the login screen, which says the account was made', async () => {
    // The dialog store is shared beyond this screen, so it is emptied first and the exact
    // comparison below sees only what this test opened.
    dialogStore.closeAll();
    render(<CompleteSignupScreen phoneNumber="0790000005" otp="123456" countryCode="JO" />);
    fillAndSubmit();
    await act(async () => answer(RequestState.Success(RegisterResponseModel.fromJson({}))));

    // Comparing the whole call list also proves that home was not visited on the way to login.
    expect(go.mock.calls).toEqual([['/login']]);
    expect(dialogStore.dialogs.map(({ title, message }) => [title, message])).toEqual([[ACCOUNT_MADE_TITLE, ACCOUNT_MADE_MESSAGE]]);
    dialogStore.closeAll();
  });
});
