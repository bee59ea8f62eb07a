import type { AxiosInstance } from 'axios';

import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer } from '@test-support/LocalTestServer';
import { NetworkModule } from '@/application/network/NetworkModule';
import type { RefreshTokenUseCase } from '@/domain/use_cases/RefreshTokenUseCase';
import type { SharedPreferenceClearDataUseCase } from '@/domain/use_cases/SharedPreferenceClearDataUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { fake } from '@test-support/accountTestRegistry';
import { countryOver } from '@test-support/currentCountry';

let server: LocalTestServer;
let client: AxiosInstance;
let log: jest.SpyInstance;

const logged = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

beforeAll(async () => {
  server = await LocalTestServer.start();
});

afterAll(() => server.stop());

beforeEach(async () => {
  log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.reset();
  ({ client } = await configureTestSession({ accessToken: 'S-access-token' }, `${server.origin}/v1/`));
});

afterEach(() => jest.restoreAllMocks());

describe('the development log', () => {
  it('writes requests and answers with every secret masked', async () => {
    server.handle((request, response) => {
      if (request.url.startsWith('/v1/auth/refresh')) {
        return LocalTestServer.json(response, 200, { code: 'ok', token: 'S-new-access', refresh_token: 'S-new-refresh' });
      }
      if (request.url.startsWith('/v1/otp/verify_forget_password')) {
        return LocalTestServer.json(response, 200, { code: 'ok', data: { reset_passwrod_key: 'S-reset-key' } });
      }
      if (request.url.startsWith('/v1/auth/signin')) {
        return LocalTestServer.json(response, 401, { code: 'bad', token: 'S-error-token', refresh_token: 'S-error-refresh' });
      }
      return LocalTestServer.json(response, 200, { code: 'ok' });
    });

    await client
      .request({ method: 'POST', url: 'auth/signin', data: { username: '0790000001', password: 'S-password' } })
      .catch(() => undefined);
    await client.request({ method: 'POST', url: 'auth/refresh', data: { refresh_token: 'S-old-refresh' } });
    await client.request({
      method: 'POST',
      url: 'users/reset_password',
      data: { userName: '0790000001', password: 'S-new-password', otpCode: 'S-123456', countryCode: 'JO', resetKey: 'S-route-key' },
    });
    await client.request({ method: 'POST', url: 'otp/verify_forget_password', data: { phone_number: '0790000001', otp: 'S-654321' } });
    await client.request({ method: 'POST', url: '/users/change_password', data: { current_password: 'S-cur', new_password: 'S-next' } });
    await client.request({ method: 'POST', url: '/auth/web_revoke', data: { user_identifier: 'S-web-session' } });
    await client.request({ method: 'GET', url: '/courses/42/lessons', params: [['countryCode', 'JO'], ['token', 'S-query-token']] });

    const text = logged();
    expect(text).not.toMatch(/S-[\w-]+/);
    // What a developer needs is still there.
    expect(text).toContain('POST http://127.0.0.1');
    expect(text).toContain('/v1/auth/signin');
    expect(text).toContain('0790000001');
    expect(text).toContain('✕ 401');
    expect(text).toContain('← 200');
    expect(text).toMatch(/\d+ ms/);
    expect(text).toContain('countryCode=JO&token=%2A%2A%2A');
    expect(text).toContain('curl -X POST');
  });

  const opaque = 'S9f8Kq2LxZ7vB3nT1mR6wY4pH0dJ5cGaE';
  it.each<[string, string, string]>([
    ['a body cut off', 'application/json', '{"code":"ok","token":"S-cut-access","refresh_token":"S-cut-ref'],
    ['JSON followed by other text', 'application/json', '{"token":"S-trail-access"}\n<!-- served by cache -->'],
    ['a JavaScript object', 'text/javascript', "var session = {'refreshToken': 'S-js-refresh', otp: 1, 'otpCode': \"S-otp\"};"],
    [
      'an HTML page echoing a form',
      'text/html',
      `<form><input type="hidden" name="refresh_token" value="S-html-refresh"><input value='S-html-pass' name='password'></form><p>Session ${opaque}</p>`,
    ],
    ['a form echo', 'application/x-www-form-urlencoded', 'username=0790000001&password=S-form-pass&refresh_token=S-form-refresh&jwt=S-form-jwt'],
    ['a gateway page quoting the request', 'text/plain', 'Denied: Authorization: Bearer S-bearer-value, see /v1/x?sig=S-sig&key=S-key'],
    ['a JSON web token', 'text/plain', 'token was eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.S-jwt-signature'],
  ])('masks token-like values in %s', async (_name, contentType, text) => {
    server.handle((_request, response) => LocalTestServer.text(response, 400, text, contentType));
    await client.request({ method: 'GET', url: '/categories' }).catch(() => undefined);
    const written = logged();
    expect(written).toContain('✕ 400');
    expect(written).not.toMatch(/S-[\w-]+/);
    expect(written).not.toContain(opaque);
    expect(written).not.toContain('eyJzdWIiOiIxMjMifQ');
  });

  it('masks signed-link query keys such as key, jwt and sig, in the query and in the path given', async () => {
    server.handle((_request, response) => LocalTestServer.json(response, 200, { code: 'ok' }));
    await client.request({ method: 'GET', url: '/media?jwt=S-path-jwt&page=2', params: [['key', 'S-query-key'], ['sig', 'S-query-sig'], ['X-Amz-Signature', 'S-amz']] });
    const written = logged();
    expect(written).not.toMatch(/S-[\w-]+/);
    expect(written).toContain('page=2');
  });

  it('is left out of release builds', async () => {
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    let release: AxiosInstance;
    try {
      release = new NetworkModule().httpClient(
        {
          getDataUseCase: fake<SharedPreferenceGetDataUseCase>({ invoke: async () => null }),
          clearDataUseCase: fake<SharedPreferenceClearDataUseCase>({}),
          refreshTokenUseCase: () => fake<RefreshTokenUseCase>({}),
          endSession: async () => undefined,
        },
        countryOver(new Map()),
      );
    } finally {
      globals.__DEV__ = dev;
    }
    release.defaults.baseURL = `${server.origin}/v1/`;
    await release.request({ method: 'POST', url: 'auth/signin', data: { password: 'S-password' } });
    expect(server.seen).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });
});
