/*
 * Drives the form through its own methods: the three controllers are filled, `changePassword()`
 * runs, and the outcome is read from the error value, the request state and what a local HTTP
 * server recorded. The use case comes from the registry, so the test session has to be configured
 * before a form is built. One server is shared by all the tests and reset before each.
 */
import { getIt } from '@/application/di/ServiceRegistry';
import { ChangePasswordUseCase } from '@/domain/use_cases/ChangePasswordUseCase';
import { ALL_FIELDS_REQUIRED, ChangePasswordForm, PASSWORDS_DO_NOT_MATCH } from '@/presentation/home/profile/ChangePasswordForm';
import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer, type TestHandler } from '@test-support/LocalTestServer';
import { signoutJson } from '@test-support/recordFixtures';

// Through the registry's use case, against a real HTTP server.

const V1 = '/wp-json/qorvel/v1';
let server: LocalTestServer;

// The server has to be listening before the first `beforeEach`, which reads its origin to build
// the base URL.
beforeAll(async () => {
  server = await LocalTestServer.start();
});

afterAll(() => server.stop());

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.reset();
  await configureTestSession({ accessToken: 'access-1' }, `${server.origin}${V1}/`);
});

/**
 * The first call fixes the status and body; the function it returns is the handler that writes
 * them as the answer.
 */
const answer =
  (status: number, body: unknown): TestHandler =>
  (_request, response) =>
    LocalTestServer.json(response, status, body);

describe('ChangePasswordForm', () => {
  // Writes straight to the controllers, so `passwordFieldChanged` does not run and no message is
  // cleared on the way.
  function formWith(current: string, next: string, confirmation: string): ChangePasswordForm {
    const shared = new ChangePasswordForm(getIt.get(ChangePasswordUseCase));
    shared.oldPasswordController.text = current;
    shared.newPasswordController.text = next;
    shared.confirmPasswordController.text = confirmation;
    return shared;
  }

  it.each([
    ['all three empty', '', '', '', ALL_FIELDS_REQUIRED],
    ['the current password empty', '', 'new-pass', 'new-pass', ALL_FIELDS_REQUIRED],
    ['the repetition empty', 'old-pass', 'new-pass', '', ALL_FIELDS_REQUIRED],
    ['the repetition one character off', 'old-pass', 'new-pass', 'new-pasS', PASSWORDS_DO_NOT_MATCH],
  ])('with %s sends nothing and says why', async (_name, current, next, confirmation, message) => {
    // The last row differs from the new password by case alone: 'new-pass' against 'new-pasS'
    // passes the check for empty fields and then fails the exact comparison.
    const shared = formWith(current, next, confirmation);
    await shared.changePassword();
    expect(shared.changePasswordError.get()).toBe(message);
    // An untouched state together with no recorded request shows that the checks return before the
    // request is run.
    expect(shared.changePasswordState.get().type).toBe('Initial');
    expect(server.seen).toHaveLength(0);
  });

  it('sends the current and the new password and publishes the answer', async () => {
    const shared = formWith('old-pass', 'new-pass', 'new-pass');
    server.handle(answer(200, signoutJson()));
    await shared.changePassword();
    // The repetition is checked on the device and left out of the body. Comparing the serialized
    // text also fixes the order of the two keys.
    expect(server.seenAt(`${V1}/users/change_password`).map((request) => request.body)).toEqual([
      JSON.stringify({ current_password: 'old-pass', new_password: 'new-pass' }),
    ]);
    expect(shared.changePasswordState.get().type).toBe('Success');
  });

  it('a typed character clears the message; a new visit starts with an empty form', async () => {
    const shared = formWith('old-pass', 'new', 'other');
    await shared.changePassword();
    // An empty text keeps the message, so emptying a field does not hide it; the 'x' below does.
    shared.passwordFieldChanged('');
    expect(shared.changePasswordError.get()).toBe(PASSWORDS_DO_NOT_MATCH);
    shared.passwordFieldChanged('x');
    expect(shared.changePasswordError.get()).toBe('');

    // The controllers still hold 'old-pass', 'new' and 'other' from above; with an open eye and a
    // message added, `reset()` has something to undo in each group checked below.
    shared.toggleNewPasswordVisibility();
    shared.changePasswordError.set(ALL_FIELDS_REQUIRED);
    shared.reset();
    expect([shared.oldPasswordController.text, shared.newPasswordController.text, shared.confirmPasswordController.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect([shared.changePasswordError.get(), shared.isNewPasswordVisible.get(), shared.changePasswordState.get().type]).toEqual([
      '',
      false,
      'Initial',
    ]);
  });

  it('the eye of one field shows that field only', async () => {
    const shared = formWith('', '', '');
    shared.toggleNewPasswordVisibility();
    expect([shared.isOldPasswordVisible.get(), shared.isNewPasswordVisible.get(), shared.isConfirmPasswordVisible.get()]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
