/*
 * Sends requests through the session's HTTP client to a local HTTP server and checks how expired
 * tokens are renewed, from the bearer header to the repeated request or the ended session. Each
 * test scripts the server's answers, sends one or more requests, then reads three things: the
 * requests the server saw, the tokens left in the storage box, and the calls to the mocked router.
 * The server is shared by all tests, while the client and the box are set up again before each
 * one. What the cases pin down is which refresh answers renew the session, which end it, and which
 * leave it alone.
 */
import type { AxiosInstance } from 'axios';
import type { ServerResponse } from 'node:http';

import { getIt } from '@/application/di/ServiceRegistry';
import type { TokenExemption } from '@/application/network/RequestExtras';
import { Apis } from '@/data/Apis';
import { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer, type SeenRequest } from '@test-support/LocalTestServer';
import { TransportFailure } from '@/data/RequestFailure';
import type { StorageBox } from '@/data/storage/StorageBox';
import { RefreshTokenUseCase } from '@/domain/use_cases/RefreshTokenUseCase';

const mockGo = jest.fn();
/**
 * Jest lifts the jest.mock calls above these declarations and lets their factories refer to
 * outside variables only when the name starts with "mock", so the prefix has to stay.
 */
let mockNavigatorReady = true;

// mockGo is wrapped in an arrow so that it is read when go is called; naming it directly in the
// factory could read it before its declaration has run.
jest.mock('@/application/router/router', () => ({
  router: { go: (location: string) => mockGo(location) },
}));
jest.mock('@/application/router/navigatorKey', () => ({
  navigatorKey: { isReady: () => mockNavigatorReady },
}));

/**
 * The access token "old" is one that serve refuses, so with this session a first request to a
 * resource gets a 401 and sets the renewal going.
 */
const SESSION = {
  accessToken: 'old',
  refreshToken: 'refresh-1',
  isUserLoggedIn: true,
  countryCode: 'JO',
  sBaseUrl: 'https://jo.example/wp-json/qorvel/v1/',
};

let server: LocalTestServer;
let client: AxiosInstance;
let box: StorageBox;

beforeAll(async () => {
  server = await LocalTestServer.start();
});

afterAll(() => server.stop());

// Tests count requests and navigations from zero and index them from 0, so what an earlier test
// left behind has to be cleared first. mockNavigatorReady is set back here because one test turns
// it off.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  mockGo.mockClear();
  mockNavigatorReady = true;
  server.reset();
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block. The base address ends in "/v1/", so both "users/info" and "/courses/all" reach the
  // server under "/v1/" with single slashes.
  ({ client, box } = await configureTestSession(SESSION, `${server.origin}/v1/`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Filters the server's record anew on each call, so a later call in the same test also counts the
 * refreshes sent since.
 */
const refreshes = () => server.seenAt('/v1/auth/refresh');
/**
 * Node gives header names in lower case; the result is undefined when the request carried no such
 * header.
 */
const bearerOf = (request: SeenRequest) => request.headers['authorization'];

type RefreshAnswer = (response: ServerResponse) => void;
const answerNewTokens: RefreshAnswer = (response) =>
  LocalTestServer.json(response, 200, { code: 'ok', data: [], token: 'new', refresh_token: 'refresh-2' });

/**
 * A server whose resources accept only "Bearer new" and answer 401 otherwise. The refresh is
 * answered by `refresh` once `releaseRefresh` resolves, so several refused requests can meet it.
 */
function serve(refresh: RefreshAnswer, releaseRefresh: Promise<void> = Promise.resolve()): void {
  // Calling serve again within a test changes the answers from then on but keeps the record of
  // seen requests, so refreshes() goes on counting from the start of the test.
  server.handle(async (request, response) => {
    // Tested before the bearer check because the refresh is sent without a bearer header and would
    // otherwise be answered 401 like a refused resource.
    if (request.url === '/v1/auth/refresh') {
      await releaseRefresh;
      return refresh(response);
    }
    if (bearerOf(request) === 'Bearer new') return LocalTestServer.json(response, 200, { path: request.url });
    return LocalTestServer.json(response, 401, { code: 'expired', message: 'expired', display_message: 'انتهت الجلسة', data: [], token: '', refresh_token: '' });
  });
}

function get(path: string): Promise<unknown> {
  return client.request({ method: 'GET', url: path });
}

/**
 * Turns a rejection into a value that can be inspected. A request that unexpectedly succeeds
 * yields undefined, which fails the instance check below, so a test cannot pass because nothing
 * went wrong.
 */
async function failureOf(request: Promise<unknown>): Promise<TransportFailure> {
  const outcome = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(TransportFailure);
  return outcome as TransportFailure;
}

/** Resolves once the server has received the refresh request. */
function refreshArrived(): Promise<void> {
  // Looks again every millisecond and has no limit of its own; if no refresh is ever sent, Jest's
  // time limit ends the test.
  return new Promise((resolve) => {
    const poll = () => (refreshes().length > 0 ? resolve() : setTimeout(poll, 1));
    poll();
  });
}

describe('the bearer header', () => {
  it.each([
    ['a stored token', 'abc', 'Bearer abc'],
    // "Bearer " with nothing after it; HTTP drops whitespace at the end of a header value, so
    // the server reads "Bearer".
    ['a stored empty token', '', 'Bearer'],
    ['no stored token', null, undefined],
  ])('with %s is %j', async (_name, token, header) => {
    // The client already exists when the token is written, so the expected header shows that the
    // token is read for the request and not fixed when the client is built.
    await box.write('accessToken', token);
    await get('users/info');
    expect(bearerOf(server.seen[0])).toBe(header);
  });
});

describe('renewing an expired token', () => {
  it.each([3, 100])('%i requests refused together share one refresh and are each repeated once', async (count) => {
    // The promise executor runs at once, so release already holds the real resolver when serve is
    // called; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    serve(answerNewTokens, new Promise((resolve) => (release = resolve)));

    const requests = Array.from({ length: count }, (_, i) => get(`/courses/${i}/lessons`));
    // The refresh is held open until it has reached the server, so requests refused meanwhile meet
    // one under way. A request refused only after the release must not start another either.
    await refreshArrived();
    release();
    const answers = await Promise.all(requests);

    expect(refreshes()).toHaveLength(1);
    expect(JSON.parse(refreshes()[0].body)).toEqual({ refresh_token: 'refresh-1' });
    expect(bearerOf(refreshes()[0])).toBeUndefined();
    // The count and the set of addresses work together: with 3 requests, 3 repeats at 3 different
    // addresses rule out one being sent twice while another is missed.
    const repeats = server.seen.filter((request) => request.url !== '/v1/auth/refresh' && bearerOf(request) === 'Bearer new');
    expect(repeats).toHaveLength(count);
    expect(new Set(repeats.map((request) => request.url)).size).toBe(count);
    expect(answers).toHaveLength(count);
    expect(box.read('accessToken')).toBe('new');
    expect(box.read('refreshToken')).toBe('refresh-2');
  });

  it('refreshes for a 401 on the web sign-out', async () => {
    serve(answerNewTokens);
    await client.request({ method: 'POST', url: '/auth/web_revoke', data: { user_identifier: 'w1' } });
    expect(refreshes()).toHaveLength(1);
    // Index 0 is the sending refused with 401 and index 1 the repeat. Comparing the parsed body
    // shows that it was not serialised a second time, which would make it parse to a string.
    const repeat = server.seenAt('/v1/auth/web_revoke')[1];
    expect(bearerOf(repeat)).toBe('Bearer new');
    expect(JSON.parse(repeat.body)).toEqual({ user_identifier: 'w1' });
  });

  // These go through Apis and not the bare client, so they also cover that the REST client puts
  // the exemption mark on both requests.
  it.each<[string, (apis: Apis) => Promise<unknown>]>([
    ['the login', (apis) => apis.login(new LoginRequestBodyModel({ username: '0790000001', password: 'wrong' }))],
    ['the logout', (apis) => apis.signOut(new SignoutRequestBodyModel({ refreshToken: 'refresh-1' }))],
  ])('passes a 401 on %s of the REST client on without a refresh', async (_name, send) => {
    serve(answerNewTokens);
    const failure = await failureOf(send(new Apis(client)));
    expect(failure.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(0);
    expect(box.read('accessToken')).toBe('old');
  });

  it.each<[string, string, TokenExemption | undefined, number]>([
    // The mark decides, not the path text: an exempt request whose path is written otherwise…
    ['a marked login at a path written otherwise', '/auth/signin/', 'login', 0],
    ['a marked logout at a path written otherwise', 'auth/revoke', 'logout', 0],
    // …and an unmarked request that happens to have the login's path, which is refreshed.
    ['an unmarked request at the login path', 'auth/signin', undefined, 1],
  ])('%s: %i refreshes', async (_name, path, tokenExemption, refreshCount) => {
    serve(answerNewTokens);
    // The marked requests reject with their 401 and the unmarked one is repeated and succeeds; the
    // outcome is dropped because only the number of refreshes matters here.
    await client.request({ method: 'POST', url: path, data: {}, tokenExemption }).catch(() => undefined);
    expect(refreshes()).toHaveLength(refreshCount);
  });

  // The key stays in the body with the value null; leaving it out would parse to an empty object
  // and fail the comparison.
  it('sends a null refresh token when none is stored', async () => {
    await box.remove('refreshToken');
    serve(answerNewTokens);
    await get('users/info');
    expect(JSON.parse(refreshes()[0].body)).toEqual({ refresh_token: null });
  });

  it('repeats a late 401 that carried the old token with the new one, without a second refresh', async () => {
    let answerLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    server.handle(async (request, response) => {
      if (request.url === '/v1/auth/refresh') return answerNewTokens(response);
      // Holds back only the first sending, which carries the old token; the repeat with "Bearer
      // new" is answered straight away.
      if (request.url === '/v1/late' && bearerOf(request) === 'Bearer old') await late;
      if (bearerOf(request) === 'Bearer new') return LocalTestServer.json(response, 200, { ok: true });
      return LocalTestServer.json(response, 401, {});
    });

    const slow = get('late');
    // The slow request must have reached the server before the other one triggers the refresh;
    // otherwise it could leave with the new token and never be refused.
    await new Promise<void>((resolve) => {
      const poll = () => (server.seenAt('/v1/late').length > 0 ? resolve() : setTimeout(poll, 1));
      poll();
    });
    // By the time this resolves, the refresh has finished and "new" is stored. The late 401
    // therefore finds no refresh to join and has to be recognised as belonging to the earlier
    // token.
    await get('users/info');
    answerLate();
    await slow;

    expect(refreshes()).toHaveLength(1);
    expect(server.seenAt('/v1/late').map(bearerOf)).toEqual(['Bearer old', 'Bearer new']);
    expect(box.read('accessToken')).toBe('new');
  });

  // The server refuses "new" as well, so without a limit of one repeat the request would go round
  // between refresh and 401 forever.
  it('passes a repeat that is refused again on instead of refreshing again', async () => {
    server.handle((request, response) =>
      request.url === '/v1/auth/refresh' ? answerNewTokens(response) : LocalTestServer.json(response, 401, {}),
    );
    const failure = await failureOf(get('users/info'));
    expect(failure.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(1);
    expect(server.seenAt('/v1/users/info').map(bearerOf)).toEqual(['Bearer old', 'Bearer new']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty object', {}],
    ['an envelope without a token', { code: 'ok', message: 'ok', data: [], refresh_token: 'refresh-2' }],
    ['an empty token', { code: 'ok', message: 'ok', data: [], token: '', refresh_token: '' }],
  ])('counts a refresh answered 200 with %s as failed: both tokens stay, the first 401 is passed on', async (_name, body) => {
    serve((response) => LocalTestServer.json(response, 200, body));
    const failure = await failureOf(get('users/info'));
    expect(failure.response?.status).toBe(401);
    // One sighting means the request was not repeated: without a new token a second sending would
    // only be refused again.
    expect(server.seenAt('/v1/users/info')).toHaveLength(1);
    expect(box.read('isUserLoggedIn')).toBe(true);
    expect(box.read('refreshToken')).toBe('refresh-1');
    expect(mockGo).not.toHaveBeenCalled();

    // The next refused request tries again with the refresh token that was kept.
    serve(answerNewTokens);
    await get('users/info');
    // Index 1 is the second refresh of this test; the first is the one answered without a usable
    // token.
    expect(JSON.parse(refreshes()[1].body)).toEqual({ refresh_token: 'refresh-1' });
    expect(box.read('accessToken')).toBe('new');
  });

  it('keeps the stored refresh token when the answer renews the access token alone', async () => {
    serve((response) => LocalTestServer.json(response, 200, { code: 'ok', message: 'ok', token: 'new' }));
    await get('users/info');
    expect(box.read('accessToken')).toBe('new');
    expect(box.read('refreshToken')).toBe('refresh-1');
  });
});

describe('when the refresh fails', () => {
  // Reused in the table of kept sessions with status 500, with 429 and as plain text: this body
  // alone does not end a session, the status and the declared content type count too.
  const platformRefusal = { code: 'invalid_refresh_token', message: 'The refresh token is not valid.', display_message: 'انتهت الجلسة', data: { status: 0 }, token: '', refresh_token: '' };
  // A 401 ends the session even with an empty body. The 400, 403 and 404 rows carry JSON with a
  // code; the further table below has the same statuses without such a body, and there the session
  // is kept.
  it.each<[string, RefreshAnswer]>([
    ['401', (response) => LocalTestServer.json(response, 401, platformRefusal)],
    ['401 without a body', (response) => LocalTestServer.text(response, 401, '', 'text/plain')],
    ['400 with the platform envelope', (response) => LocalTestServer.json(response, 400, platformRefusal)],
    ['403 with the platform envelope', (response) => LocalTestServer.json(response, 403, platformRefusal)],
    ['404 with a bare platform error', (response) => LocalTestServer.json(response, 404, { code: 'rest_no_route', message: 'No route', data: { status: 404 } })],
  ])('a refusal by the platform (%s) erases the store and goes to the login screen', async (_name, refresh) => {
    serve(refresh);
    const requests = [get('users/info'), get('/courses/all'), get('/categories')];
    const failures = await Promise.all(requests.map(failureOf));

    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401, 401]);
    // The paths come back as each caller wrote them, with or without the leading slash, so every
    // caller gets the failure of its own request and not a shared one.
    expect(failures.map((failure) => failure.request.path)).toEqual(['users/info', '/courses/all', '/categories']);
    expect(refreshes()).toHaveLength(1);
    // The whole store is emptied, the country code included, not just the two tokens.
    expect(box.keys()).toEqual([]);
    expect(mockGo).toHaveBeenCalledWith('/login');
    // Leaves open how often the router is called, as long as no call leads anywhere else.
    expect(mockGo.mock.calls.every(([location]) => location === '/login')).toBe(true);

    // Nothing stays pending: the next refused request starts a refresh of its own.
    serve(answerNewTokens);
    // The store is empty now, so this request leaves without a bearer header, is refused and
    // brings the count since the start of the test to 2.
    await get('users/info');
    expect(refreshes()).toHaveLength(2);
  });

  it('a refused refresh is known by its mark, not its path text: the session ends and nothing waits on it', async () => {
    server.handle((_request, response) => LocalTestServer.json(response, 401, {}));
    const failure = await failureOf(client.request({ method: 'POST', url: '/auth/refresh/', data: {}, tokenExemption: 'refresh' }));
    expect(failure.response?.status).toBe(401);
    // A single request seen means the refused refresh was neither repeated nor answered with
    // another refresh.
    expect(server.seen).toHaveLength(1);
    expect(box.keys()).toEqual([]);
    expect(mockGo).toHaveBeenCalledWith('/login');
  });

  it('erases the store without navigating when no screen is shown yet', async () => {
    mockNavigatorReady = false;
    serve((response) => LocalTestServer.json(response, 401, {}));
    await failureOf(get('users/info'));
    expect(box.keys()).toEqual([]);
    expect(mockGo).not.toHaveBeenCalled();
  });

  it('no answer keeps the session and fails the refused requests as the refresh did, with no answer', async () => {
    // Destroying the response closes the connection without a status, which the client sees as a
    // connection error and not as a refusal.
    serve((response) => response.destroy());
    const failures = await Promise.all([get('users/info'), get('/categories')].map(failureOf));

    // Unlike the server faults below, where the first 401 is passed on, the waiting requests take
    // over the refresh's own failure here, so each has its own path but no response.
    expect(failures.map((failure) => [failure.request.path, failure.kind, failure.response])).toEqual([
      ['users/info', 'connectionError', undefined],
      ['/categories', 'connectionError', undefined],
    ]);
    expect(refreshes()).toHaveLength(1);
    expect(box.read('refreshToken')).toBe('refresh-1');
    expect(box.read('isUserLoggedIn')).toBe(true);
    expect(mockGo).not.toHaveBeenCalled();

    serve(answerNewTokens);
    await get('users/info');
    expect(box.read('accessToken')).toBe('new');
  });

  // In all these rows the refresh fails without being a refusal by the platform, so the session
  // must survive: a passing fault or a gateway in between must not sign the learner out.
  it.each<[string, RefreshAnswer]>([
    ['a server fault (503)', (response) => LocalTestServer.text(response, 503, 'down')],
    ["a server fault (500) in the platform's envelope", (response) => LocalTestServer.json(response, 500, platformRefusal)],
    ['an answer that does not decode', (response) => LocalTestServer.json(response, 200, { token: 7, data: {} })],
    ['an answer that is not JSON', (response) => LocalTestServer.text(response, 200, '<html></html>')],
    // What a proxy, captive portal or gateway answers in the platform's place.
    ['a gateway\'s HTML 403', (response) => LocalTestServer.text(response, 403, '<html><body>Access denied</body></html>')],
    ['a gateway\'s HTML 404', (response) => LocalTestServer.text(response, 404, '<html><body>Not Found</body></html>')],
    ['a plain-text 400', (response) => LocalTestServer.text(response, 400, 'Bad Request', 'text/plain')],
    ['a proxy asking for its credentials (407)', (response) => LocalTestServer.text(response, 407, '<html>Proxy Authentication Required</html>')],
    ['a gateway\'s own JSON 403', (response) => LocalTestServer.json(response, 403, { message: 'Forbidden' })],
    ['JSON sent as text', (response) => LocalTestServer.text(response, 400, JSON.stringify(platformRefusal), 'text/plain')],
    ['the platform asking for later (429)', (response) => LocalTestServer.json(response, 429, platformRefusal)],
  ])('%s keeps the session and passes the first failure on', async (_name, refresh) => {
    serve(refresh);
    const failures = await Promise.all([get('users/info'), get('/categories')].map(failureOf));

    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401]);
    expect(refreshes()).toHaveLength(1);
    expect(box.read('refreshToken')).toBe('refresh-1');
    expect(box.read('isUserLoggedIn')).toBe(true);
    expect(box.read('countryCode')).toBe('JO');
    expect(mockGo).not.toHaveBeenCalled();

    // Once the server is back, the next 401 renews the session.
    serve(answerNewTokens);
    await get('users/info');
    expect(box.read('accessToken')).toBe('new');
  });

  it('releases the waiters when the refresh throws', async () => {
    serve(answerNewTokens);
    // The factory throws when the use case is asked for, before a refresh request can leave, which
    // is why the count at the end is 0. Both requests must still settle; a waiter left pending
    // would run into the test's time limit.
    getIt.registerFactory(RefreshTokenUseCase, () => {
      throw new Error('not wired');
    });
    const failures = await Promise.all([get('users/info'), get('/categories')].map(failureOf));
    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401]);
    expect(box.read('isUserLoggedIn')).toBe(true);
    expect(refreshes()).toHaveLength(0);
  });
});
