/*
 * Checks what a recovery request carries, which number is kept for the next screen, and which
 * states the request passes through. The use case is a mock that succeeds unless a test replaces
 * its answer, and the country comes from an in-memory map. Each test builds its own view model
 * after preparing that map.
 */
import type { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import { fake } from '@test-support/accountTestRegistry';
import { countryOver } from '@test-support/currentCountry';
import { statesOf } from '@test-support/requestStates';
import { envelopeJson, errorJson } from '@test-support/recordFixtures';
import { TYPED_PHONE_NUMBERS } from '@test-support/typedDigitsCases';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import { ForgetPasswordUseCase } from '@/domain/use_cases/ForgetPasswordUseCase';
import { ForgetPasswordViewModel, type ForgetPasswordParts } from '@/presentation/forget_password/ForgetPasswordViewModel';

describe('ForgetPasswordViewModel', () => {
  let parts: ForgetPasswordParts;
  let store: Map<string, StorageValue>;
  let forgetPassword: jest.Mock<Promise<RequestState<ForgetPasswordResponseModel>>, [ForgetPasswordRequestModel]>;

  beforeEach(() => {
    // The map starts empty, so a test that needs a country must store one first.
    store = new Map();
    forgetPassword = jest.fn<Promise<RequestState<ForgetPasswordResponseModel>>, [ForgetPasswordRequestModel]>(async () => RequestState.Success(ForgetPasswordResponseModel.fromJson(envelopeJson())));
    parts = {
      forgetPasswordUseCase: fake<ForgetPasswordUseCase>({ invoke: forgetPassword }),
      currentCountry: countryOver(store),
    };
  });

  // The third value in a row is what gets stored, the fourth what must be sent: undefined stores
  // nothing, and the request then carries null.
  it.each([
    ['a number with the stored country', '0790000000', 'PS', 'PS'],
    ['an empty number, unchanged', '', 'PS', 'PS'],
    ['null for the country when none is stored', '0790000000', undefined, null],
  ])('sends %s, loading first', async (_name, userName, stored, sent) => {
    if (stored) store.set('countryCode', stored);
    const viewModel = new ForgetPasswordViewModel(parts);
    // Subscribed before the call, since Loading is already over by the time the call has finished.
    const seen = statesOf(viewModel.forgetPasswordState);

    await viewModel.forgetPassword(userName);

    expect(forgetPassword.mock.calls[0][0].toJson()).toEqual({ userName, countryCode: sent });
    expect(seen).toEqual(['Loading', 'Success']);
  });

  // The request and the kept number must agree; otherwise the code screen would check a different
  // number from the one the code went to.
  it.each(TYPED_PHONE_NUMBERS)('a number typed as %s is sent, and kept for the code screen, as the platform reads it', async (_name, typed, sent) => {
    const viewModel = new ForgetPasswordViewModel(parts);
    await viewModel.forgetPassword(typed);
    expect(forgetPassword.mock.calls[0][0].userName).toBe(sent);
    expect(viewModel.codeSentTo.get()).toBe(sent);
  });

  it('publishes a refusal so the button comes back', async () => {
    const failure = new TransportFailure(
      { method: 'POST', path: 'users/forget_password', headers: {}, body: null, query: [] },
      'badResponse',
      { status: 404, headers: {}, body: errorJson() },
    );
    // Applies to the next call alone; after that the mock succeeds again.
    forgetPassword.mockResolvedValueOnce(RequestState.Error(failure));
    const viewModel = new ForgetPasswordViewModel(parts);
    await viewModel.forgetPassword('0790000000');
    const state = viewModel.forgetPasswordState.get();
    // The type check narrows the union for TypeScript. In any other state the expression is false,
    // which is not the failure, so the test still fails as it should.
    expect(state.type === 'Error' && state.failure).toBe(failure);
  });
});
