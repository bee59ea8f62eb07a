/*
 * Checks when a password reset is sent and what it carries, with a mocked use case and a country
 * read from an in-memory map. One group of cases must stop before the request; the other must
 * reach it and pass through loading to success. Everything is rebuilt before each test, so calls
 * and stored values do not leak between cases.
 */
import type { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import { fake } from '@test-support/accountTestRegistry';
import { countryOver } from '@test-support/currentCountry';
import { statesOf } from '@test-support/requestStates';
import { envelopeJson } from '@test-support/recordFixtures';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import { ResetPasswordUseCase } from '@/domain/use_cases/ResetPasswordUseCase';
import { ConfirmPasswordViewmodel, type ConfirmPasswordParts } from '@/presentation/forget_password/ConfirmPasswordViewmodel';

describe('ConfirmPasswordViewmodel', () => {
  let parts: ConfirmPasswordParts;
  let store: Map<string, StorageValue>;
  let resetPassword: jest.Mock<Promise<RequestState<ResetPasswordResponseModel>>, [ResetPasswordRequestBodyModel]>;

  beforeEach(() => {
    // The country comes from this map, as resetPassword takes no country argument.
    store = new Map([['countryCode', 'PS']]);
    resetPassword = jest.fn<Promise<RequestState<ResetPasswordResponseModel>>, [ResetPasswordRequestBodyModel]>(async () => RequestState.Success(ResetPasswordResponseModel.fromJson(envelopeJson())));
    parts = {
      resetPasswordUseCase: fake<ResetPasswordUseCase>({ invoke: resetPassword }),
      currentCountry: countryOver(store),
    };
  });

  it.each([
    ['differs by one character', 'secret1', 'secret2'],
    ['is empty while the password is not', 'secret', ''],
  ])('stops when the confirmation %s, with a message under it', async (_name, password, confirmation) => {
    const viewModel = new ConfirmPasswordViewmodel(parts);
    await viewModel.resetPassword('0790000000', '123456', password, 'key-1', confirmation);
    expect(viewModel.confirmPasswordError.get()).toBe('كلمتا المرور غير متطابقتين');
    // The very same Initial value shows that the request box was not started.
    expect(viewModel.resetPasswordState.get()).toBe(RequestState.Initial);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['a matching new password', 'new-secret', 'key-1'],
    ['both fields empty', '', 'key-1'],
    ['a reset key that came as "null"', 'new-secret', 'null'],
  ])('sends %s with the stored country, loading first', async (_name, password, resetKey) => {
    const viewModel = new ConfirmPasswordViewmodel(parts);
    // The field starts with an old message; from its usual empty start, the check for an empty
    // message would pass even if nothing cleared it.
    viewModel.confirmPasswordError.set('كلمتا المرور غير متطابقتين');
    // Recording begins before the call, so the Loading state is caught as well as the final one.
    const seen = statesOf(viewModel.resetPasswordState);

    await viewModel.resetPassword('0790000000', '123456', password, resetKey, password);

    expect(viewModel.confirmPasswordError.get()).toBe('');
    // The phone number travels as userName and the code as otpCode. An empty password and the text
    // "null" as reset key are sent unchanged.
    expect(resetPassword.mock.calls[0][0].toJson()).toEqual({
      userName: '0790000000',
      password,
      otpCode: '123456',
      countryCode: 'PS',
      resetKey,
    });
    expect(seen).toEqual(['Loading', 'Success']);
  });
});
