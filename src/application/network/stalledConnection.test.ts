import type { AxiosInstance } from 'axios';
import type { ServerResponse } from 'node:http';

import { STALL_LIMIT_MS, StallWatch } from '@/util/StallWatch';
import { Apis } from '@/data/Apis';
import { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import { TransportFailure } from '@/data/RequestFailure';
import type { RequestState } from '@/data/RequestState';
import type { StorageBox } from '@/data/storage/StorageBox';
import { toRequestState } from '@/data/toRequestState';
import { DownloadGuard } from '@/presentation/lessons/DownloadGuard';
import { downloadAndOpen } from '@/presentation/lessons/FileDownloader.web';
import { failureText, NO_CONNECTION_MESSAGE } from '@/data/failureText';
import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer, type SeenRequest } from '@test-support/LocalTestServer';
import { nodeFetch } from '@test-support/nodeFetch';

const mockGo = jest.fn();
jest.mock('@/application/router/router', () => ({ router: { go: (location: string) => mockGo(location) } }));
jest.mock('@/application/router/navigatorKey', () => ({ navigatorKey: { isReady: () => true } }));

const SESSION = { accessToken: 'old', refreshToken: 'refresh-1', isUserLoggedIn: true, countryCode: 'JO' };

let server: LocalTestServer;
let client: AxiosInstance;
let box: StorageBox;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.stop());

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  mockGo.mockClear();
  server.reset();
  // The downloader fetches as a browser does.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  ({ client, box } = await configureTestSession(SESSION, `${server.origin}/v1/`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Sockets and promises run for real; only the clocks the client reads are fake.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await turn();
}

type Stall = (response: ServerResponse) => void;
const STALLS: [string, Stall][] = [
  ['sends its headers and then nothing', (response) => {
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.flushHeaders();
  }],
  ['accepts the connection and never answers', () => undefined],
];

/** What the learner is told of a request's outcome. */
const toldOf = (state: RequestState<unknown>) => (state.type === 'Error' ? failureText(state.failure) : state.type);

/** The download button's outcome: the failure is told as the download's own. */
async function downloadOutcome(url: string): Promise<string> {
  let failed = false;
  const guard = new DownloadGuard(downloadAndOpen, () => (failed = true));
  await guard.downloadFile(url);
  guard.dispose();
  return failed ? 'the download failed' : 'saved';
}

interface Kind {
  kind: string;
  /** The path whose answer stalls; every other path answers as the row says. */
  stalls: string;
  otherwise?: (request: SeenRequest, response: ServerResponse) => void;
  start: () => Promise<string>;
  told: string;
}

const KINDS: Kind[] = [
  {
    kind: 'a list',
    stalls: '/v1/categories',
    start: async () => toldOf(await toRequestState(() => new Apis(client).getCategories())),
    told: NO_CONNECTION_MESSAGE,
  },
  {
    kind: 'a submit',
    stalls: '/v1/users/change_password',
    start: async () =>
      toldOf(await toRequestState(() => new Apis(client).changePassword(new ChangePasswordRequestModel({ currentPassword: 'a1', newPassword: 'b2' })))),
    told: NO_CONNECTION_MESSAGE,
  },
  {
    kind: 'a token refresh behind a refused request',
    stalls: '/v1/auth/refresh',
    otherwise: (_request, response) =>
      LocalTestServer.json(response, 401, { code: 'expired', message: 'expired', display_message: 'انتهت الجلسة', data: [], token: '', refresh_token: '' }),
    start: async () => toldOf(await toRequestState(() => new Apis(client).getUserInfo())),
    told: NO_CONNECTION_MESSAGE,
  },
  {
    kind: 'a file download',
    stalls: '/files/sheet.pdf',
    start: () => downloadOutcome(`${server.origin}/files/sheet.pdf`),
    told: 'the download failed',
  },
];

describe.each(STALLS)('a server that %s', (_stallName, stall) => {
  it.each(KINDS)('ends $kind after the limit with nothing received, as no connection', async ({ stalls, otherwise, start, told }) => {
    server.handle((request, response) => (request.url === stalls ? stall(response) : otherwise?.(request, response)));
    useFakeClock();
    let outcome: string | undefined;
    const started = start().then((text) => (outcome = text));
    await until(() => server.seenAt(stalls).length > 0);

    jest.advanceTimersByTime(STALL_LIMIT_MS - 1);
    for (let i = 0; i < 20; i++) await turn();
    expect(outcome).toBeUndefined();

    jest.advanceTimersByTime(1);
    await started;
    expect(outcome).toBe(told);
  });

  it('keeps the session when the refresh stalls: only the platform\'s refusal ends it', async () => {
    server.handle((request, response) => (request.url === '/v1/auth/refresh' ? stall(response) : KINDS[2].otherwise!(request, response)));
    useFakeClock();
    const started = new Apis(client).getUserInfo().catch((failure: unknown) => failure);
    await until(() => server.seenAt('/v1/auth/refresh').length > 0);
    jest.advanceTimersByTime(STALL_LIMIT_MS);
    const failure = await started;

    expect(failure).toBeInstanceOf(TransportFailure);
    expect(failure).toMatchObject({ kind: 'connectionTimeout', response: undefined, request: { path: 'users/info' } });
    expect(box.read('refreshToken')).toBe('refresh-1');
    expect(box.read('isUserLoggedIn')).toBe(true);
    expect(mockGo).not.toHaveBeenCalled();
  });
});

describe('an answer that keeps arriving', () => {
  const PIECES = ['{"code":"ok",', '"message":"ok",', '"data":[', '1,2,3', ']}'];

  it.each<{ kind: string; type: string; start: () => Promise<unknown>; received: unknown }>([
    {
      kind: 'a list',
      type: 'application/json',
      start: async () => (await client.request({ method: 'GET', url: '/courses/all' })).data,
      received: { code: 'ok', message: 'ok', data: [1, 2, 3] },
    },
    {
      kind: 'a submit',
      type: 'application/json',
      start: async () => (await client.request({ method: 'POST', url: '/users/update', data: {} })).data,
      received: { code: 'ok', message: 'ok', data: [1, 2, 3] },
    },
    {
      kind: 'a file download',
      type: 'application/pdf',
      start: async () => {
        const saved: Blob[] = [];
        jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
          saved.push(blob as Blob);
          return 'blob:saved';
        });
        const page = globalThis as unknown as { document?: unknown };
        page.document = { createElement: () => ({ click: () => undefined, remove: () => undefined }), body: { appendChild: () => undefined } };
        try {
          await downloadAndOpen(`${server.origin}/files/long.pdf`);
        } finally {
          delete page.document;
        }
        return saved.map((blob) => blob.size);
      },
      received: [PIECES.join('').length],
    },
  ])('is not cut for $kind, however long it takes in all', async ({ type, start, received }) => {
    let response: ServerResponse | undefined;
    server.handle((_request, answer) => {
      answer.writeHead(200, { 'content-type': type });
      answer.flushHeaders();
      response = answer;
    });
    // Each piece that reaches the client shows in its watch.
    const progress = jest.spyOn(StallWatch.prototype, 'progress');
    useFakeClock();
    const outcome = start();
    await until(() => response !== undefined);

    for (const [index, piece] of PIECES.entries()) {
      // Each pause is under the limit; all of them together are far over it.
      jest.advanceTimersByTime(STALL_LIMIT_MS - 1_000);
      const seen = progress.mock.calls.length;
      if (index === PIECES.length - 1) response!.end(piece);
      else {
        response!.write(piece);
        await until(() => progress.mock.calls.length > seen);
      }
    }
    await expect(outcome).resolves.toEqual(received);
  });
});
