/*
 * Exercises the life of a session over HTTP: sign-in, use of the access token, refresh, expiry and
 * sign-out. Each test gets its own server with short token lifetimes and a clock moved by hand, so
 * expiry needs no real waiting. users/info serves throughout as the protected endpoint that tells
 * whether an access token still works. Tokens from one step are passed to the next, so the order
 * of the requests within a test matters.
 */
import { expectErrorEnvelope, expectStrictEnvelope, LEARNER, startTestServer, type TestServer } from '../testing/testServer';

describe('sign-in and sessions', () => {
  let demo: TestServer;
  beforeEach(async () => {
    // Access tokens last 30 seconds and refresh tokens 3600; the clock steps in the tests below
    // are chosen around these two limits.
    demo = await startTestServer({ tokenLifetimeSeconds: 30, refreshLifetimeSeconds: 3600 });
  });
  afterEach(() => demo.close());

  it('signs in with the demo learner and the token opens protected endpoints', async () => {
    const answer = await demo.api<Record<string, unknown>>('POST', 'auth/signin', { body: LEARNER });
    expect(answer.status).toBe(200);
    // The tokens sit beside data, which stays an empty list. Each must have at least 20 letters,
    // digits, underscores or hyphens.
    expect(answer.body).toEqual({
      code: 'success',
      message: expect.any(String),
      display_message: expect.any(String),
      data: [],
      token: expect.stringMatching(/^[\w-]{20,}$/),
      refresh_token: expect.stringMatching(/^[\w-]{20,}$/),
    });
    const info = await demo.api('GET', 'users/info', { token: answer.body.token as string });
    expect(info.status).toBe(200);
  });

  // One account in six spellings: local with the leading zero, padded with spaces, international
  // with + or 00 and inner spaces, without the zero, and by email in another letter case.
  it.each(['0790000001', ' 0790000001 ', '+962790000001', '00962 79 000 0001', '790000001', 'LAYLA.khatib@zarvo.example'])(
    'accepts the user name written as %p',
    async (username) => {
      const answer = await demo.api('POST', 'auth/signin', { body: { username, password: LEARNER.password } });
      expect(answer.status).toBe(200);
    },
  );

  // All rows expect the same code, so the answer does not tell whether the account exists. Empty
  // texts count as wrong credentials here, while a missing password is a 400 further down.
  it.each([
    ['a wrong password', { username: LEARNER.username, password: 'wrong-password' }],
    ['an unknown user', { username: '0799999999', password: LEARNER.password }],
    ['empty texts', { username: '', password: '' }],
  ])('refuses %s with 401 and the same error for both', async (_name, body) => {
    const answer = await demo.api('POST', 'auth/signin', { body });
    expect(answer.status).toBe(401);
    expectErrorEnvelope(answer.body, 'invalid_credentials');
  });

  it('sends a learner signed in on the website to end that session first, then lets them in', async () => {
    // This demo learner starts out with a website session, which blocks the first sign-in even
    // though the password is right.
    const credentials = { username: '0790000002', password: 'zarvo123' };
    const refused = await demo.api<{ code: string; data: { data_login: string } }>('POST', 'auth/signin', { body: credentials });
    expect(refused.status).toBe(401);
    expectErrorEnvelope(refused.body, 'should_logout');
    // The refusal itself carries the identifier that web_revoke needs, so the client can end the
    // website session without being signed in.
    const identifier = refused.body.data.data_login;
    expect(identifier).toEqual(expect.any(String));

    const signedOut = await demo.api('POST', 'auth/web_revoke', { body: { user_identifier: identifier } });
    expect(signedOut.status).toBe(200);
    expectStrictEnvelope(signedOut.body, 'list');
    expect((await demo.api('POST', 'auth/signin', { body: credentials })).status).toBe(200);
    // The identifier has served its purpose once the session is ended; a second use finds nothing
    // and gets 404.
    expect((await demo.api('POST', 'auth/web_revoke', { body: { user_identifier: identifier } })).status).toBe(404);
  });

  it('refuses a website sign-out with an empty identifier', async () => {
    const answer = await demo.api('POST', 'auth/web_revoke', { body: { user_identifier: '' } });
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body);
  });

  it('expires the access token after its lifetime, and a refresh gives working tokens', async () => {
    const { token, refreshToken } = await demo.signIn();
    // At 29 seconds the token is still valid; 2 more make 31, past the limit of 30. The request in
    // between does not extend the lifetime, or the later one would pass.
    demo.clock.advance(29);
    expect((await demo.api('GET', 'users/info', { token })).status).toBe(200);
    demo.clock.advance(2);
    const expired = await demo.api('GET', 'users/info', { token });
    expect(expired.status).toBe(401);
    expectErrorEnvelope(expired.body, 'invalid_token');

    // The access token has run out by now, but the refresh token still has most of its 3600
    // seconds and is enough by itself.
    const refreshed = await demo.api<{ token: string; refresh_token: string }>('POST', 'auth/refresh', {
      body: { refresh_token: refreshToken },
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.token).not.toBe(token);
    expect(refreshed.body.refresh_token).not.toBe(refreshToken);
    expect((await demo.api('GET', 'users/info', { token: refreshed.body.token })).status).toBe(200);
  });

  it('rotates refresh tokens: the old one is answered with the same new pair for a few seconds, then refused', async () => {
    const { token, refreshToken } = await demo.signIn();
    const first = await demo.api<{ token: string; refresh_token: string }>('POST', 'auth/refresh', { body: { refresh_token: refreshToken } });
    expect(first.status).toBe(200);
    // The refresh ends the old access token at once, although no time has passed on the clock.
    expect((await demo.api('GET', 'users/info', { token })).status).toBe(401);

    // The first answer was lost on the way: asking again with the old token gets the same pair.
    demo.clock.advance(4);
    const again = await demo.api<{ token: string; refresh_token: string }>('POST', 'auth/refresh', { body: { refresh_token: refreshToken } });
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ token: first.body.token, refresh_token: first.body.refresh_token });
    // The repeated request did not rotate again, so the pair from the first answer is still the
    // live one.
    expect((await demo.api('GET', 'users/info', { token: first.body.token })).status).toBe(200);

    // Now 6 seconds after the rotation but 2 after the repeat: the refusal shows that asking again
    // does not restart the grace period.
    demo.clock.advance(2);
    const late = await demo.api('POST', 'auth/refresh', { body: { refresh_token: refreshToken } });
    expect(late.status).toBe(401);
    expectErrorEnvelope(late.body, 'invalid_refresh_token');

    // The late attempt with the old token did not harm the session: its current refresh token
    // still rotates.
    const second = await demo.api<{ refresh_token: string }>('POST', 'auth/refresh', { body: { refresh_token: first.body.refresh_token } });
    expect(second.status).toBe(200);
    // Only the token rotated last is kept in reserve.
    expect((await demo.api('POST', 'auth/refresh', { body: { refresh_token: refreshToken } })).status).toBe(401);
    // This token was rotated by the request for second, with no time passed since, so it is now
    // the one in reserve.
    expect((await demo.api('POST', 'auth/refresh', { body: { refresh_token: first.body.refresh_token } })).status).toBe(200);
  });

  it('signs out with a refresh token rotated a moment ago, and its reserve dies with the session', async () => {
    const { refreshToken } = await demo.signIn();
    const rotated = await demo.api<{ token: string; refresh_token: string }>('POST', 'auth/refresh', { body: { refresh_token: refreshToken } });
    // The old refresh token still identifies its session during the grace period, so revoking with
    // it ends the new pair too.
    expect((await demo.api('POST', 'auth/revoke', { body: { refresh_token: refreshToken } })).status).toBe(200);
    expect((await demo.api('GET', 'users/info', { token: rotated.body.token })).status).toBe(401);
    expect((await demo.api('POST', 'auth/refresh', { body: { refresh_token: refreshToken } })).status).toBe(401);
    expect((await demo.api('POST', 'auth/refresh', { body: { refresh_token: rotated.body.refresh_token } })).status).toBe(401);
  });

  // A null or absent token is answered like an unknown one, with 401 and not the 400 that sign-in
  // gives for a missing field.
  it.each([
    ['is null', { refresh_token: null }],
    ['is absent', {}],
    ['is unknown', { refresh_token: 'not-a-token' }],
  ])('refuses a refresh whose token %s with 401', async (_name, body) => {
    const answer = await demo.api('POST', 'auth/refresh', { body });
    expect(answer.status).toBe(401);
    expectErrorEnvelope(answer.body);
  });

  it('refuses an expired refresh token', async () => {
    const { refreshToken } = await demo.signIn();
    // One second past the refresh lifetime of 3600.
    demo.clock.advance(3601);
    expect((await demo.api('POST', 'auth/refresh', { body: { refresh_token: refreshToken } })).status).toBe(401);
  });

  it('revokes a session for good: its access and refresh tokens stop working', async () => {
    const { token, refreshToken } = await demo.signIn();
    // A second session of the same learner, to show below that revoking the first leaves it alone.
    const other = await demo.signIn();
    const answer = await demo.api('POST', 'auth/revoke', { body: { refresh_token: refreshToken }, token });
    expect(answer.status).toBe(200);
    expectStrictEnvelope(answer.body, 'list');
    expect((await demo.api('GET', 'users/info', { token })).status).toBe(401);
    expect((await demo.api('POST', 'auth/refresh', { body: { refresh_token: refreshToken } })).status).toBe(401);
    // Only that device is signed out.
    expect((await demo.api('GET', 'users/info', { token: other.token })).status).toBe(200);
  });

  it('signs out successfully with a token that is already gone, and ends the bearer session without one', async () => {
    // Signing out with an unknown token still succeeds, so a client can repeat a sign-out without
    // an error.
    expect((await demo.api('POST', 'auth/revoke', { body: { refresh_token: 'gone' } })).status).toBe(200);
    const { token } = await demo.signIn();
    // With a null refresh token, the bearer token decides which session ends.
    expect((await demo.api('POST', 'auth/revoke', { body: { refresh_token: null }, token })).status).toBe(200);
    expect((await demo.api('GET', 'users/info', { token })).status).toBe(401);
  });

  it.each([
    ['no bearer token', undefined],
    ['an unknown bearer token', 'made-up-token'],
    ['an empty bearer token', ''],
  ])('answers 401 to a protected endpoint with %s', async (_name, token) => {
    const answer = await demo.api('GET', 'users/info', { token });
    expect(answer.status).toBe(401);
    expectErrorEnvelope(answer.body);
  });

  it('keeps each country server’s sessions to itself', async () => {
    const { token } = await demo.signIn();
    // The token is valid where it was issued, so the 401 comes from asking another country's
    // server. The sign-in that follows shows that server accepting a token of its own.
    expect((await demo.api('GET', 'users/info', { token, country: 'ps' })).status).toBe(401);
    const palestine = await demo.signIn({ username: '0590000001', password: 'zarvo123' }, 'ps');
    expect((await demo.api('GET', 'users/info', { token: palestine.token, country: 'ps' })).status).toBe(200);
  });

  // These bodies fail before any credentials are compared, hence 400 and not 401. The digits
  // 790000001 are accepted as text in the list of spellings above, so that row is refused for its
  // type: numbers are not converted.
  it.each([
    ['a body that is not JSON', { rawBody: '{"username": ' }],
    ['a JSON array', { body: [LEARNER.username, LEARNER.password] }],
    ['a number where a text belongs', { body: { username: 790000001, password: LEARNER.password } }],
    ['a missing password', { body: { username: LEARNER.username } }],
    ['no body at all', {}],
  ])('answers 400 with the error envelope to %s', async (_name, options) => {
    const answer = await demo.api('POST', 'auth/signin', options);
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body);
  });
});
