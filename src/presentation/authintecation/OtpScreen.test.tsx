/*
 * Renders the code screen over mocked use cases and checks the verify button, the code field, the
 * way on from each flow and the resend countdown. The `isFromForgetPasswordScreen` prop decides
 * which of the two check mocks is called and which path `router.go` receives. Timers are fake, so
 * the countdown moves only when a test advances it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import { RequestState } from '@/data/RequestState';
import type { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import type { VerifyOTPUseCase } from '@/domain/use_cases/VerifyOTPUseCase';
import type { VerifyPasswordUseCase } from '@/domain/use_cases/VerifyPasswordUseCase';
import { OtpScreen } from '@/presentation/authintecation/OtpScreen';
import { OtpViewModel } from '@/presentation/authintecation/OtpViewModel';
import { fake } from '@test-support/accountTestRegistry';
import { countryOver } from '@test-support/currentCountry';

jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

describe('OtpScreen', () => {
  // These three live as long as the suite, so their calls are cleared after each test; otherwise a
  // count of 1 would include the calls of earlier tests.
  const verifyOtp = jest.fn();
  const verifyPassword = jest.fn();
  const sendOtp = jest.fn();
  let go: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Records the path without navigating, so a destination can be compared as plain text.
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    // Empty answers are enough for a success. The one for the password check therefore has no
    // reset key, which the recovery row below relies on.
    verifyOtp.mockResolvedValue(RequestState.Success(VerifyOTPResponseModel.fromJson({})));
    verifyPassword.mockResolvedValue(RequestState.Success(VerifyPasswordResponseModel.fromJson({})));
    sendOtp.mockResolvedValue(RequestState.Success(OTPResponseModel.fromJson({})));
    getIt.registerFactory(OtpViewModel, () =>
      new OtpViewModel({
        sendOtpUseCase: fake<SendOTPUseCase>({ invoke: sendOtp }),
        verifyOtpUseCase: fake<VerifyOTPUseCase>({ invoke: verifyOtp }),
        verifyPasswordUseCase: fake<VerifyPasswordUseCase>({ invoke: verifyPassword }),
        currentCountry: countryOver({ countryCode: 'PS' }),
      }),
    );
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.clearAllMocks();
    getIt.reset();
  });

  // A function, so each expectation looks the button up in the current render.
  const verifyButton = () => screen.getByTestId('otp.verify');
  // Replaces the whole text of the field instead of adding a key: '12345' after '123456' plays a
  // deletion.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp.code'), text);

  it('enables the verify button only once the sixth digit is in, and not after one is deleted', () => {
    render(<OtpScreen phoneNumber="0790000009" isFromForgetPasswordScreen={false} />);

    for (const text of ['1', '12', '123', '1234', '12345']) {
      type(text);
      expect(verifyButton()).toBeDisabled();
    }
    type('123456');
    expect(verifyButton()).toBeEnabled();
    type('12345');
    expect(verifyButton()).toBeDisabled();

    // While the code is incomplete the screen passes no `onPress`, so the press sends nothing.
    fireEvent.press(verifyButton());
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  it('is one field of six digits for readers: the input named so, the six boxes hidden', () => {
    render(<OtpScreen phoneNumber="0790000009" isFromForgetPasswordScreen={false} />);
    expect(screen.getByLabelText('رمز التحقق المكون من ٦ أرقام')).toBe(screen.getByTestId('otp.code'));
    // The plain query passes over elements hidden from readers; the next one includes them and
    // finds all six boxes.
    expect(screen.queryByTestId('otp.code.cell.0')).toBeNull();
    expect(screen.getAllByTestId(/^otp\.code\.cell\.\d$/, { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getByRole('header', { name: 'أدخل رمز التحقق' })).toBeTruthy();
  });

  it('takes a pasted message whole and keeps its six digits, Arabic-Indic ones too', async () => {
    render(<OtpScreen phoneNumber="0790000009" isFromForgetPasswordScreen={false} />);
    // Longer than six characters, which the field accepts because it sets no `maxLength`. The
    // words, colon and space drop out, and ١٢٣ ٤٥٦ becomes 123456.
    type('رمز التحقق: ١٢٣ ٤٥٦');
    // The boxes only draw the field, out of the readers' way.
    expect(screen.getByTestId('otp.code.cell.5', { includeHiddenElements: true })).toHaveTextContent('6');
    expect(verifyButton()).toBeEnabled();

    await act(async () => fireEvent.press(verifyButton()));
    // The request carries Western digits, though Arabic-Indic ones were pasted.
    expect((verifyOtp.mock.calls[0][0] as { toJson(): unknown }).toJson()).toEqual({
      phoneNumber: '0790000009',
      otpCode: '123456',
    });
  });

  // The slash in 07/9 must be encoded as %2F to stay within one path segment. The country segment
  // is JO although the stored country is PS, because the screen uses a fixed code for the route.
  it.each([
    ['sign-up', false, () => verifyOtp, '/completeRegister/07%2F9/123456/JO'],
    // The answer carries no reset key: it travels as the text "null".
    ['recovery', true, () => verifyPassword, '/confirmPassword/07%2F9/123456/JO/null'],
  ])('%s: checks the code at its endpoint and goes on', async (_flow, recovery, checker, destination) => {
    render(<OtpScreen phoneNumber="07/9" isFromForgetPasswordScreen={recovery} />);
    type('123456');

    await act(async () => fireEvent.press(verifyButton()));

    expect(checker()).toHaveBeenCalledTimes(1);
    // The body holds the number as it was given; only the path has it encoded.
    expect((checker().mock.calls[0][0] as { toJson(): unknown }).toJson()).toEqual({
      phoneNumber: '07/9',
      otpCode: '123456',
    });
    expect(go).toHaveBeenCalledWith(destination);
  });

  it('counts down from 54 and then lets the code be sent again', async () => {
    render(<OtpScreen phoneNumber="0790000009" isFromForgetPasswordScreen />);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('يمكنك إعادة إرسال الرمز خلال ٥٤ ثانية');

    // Pressed with the countdown still running, the resend control must send nothing.
    fireEvent.press(screen.getByTestId('otp.resend'));
    expect(sendOtp).not.toHaveBeenCalled();

    // 54 less 53 leaves 1, the last value shown; one more second ends the countdown and its text.
    act(() => jest.advanceTimersByTime(53_000));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('يمكنك إعادة إرسال الرمز خلال ١ ثانية');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('otp.countdown')).not.toHaveTextContent('ثانية');

    await act(async () => fireEvent.press(screen.getByTestId('otp.resend')));
    expect(sendOtp).toHaveBeenCalledTimes(1);
    // A resend starts the countdown over from 54.
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('يمكنك إعادة إرسال الرمز خلال ٥٤ ثانية');
  });
});
