/*
 * Drives the view model without a screen: the completeness of the code, the two code checks and
 * the resend. Each test builds its own view model from `parts`, which `beforeEach` makes anew over
 * an empty `store`. The request tests start recording states before they call a method, then
 * compare the body sent and the order of the states.
 */
import { observe } from 'mobx';

import type { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import { fake } from '@test-support/accountTestRegistry';
import { countryOver } from '@test-support/currentCountry';
import { statesOf } from '@test-support/requestStates';
import { envelopeJson, errorJson } from '@test-support/recordFixtures';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import { VerifyOTPUseCase } from '@/domain/use_cases/VerifyOTPUseCase';
import { VerifyPasswordUseCase } from '@/domain/use_cases/VerifyPasswordUseCase';
import { OtpViewModel, type OtpParts } from '@/presentation/authintecation/OtpViewModel';

/** What a code check was sent, as JSON. */
type Sent = { toJson(): unknown };

describe('OtpViewModel', () => {
  let parts: OtpParts;
  let store: Map<string, StorageValue>;
  let sendOtp: jest.Mock<Promise<RequestState<OTPResponseModel>>, [OTPRequestBodyModel]>;
  let verifyOtp: jest.Mock<Promise<RequestState<VerifyOTPResponseModel>>, [Sent]>;
  let verifyPassword: jest.Mock<Promise<RequestState<VerifyPasswordResponseModel>>, [Sent]>;

  beforeEach(() => {
    store = new Map();
    // Each mock answers with a success unless a test queues something else, and its typed argument
    // lets the tests read the sent body through `toJson()`.
    sendOtp = jest.fn<Promise<RequestState<OTPResponseModel>>, [OTPRequestBodyModel]>(async () => RequestState.Success(OTPResponseModel.fromJson(envelopeJson())));
    verifyOtp = jest.fn<Promise<RequestState<VerifyOTPResponseModel>>, [Sent]>(async () => RequestState.Success(VerifyOTPResponseModel.fromJson(envelopeJson())));
    verifyPassword = jest.fn<Promise<RequestState<VerifyPasswordResponseModel>>, [Sent]>(async () =>
      RequestState.Success(VerifyPasswordResponseModel.fromJson({ data: { reset_passwrod_key: 'key-1' } })),
    );
    // `currentCountry` rests on the same `store` map the tests write to, so setting `countryCode`
    // there is how a test chooses the country.
    parts = {
      sendOtpUseCase: fake<SendOTPUseCase>({ invoke: sendOtp }),
      verifyOtpUseCase: fake<VerifyOTPUseCase>({ invoke: verifyOtp }),
      verifyPasswordUseCase: fake<VerifyPasswordUseCase>({ invoke: verifyPassword }),
      currentCountry: countryOver(store),
    };
  });

  describe('code field', () => {
    it('is incomplete until the sixth digit, and again once one is deleted', () => {
      const viewModel = new OtpViewModel(parts);
      // Holds before any input: an empty code counts as incomplete.
      expect(viewModel.isCodeIncomplete.get()).toBe(true);

      const typed = ['1', '12', '123', '1234', '12345'];
      for (const text of typed) {
        // Each call passes the full content of the field, not the key just pressed.
        viewModel.onCodeChanged(text);
        expect(viewModel.isCodeIncomplete.get()).toBe(true);
      }
      viewModel.onCodeChanged('123456');
      expect(viewModel.isCodeIncomplete.get()).toBe(false);
      expect(viewModel.enteredCode.get()).toBe('123456');

      viewModel.onCodeChanged('12345');
      expect(viewModel.isCodeIncomplete.get()).toBe(true);
      expect(viewModel.enteredCode.get()).toBe('12345');
    });

    it('tells its watchers when the code becomes complete', () => {
      const viewModel = new OtpViewModel(parts);
      const seen: boolean[] = [];
      // `observe` reports changes, not the value at the start. '12345' leaves the flag at true and
      // adds nothing, '123456' turns it false, and the last '12345' turns it true again, hence two
      // entries.
      observe(viewModel.isCodeIncomplete, (change) => seen.push(change.newValue));
      viewModel.onCodeChanged('12345');
      viewModel.onCodeChanged('123456');
      viewModel.onCodeChanged('12345');
      expect(seen).toEqual([false, true]);
    });
  });

  // The mocks are wrapped in functions because this table is built before `beforeEach` has
  // assigned them; named directly, they would be undefined here.
  it.each([
    ['verifyOTP', 'verifyOtpState', () => verifyOtp],
    ['verifyPassword', 'verifyPasswordState', () => verifyPassword],
  ] as const)('%s sends the route number with the entered code, loading first', async (method, state, useCase) => {
    const viewModel = new OtpViewModel(parts);
    viewModel.onCodeChanged('654321');
    // Must come before the call, or the change to `Loading` would be missed.
    const seen = statesOf<unknown>(viewModel[state]);

    await viewModel[method]('0790000000');

    expect(useCase()).toHaveBeenCalledTimes(1);
    expect(useCase().mock.calls[0][0].toJson()).toEqual({ phoneNumber: '0790000000', otpCode: '654321' });
    expect(seen).toEqual(['Loading', 'Success']);
  });

  it('publishes a refused code, so the button comes back', async () => {
    const failure = new TransportFailure({ method: 'POST', path: 'otp/verify', headers: {}, body: null, query: [] }, 'badResponse', {
      status: 400,
      headers: {},
      body: errorJson(),
    });
    // Queued for one call only, and resolved rather than thrown: a refusal reaches the view model
    // as an ordinary state.
    verifyOtp.mockResolvedValueOnce(RequestState.Error(failure));
    const viewModel = new OtpViewModel(parts);
    viewModel.onCodeChanged('000000');
    await viewModel.verifyOTP('0790000000');
    const result = viewModel.verifyOtpState.get();
    // In any state but `Error` the left side gives false, which fails the comparison. `toBe` also
    // asks for the very same failure object, not a copy.
    expect(result.type === 'Error' && result.failure).toBe(failure);
  });

  // The middle column is what the store holds and the last is what must be sent: PS goes out as
  // PS, and an empty store as null.
  it.each([
    ['the stored country', 'PS', 'PS'],
    ['null when none is stored', undefined, null],
  ])('a resend asks "otp/send" with %s, loading first', async (_name, stored, sent) => {
    if (stored) store.set('countryCode', stored);
    const viewModel = new OtpViewModel(parts);
    const seen = statesOf(viewModel.resendOtpState);

    await viewModel.sendOTP('0790000000');

    // `toEqual` would let a missing key pass for undefined but not for null, so the body really
    // has to carry `countryCode: null` in the second row.
    expect(sendOtp.mock.calls[0][0].toJson()).toEqual({ phoneNumber: '0790000000', countryCode: sent });
    expect(seen).toEqual(['Loading', 'Success']);
  });
});
