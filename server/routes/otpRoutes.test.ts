/*
 * Checks the SMS code flows over HTTP against a running test server: registering a new phone
 * number, and recovering a forgotten password. Each test gets its own server, so accounts, codes
 * and failed attempts never carry over. The small helpers send a valid request by default, and a
 * test overrides just the field it is about. Expiry is tested by moving the server's clock, not by
 * waiting.
 */
import { MAX_FAILED_ATTEMPTS } from '../auth/OtpStore';
import { expectErrorEnvelope, LEARNER, OTP, startTestServer, type TestServer } from '../testing/testServer';

const NEW_PHONE = '0791234567';

describe('registration through the SMS code', () => {
  let demo: TestServer;
  // The lifetime is set here because the expiry tests below count in seconds against these 300.
  beforeEach(async () => {
    demo = await startTestServer({ otpLifetimeSeconds: 300 });
  });
  afterEach(() => demo.close());

  const sendCode = (phoneNumber = NEW_PHONE) => demo.api('POST', 'otp/send', { body: { phoneNumber, countryCode: 'JO' } });
  const verify = (otpCode: string, phoneNumber = NEW_PHONE) => demo.api('POST', 'otp/verify', { body: { phoneNumber, otpCode } });
  // The fields given come last in the spread, so they replace the valid defaults one by one.
  const register = (fields: Record<string, unknown> = {}) =>
    demo.api<{ token: string; refresh_token: string }>('POST', 'users/register', {
      body: { userName: NEW_PHONE, password: 'secret99', firstName: 'خالد', lastName: 'سليم', otpCode: OTP, countryCode: 'JO', ...fields },
    });

  it('sends a code, verifies it and creates a signed-in account with the details given', async () => {
    expect((await sendCode()).status).toBe(200);
    // Number and code have to be in the same log line, since the log is where a developer reads
    // which code belongs to which phone.
    expect(demo.logLines.some((line) => line.includes(NEW_PHONE) && line.includes(OTP))).toBe(true);
    expect((await verify(OTP)).status).toBe(200);
    const created = await register();
    expect(created.status).toBe(200);
    expect(created.body.token).toEqual(expect.any(String));
    expect(created.body.refresh_token).toEqual(expect.any(String));

    const info = await demo.api<{ data: Record<string, unknown> }>('GET', 'users/info', { token: created.body.token });
    expect(info.body.data).toMatchObject({ first_name: 'خالد', last_name: 'سليم', display_name: 'خالد سليم', phone: NEW_PHONE });
    // Signing in afresh shows that the password was stored, which the token from the registration
    // alone would not.
    expect((await demo.signIn({ username: NEW_PHONE, password: 'secret99' })).token).toEqual(expect.any(String));
  });

  it('registers on the server of the path, whatever country code the body carries', async () => {
    // The code has to be requested on the same country server that the registration goes to,
    // because each server looks up codes in its own store.
    await demo.api('POST', 'otp/send', { body: { phoneNumber: '0591234567', countryCode: 'PS' }, country: 'ps' });
    const created = await demo.api('POST', 'users/register', {
      country: 'ps',
      body: { userName: '0591234567', password: 'secret99', firstName: 'a', lastName: 'b', otpCode: OTP, countryCode: 'JO' },
    });
    expect(created.status).toBe(200);
    // The same credentials sent without the country option get 401, so the account exists on the
    // "ps" server and was not created from the "JO" in the body.
    expect((await demo.api('POST', 'auth/signin', { body: { username: '0591234567', password: 'secret99' } })).status).toBe(401);
  });

  it('uses a code once: a second registration with it is refused', async () => {
    await sendCode();
    expect((await register()).status).toBe(200);
    const again = await register({ userName: NEW_PHONE });
    // The expected status is 409, the one a phone number with an account gets, and not the 400 of
    // a wrong code.
    expect(again.status).toBe(409);
  });

  // The flag says whether a code is sent first. The second row uses the right code without a
  // request before it, and both cases have to give the same error code.
  it.each([
    ['a wrong code', true, '000000'],
    ['a code that was never sent', false, OTP],
  ])('refuses %s with 400', async (_name, sent, code) => {
    if (sent) await sendCode();
    const answer = await verify(code);
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body, 'invalid_otp');
  });

  it('refuses an expired code, and a new code works', async () => {
    await sendCode();
    // One second past the 300-second lifetime.
    demo.clock.advance(301);
    const expired = await verify(OTP);
    expect(expired.status).toBe(400);
    expectErrorEnvelope(expired.body, 'expired_otp');
    await sendCode();
    expect((await verify(OTP)).status).toBe(200);
  });

  it('keeps a verified code alive while the learner fills in the last form', async () => {
    await sendCode();
    expect((await verify(OTP)).status).toBe(200);
    // 20 minutes are 1200 seconds, four times the lifetime of an unverified code, so this passes
    // only if verifying the code keeps it usable for longer.
    demo.clock.advance(20 * 60);
    expect((await register()).status).toBe(200);
  });

  it('throws a code away after too many wrong guesses', async () => {
    await sendCode();
    // The loop makes one guess fewer than the limit, each still a plain 400. The next wrong guess
    // reaches the limit and changes the answer to 429.
    for (let attempt = 1; attempt < MAX_FAILED_ATTEMPTS; attempt++) expect((await verify('999999')).status).toBe(400);
    const locked = await verify('999999');
    expect(locked.status).toBe(429);
    // Even the right code fails now, with 400 and not 429: the code is gone, and the phone number
    // is not locked.
    expect((await verify(OTP)).status).toBe(400);
  });

  it('refuses to verify or register a phone number that already has an account', async () => {
    // Sending a code to a registered number is possible; the refusal comes at the next step. The
    // right code is used there, so the 409 can come only from the existing account.
    await sendCode(LEARNER.username);
    const verified = await verify(OTP, LEARNER.username);
    expect(verified.status).toBe(409);
    expectErrorEnvelope(verified.body, 'phone_registered');
    const registered = await register({ userName: LEARNER.username });
    expect(registered.status).toBe(409);
  });

  // Each row spoils one field of an otherwise valid registration, with a code already sent, so the
  // error code shows which check refused it. JSON has no undefined, so that row leaves firstName
  // out of the body.
  it.each([
    ['a short password', { password: '123' }, 400, 'weak_password'],
    ['a wrong code', { otpCode: '111111' }, 400, 'invalid_otp'],
    ['a user name that is no phone number', { userName: 'not a phone' }, 400, 'invalid_phone_number'],
    ['a missing first name', { firstName: undefined }, 400, 'rest_invalid_param'],
  ])('refuses a registration with %s', async (_name, fields, status, code) => {
    await sendCode();
    const answer = await register(fields);
    expect(answer.status).toBe(status);
    expectErrorEnvelope(answer.body, code);
  });

  // The last two rows hold plausible digits but as JSON numbers, so they check that the type is
  // refused and not converted to text.
  it.each([
    ['an empty phone number', { phoneNumber: '', countryCode: 'JO' }],
    ['letters', { phoneNumber: 'abc', countryCode: 'JO' }],
    ['a number as the phone', { phoneNumber: 790000001, countryCode: 'JO' }],
    ['a country code that is not text', { phoneNumber: NEW_PHONE, countryCode: 962 }],
  ])('refuses a code request with %s', async (_name, body) => {
    const answer = await demo.api('POST', 'otp/send', { body });
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body);
  });

  // The country comes from the server in the path, so the body's country code may be null.
  it('accepts a code request without a stored country (null)', async () => {
    expect((await demo.api('POST', 'otp/send', { body: { phoneNumber: NEW_PHONE, countryCode: null } })).status).toBe(200);
  });
});

describe('password recovery', () => {
  let demo: TestServer;
  beforeEach(async () => {
    demo = await startTestServer();
  });
  afterEach(() => demo.close());

  const NEW_PASSWORD = 'new-secret';

  // Runs the first two recovery steps and returns the key for the third. It asserts both statuses,
  // so a failure in the setup shows here and not as a confusing reset error.
  async function resetKey(): Promise<string> {
    expect((await demo.api('POST', 'users/forget_password', { body: { userName: LEARNER.username, countryCode: 'JO' } })).status).toBe(200);
    const verified = await demo.api<{ data: { reset_passwrod_key: string } }>('POST', 'otp/verify_forget_password', {
      body: { phoneNumber: LEARNER.username, otpCode: OTP },
    });
    expect(verified.status).toBe(200);
    // The property is spelled this way in the route's answer, so both places have to change
    // together.
    return verified.body.data.reset_passwrod_key;
  }

  // The reset sends the SMS code again next to the key, because the two are checked as a pair.
  const reset = (fields: Record<string, unknown>) =>
    demo.api('POST', 'users/reset_password', {
      body: { userName: LEARNER.username, password: NEW_PASSWORD, otpCode: OTP, countryCode: 'JO', ...fields },
    });

  it('sets a new password with the reset key and signs the account out everywhere', async () => {
    // This session has to be opened before the reset, so that its token can be shown to stop
    // working afterwards.
    const session = await demo.signIn();
    const key = await resetKey();
    expect(key).toEqual(expect.any(String));
    expect((await reset({ resetKey: key })).status).toBe(200);

    expect((await demo.api('GET', 'users/info', { token: session.token })).status).toBe(401);
    expect((await demo.api('POST', 'auth/signin', { body: LEARNER })).status).toBe(401);
    expect((await demo.api('POST', 'auth/signin', { body: { ...LEARNER, password: NEW_PASSWORD } })).status).toBe(200);
    // The key is used up.
    expect((await reset({ resetKey: key, password: 'another-one' })).status).toBe(400);
  });

  it('lets a recovery code resent through the registration endpoint be verified', async () => {
    await demo.api('POST', 'users/forget_password', { body: { userName: LEARNER.username, countryCode: 'JO' } });
    // The resend works because otp/send does not refuse a number that has an account.
    await demo.api('POST', 'otp/send', { body: { phoneNumber: LEARNER.username, countryCode: 'JO' } });
    const verified = await demo.api('POST', 'otp/verify_forget_password', { body: { phoneNumber: LEARNER.username, otpCode: OTP } });
    expect(verified.status).toBe(200);
  });

  it('answers 404 to a phone number without an account, at both steps', async () => {
    const started = await demo.api('POST', 'users/forget_password', { body: { userName: '0799999999', countryCode: 'JO' } });
    expect(started.status).toBe(404);
    expectErrorEnvelope(started.body, 'user_not_found');
    // No code was ever sent to this number, yet the answer is 404 and not 400: the account is
    // looked up before the code is checked.
    const verified = await demo.api('POST', 'otp/verify_forget_password', { body: { phoneNumber: '0799999999', otpCode: OTP } });
    expect(verified.status).toBe(404);
  });

  it('refuses a wrong recovery code', async () => {
    await demo.api('POST', 'users/forget_password', { body: { userName: LEARNER.username, countryCode: null } });
    const answer = await demo.api('POST', 'otp/verify_forget_password', { body: { phoneNumber: LEARNER.username, otpCode: '654321' } });
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body, 'invalid_otp');
  });

  it.each([
    ['an invalid reset key', { resetKey: 'forged-key' }, 'invalid_reset_key'],
    ['the text "null" for a missing key', { resetKey: 'null' }, 'invalid_reset_key'],
    ['a code that does not belong to the key', { otpCode: '000000' }, 'invalid_reset_key'],
    ['a short password', { password: '123' }, 'weak_password'],
  ])('refuses a reset with %s', async (_name, fields, code) => {
    const key = await resetKey();
    // The row's fields follow the valid key, so a row with its own resetKey replaces it, while the
    // others keep the real key and fail for their own reason.
    const answer = await reset({ resetKey: key, ...fields });
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body, code);
  });

  it('refuses an expired reset key', async () => {
    const key = await resetKey();
    // This server starts with the default settings, so the test requires a reset key to live less
    // than 16 minutes.
    demo.clock.advance(16 * 60);
    const answer = await reset({ resetKey: key });
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body, 'expired_reset_key');
  });
});
