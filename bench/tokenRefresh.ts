// Platform modules are replaced before anything under src/ is loaded.
import './support/nativeStubs';

import type { ServerResponse } from 'node:http';

import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer, type SeenRequest } from '@test-support/LocalTestServer';

import type { Bench } from './support/Bench';
import { atMost, exactly, info, type Row } from './support/Report';
import { within } from './support/stats';

const STORM = 100;
const REFRESH_PATH = '/v1/auth/refresh';
// Long enough for a client that loops to show it by sending more.
const SETTLE_MS = 500;

const SESSION = { accessToken: 'old', refreshToken: 'refresh-1', isUserLoggedIn: true, countryCode: 'JO' };
const EXPIRED = { code: 'expired', message: 'expired', display_message: 'انتهت الجلسة', data: [], token: '', refresh_token: '' };

const bearerOf = (request: SeenRequest) => request.headers['authorization'];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Storm {
  refreshes: number;
  repeats: number;
  answered: number;
  sent: number;
  elapsed: number;
}

/**
 * Sends 100 requests at once with an expired token. The refresh is answered only once every one of
 * them has been refused, so all 100 meet the same refresh. `acceptNewToken` false stands for a
 * server that refuses the renewed token too.
 */
async function storm(server: LocalTestServer, acceptNewToken: boolean): Promise<Storm> {
  server.reset();
  let refused = 0;
  let allRefused: () => void = () => undefined;
  const everyoneRefused = new Promise<void>((resolve) => (allRefused = resolve));
  server.handle(async (request: SeenRequest, response: ServerResponse) => {
    if (request.url === REFRESH_PATH) {
      await within(5_000, 'the 401 answers', everyoneRefused);
      return LocalTestServer.json(response, 200, { code: 'ok', data: [], token: 'new', refresh_token: 'refresh-2' });
    }
    if (acceptNewToken && bearerOf(request) === 'Bearer new') return LocalTestServer.json(response, 200, { path: request.url });
    if (bearerOf(request) === 'Bearer old' && ++refused === STORM) allRefused();
    return LocalTestServer.json(response, 401, EXPIRED);
  });

  const { client } = await configureTestSession(SESSION, `${server.origin}/v1/`);
  const started = performance.now();
  const outcomes = await within(
    20_000,
    `${STORM} refused requests`,
    Promise.allSettled(Array.from({ length: STORM }, (_, i) => client.request({ method: 'GET', url: `/courses/${i}/lessons` }))),
  );
  const elapsed = performance.now() - started;
  await sleep(SETTLE_MS);
  const refreshes = server.seenAt(REFRESH_PATH).length;
  return {
    refreshes,
    repeats: server.seen.filter((request) => request.url !== REFRESH_PATH && bearerOf(request) === 'Bearer new').length,
    answered: outcomes.filter((outcome) => outcome.status === 'fulfilled').length,
    sent: server.seen.length,
    elapsed,
  };
}

export const tokenRefresh: Bench = {
  name: 'refresh',
  title: `${STORM} requests answered 401 at once`,
  run: async () => {
    const server = await LocalTestServer.start();
    const quiet = console.debug;
    console.debug = () => undefined;
    try {
      const renewed = await storm(server, true);
      const refusedAgain = await storm(server, false);
      const rows: Row[] = [
        exactly('401 storm: token refreshes', renewed.refreshes, 1),
        exactly('401 storm: requests repeated', renewed.repeats, STORM),
        exactly('401 storm: requests answered', renewed.answered, STORM),
        info('401 storm: until all answered', renewed.elapsed, 'ms'),
        // Each sent once, one refresh, each repeated once, and nothing more: no loop.
        atMost('new token refused too: requests sent', refusedAgain.sent, '', 2 * STORM + 1, `${2 * STORM + 1} (no loop)`),
      ];
      return rows;
    } finally {
      console.debug = quiet;
      await server.stop();
    }
  },
};
