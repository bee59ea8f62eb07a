/*
 * Drives the sign-up form over a real view model with a fake code request, from the typed number
 * to the code screen and back. The `push` spy stands in for navigation: its promise stays open, as
 * if the user were on the code screen, until a test calls `leaveCodeScreen`. Tests then compare
 * the request body, the pushed path and whether the button or the spinner is on screen. Registry,
 * dialogs and spies are put back after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import type { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { RequestState } from '@/data/RequestState';
import type { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import { AuthenticationViewModel, type AuthenticationParts } from '@/presentation/authintecation/AuthenticationViewModel';
import { SignupForm } from '@/presentation/authintecation/components/SignupForm';
import { dialogStore } from '@/util/DialogStore';
import { fake, partsOf } from '@test-support/accountTestRegistry';
import { countryOver } from '@test-support/currentCountry';

jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

describe('SignupForm', () => {
  let sendOtp: jest.Mock<Promise<RequestState<OTPResponseModel>>, [OTPRequestBodyModel]>;
  let push: jest.SpyInstance;
  // Assigned only when `push` is called, so a test may use it only after a successful send.
  let leaveCodeScreen: () => void;

  beforeEach(() => {
    // Succeeds by default; a test that needs another answer overrides it for a single call.
    sendOtp = jest.fn<Promise<RequestState<OTPResponseModel>>, [OTPRequestBodyModel]>(async () =>
      RequestState.Success(OTPResponseModel.fromJson({})),
    );
    push = jest.spyOn(router, 'push').mockImplementation(
      () => new Promise((resolve) => (leaveCodeScreen = () => resolve(undefined))),
    );
    // The stored country code "SA" is what the request body must carry as `countryCode`.
    getIt.registerFactory(AuthenticationViewModel, () =>
      new AuthenticationViewModel(
        partsOf<AuthenticationParts>({
          sendOtpUseCase: fake<SendOTPUseCase>({ invoke: sendOtp }),
          currentCountry: countryOver(new Map([['countryCode', 'SA']])),
        }),
      ),
    );
  });

  afterEach(() => {
    dialogStore.closeAll();
    getIt.reset();
    jest.restoreAllMocks();
  });

  it('asks for the phone number before sending anything', () => {
    render(<SignupForm viewModel={getIt.get(AuthenticationViewModel)} />);
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(screen.getByText('الرجاء ادخال رقم الهاتف')).toBeTruthy();
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it('opens the code screen with the typed number, and offers the button again on coming back', async () => {
    render(<SignupForm viewModel={getIt.get(AuthenticationViewModel)} />);
    // The slash tests two paths at once: the body carries the number as typed, while the route
    // encodes it as "05%2F55" so that it stays one path segment.
    fireEvent.changeText(screen.getByPlaceholderText('رقم الهاتف'), '05/55');
    await act(async () => fireEvent.press(screen.getByTestId('signup.submit')));

    expect(sendOtp.mock.calls[0][0].toJson()).toEqual({ phoneNumber: '05/55', countryCode: 'SA' });
    expect(push).toHaveBeenCalledWith('/otp/05%2F55/false');
    // The request has already succeeded here, but the button stays away as long as the code screen
    // is open.
    expect(screen.queryByTestId('signup.submit')).toBeNull();

    // Resolving the push is the return from the code screen: the button comes back, the number is
    // still in its field, and the old success does not open the screen again.
    await act(async () => leaveCodeScreen());
    expect(screen.getByTestId('signup.submit')).toBeTruthy();
    expect(screen.getByPlaceholderText('رقم الهاتف').props.value).toBe('05/55');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('sends one code request for three taps under a slow answer, showing progress meanwhile', async () => {
    // Receives the promise's resolver, so the test decides when the server answers. The empty
    // function only gives the variable a value until then.
    let answer: (state: RequestState<OTPResponseModel>) => void = () => undefined;
    sendOtp.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<SignupForm viewModel={getIt.get(AuthenticationViewModel)} />);
    fireEvent.changeText(screen.getByPlaceholderText('رقم الهاتف'), '0790000001');

    await act(async () => fireEvent.press(screen.getByTestId('signup.submit')));
    expect(screen.queryByTestId('signup.submit')).toBeNull();
    expect(screen.getByTestId('signup.progress')).toBeTruthy();
    // The keyboard's done key is the other way to send.
    await act(async () => fireEvent(screen.getByPlaceholderText('رقم الهاتف'), 'submitEditing'));
    // The third attempt. Unlike the login form, this one leaves its done key connected while
    // loading, so the repeats must be turned away further on, behind the form's `submit`.
    await act(async () => fireEvent(screen.getByPlaceholderText('رقم الهاتف'), 'submitEditing'));

    // The counts are checked after the answer, so a repeat that had merely been held back until
    // then would show up as well.
    await act(async () => answer(RequestState.Success(OTPResponseModel.fromJson({}))));
    expect(sendOtp).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('without a chosen country says so, and a tap explains instead of sending', async () => {
    render(<SignupForm viewModel={getIt.get(AuthenticationViewModel)} countryMissing />);
    // A number is filled in so that the check for an empty phone field cannot be the reason why
    // nothing is sent.
    fireEvent.changeText(screen.getByPlaceholderText('رقم الهاتف'), '0790000001');
    expect(screen.getByTestId('signup.submit')).toHaveTextContent('اختر البلد أولاً');

    await act(async () => fireEvent.press(screen.getByTestId('signup.submit')));
    expect(sendOtp).not.toHaveBeenCalled();
    expect(dialogStore.top).toMatchObject({ kind: 'error', title: 'لم يتم اختيار البلد' });
  });
});
