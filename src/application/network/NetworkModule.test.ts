import type { AxiosInstance } from 'axios';

import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer } from '@test-support/LocalTestServer';
import { formRequestUrl, type QueryParams } from '@/application/network/RequestUrl';
import { TransportFailure } from '@/data/RequestFailure';

let server: LocalTestServer;
let client: AxiosInstance;

beforeAll(async () => {
  server = await LocalTestServer.start();
});

afterAll(() => server.stop());

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.reset();
  ({ client } = await configureTestSession({ accessToken: 'tok-1' }, `${server.origin}/wp-json/qorvel/v1/`));
});

afterEach(() => jest.restoreAllMocks());

async function failureOf(request: Promise<unknown>): Promise<TransportFailure> {
  const outcome = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(TransportFailure);
  return outcome as TransportFailure;
}

describe('the address of a request', () => {
  const V1 = '/wp-json/qorvel/v1';
  it.each<{ name: string; base: string; path: string; query?: QueryParams; wire: string }>([
    { name: 'base with slash, path with slash', base: `${V1}/`, path: '/authors/', wire: `${V1}/authors/` },
    { name: 'base with slash, path without', base: `${V1}/`, path: 'users/info', wire: `${V1}/users/info` },
    { name: 'base without slash, path with slash', base: V1, path: '/authors/', wire: `${V1}/authors/` },
    // The rule joins texts; without a slash on either side the segments run together.
    { name: 'base without slash, path without', base: V1, path: 'users/info', wire: `${V1}users/info` },
    { name: 'doubled slashes inside the path', base: `${V1}/`, path: '/courses//all', wire: `${V1}/courses/all` },
    {
      name: 'query in order, empty values kept',
      base: `${V1}/`,
      path: '/courses/starred',
      query: [
        ['page', '1'],
        ['per_page', '20'],
        ['search', ''],
        ['orderby', ''],
        ['order', ''],
        ['author', ''],
        ['category', ''],
      ],
      wire: `${V1}/courses/starred?page=1&per_page=20&search=&orderby=&order=&author=&category=`,
    },
    {
      name: 'Arabic and reserved characters form-encoded',
      base: `${V1}/`,
      path: '/courses/all',
      query: [
        ['search', 'برمجة الويب'],
        ['q', "a&b=c+d/e?f#g%!'()*~"],
      ],
      wire:
        `${V1}/courses/all?search=%D8%A8%D8%B1%D9%85%D8%AC%D8%A9+%D8%A7%D9%84%D9%88%D9%8A%D8%A8` +
        '&q=a%26b%3Dc%2Bd%2Fe%3Ff%23g%25%21%27%28%29%2A~',
    },
    {
      name: 'query added after a "?" already in the path',
      base: `${V1}/`,
      path: '/courses/42/lessons?x=1',
      query: [['countryCode', 'JO']],
      wire: `${V1}/courses/42/lessons?x=1&countryCode=JO`,
    },
    {
      name: 'query as an object, null sent empty',
      base: `${V1}/`,
      path: '/authors/',
      query: { page: 1, search: null },
      wire: `${V1}/authors/?page=1&search=`,
    },
  ])('$name', async ({ base, path, query, wire }) => {
    client.defaults.baseURL = `${server.origin}${base}`;
    await client.request({ method: 'GET', url: path, params: query });
    expect(server.seen.map((request) => request.url)).toEqual([wire]);
  });

  it('uses an absolute path alone, whatever the base URL', async () => {
    // Nothing listens on port 9 here: reaching the server proves the base was not used.
    client.defaults.baseURL = 'http://127.0.0.1:9/elsewhere/';
    await client.request({ method: 'GET', url: `${server.origin}${V1}/configuration/get` });
    expect(server.seen.map((request) => request.url)).toEqual([`${V1}/configuration/get`]);
  });

  it.each([
    // More than one ":/" in the text: nothing is collapsed.
    ['https://a.example/v1/', '/x:/y//z', 'https://a.example/v1//x:/y//z'],
    ['https://a.example/v1/', 'HTTPS://b.example//p', 'HTTPS://b.example//p'],
    ['https://a.example/v1/', 'users/info', 'https://a.example/v1/users/info'],
  ])('forms %s + %s as %s', (base, path, url) => {
    expect(formRequestUrl(base, path)).toBe(url);
  });
});

describe('base options', () => {
  it('sends the user agent, the bearer token and a JSON body, and decodes a JSON answer', async () => {
    server.handle((_request, response) => LocalTestServer.json(response, 200, { code: 'ok', data: [1] }));
    const response = await client.request({ method: 'POST', url: 'otp/send', data: { phone: '0790', countryCode: null } });
    const [request] = server.seen;
    expect(request.headers['user-agent']).toBe('zarvo-app');
    expect(request.headers['authorization']).toBe('Bearer tok-1');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ phone: '0790', countryCode: null });
    expect(response.data).toEqual({ code: 'ok', data: [1] });
    // The options keep the path as given.
    expect(response.config.url).toBe('otp/send');
  });

  it.each([
    ['text/html', '<p>maintenance</p>', '<p>maintenance</p>'],
    ['application/json', '{"broken":', '{"broken":'],
    ['application/problem+json', '{"a":1}', { a: 1 }],
    ['application/json', '', null],
  ])('answers of type %s with %j decode to %j', async (type, body, decoded) => {
    server.handle((_request, response) => LocalTestServer.text(response, 200, body, type));
    const response = await client.request({ method: 'GET', url: '/main-screen' });
    expect(response.data).toEqual(decoded);
  });

  it('follows up to 5 redirects and fails on the sixth', async () => {
    server.handle((request, response) => {
      const hop = Number(new URL(request.url, server.origin).searchParams.get('hop') ?? '0');
      if (request.url.startsWith('/end')) {
        LocalTestServer.json(response, 200, { hops: hop });
        return;
      }
      const limit = request.url.startsWith('/five') ? 5 : 6;
      const next = hop + 1 >= limit ? `/end?hop=${hop + 1}` : `${request.url.split('?')[0]}?hop=${hop + 1}`;
      response.writeHead(302, { location: next });
      response.end();
    });
    await expect(client.request({ method: 'GET', url: `${server.origin}/five` })).resolves.toMatchObject({ data: { hops: 5 } });
    const failure = await failureOf(client.request({ method: 'GET', url: `${server.origin}/six` }));
    expect(failure.response).toBeUndefined();
  });
});

describe('the transport failure', () => {
  it('keeps the request as given, the status and the decoded body of an error answer', async () => {
    const body = { code: 'bad', message: 'm', display_message: 'رسالة', data: [], token: '', refresh_token: '' };
    server.handle((_request, response) => LocalTestServer.json(response, 422, body, { 'x-trace': 't1' }));
    const failure = await failureOf(
      client.request({
        method: 'POST',
        url: 'auth/signin',
        params: [['lang', 'ar']],
        data: { username: '0790', password: 'hunter2' },
      }),
    );
    expect(failure.kind).toBe('badResponse');
    expect(failure.request).toMatchObject({ method: 'POST', path: 'auth/signin', query: [['lang', 'ar']] });
    expect(failure.response).toMatchObject({ status: 422, body });
    expect(failure.response?.headers['x-trace']).toBe('t1');
    // The failure goes to logs; its copy of the request carries no secret.
    expect(failure.request.headers['authorization']).toBe('***');
    expect(failure.request.body).toEqual({ username: '0790', password: '***' });
  });

  it('carries a text body as text', async () => {
    server.handle((_request, response) => LocalTestServer.text(response, 502, '<h1>Bad gateway</h1>'));
    const failure = await failureOf(client.request({ method: 'GET', url: '/categories' }));
    expect(failure.response).toMatchObject({ status: 502, body: '<h1>Bad gateway</h1>' });
  });

  it('names a refused connection, a dropped connection and a time-out', async () => {
    client.defaults.baseURL = 'http://127.0.0.1:9/';
    expect((await failureOf(client.request({ method: 'GET', url: 'users/info' }))).kind).toBe('connectionError');

    client.defaults.baseURL = `${server.origin}/`;
    server.handle((_request, response) => void response.destroy());
    const dropped = await failureOf(client.request({ method: 'GET', url: 'users/info' }));
    expect(dropped).toMatchObject({ kind: 'connectionError', response: undefined });

    server.handle(() => undefined);
    const timedOut = await failureOf(client.request({ method: 'GET', url: 'users/info', timeout: 50 }));
    expect(timedOut.kind).toBe('connectionTimeout');
  });
});
