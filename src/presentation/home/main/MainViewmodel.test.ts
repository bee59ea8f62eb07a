/*
 * Checks when the main screen's view model sends its requests and what it shows afterwards. The
 * first suite runs it on in-memory fakes that share one record of stored entries, so a faked fetch
 * changes what the next storage read returns. The second takes it from the service registry and
 * talks to a local server that holds its answers back, which shows whether requests overlap.
 */
import type { ServerResponse } from 'node:http';

import { getIt } from '@/application/di/ServiceRegistry';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { LocalTestServer, type SeenRequest } from '@test-support/LocalTestServer';
import { localServerSession } from '@test-support/localServerSession';
import { readFrom } from '@test-support/memoryStore';
import { userInfoJson } from '@test-support/recordFixtures';

/** Use cases that answer at once, counting their calls; the user-info fetch stores a fresh name, as its data source does. */
function fakes(entries: Record<string, StorageValue>) {
  // The starred fake records its arguments instead of a count, so one assertion covers both the
  // number of calls and the size asked for.
  const calls = { userInfo: 0, slider: 0, starred: [] as number[] };
  const userInfo = {
    invoke: async () => {
      calls.userInfo++;
      // Only the name is overwritten, before the promise resolves, so the view model's second
      // storage read finds the new name beside the old photo.
      entries.userName = 'ليلى';
      return RequestState.Initial;
    },
  };
  const slider = {
    execute: async () => {
      calls.slider++;
      return RequestState.Initial;
    },
    kept: async () => undefined,
  };
  const starred = {
    invoke: async (perPage: number) => {
      calls.starred.push(perPage);
      return RequestState.Initial;
    },
    kept: async () => undefined,
  };
  // Each build makes a new view model over the same counters and entries: counts run on across
  // instances, while the asked-once flag starts again.
  const build = () => new MainViewmodel(slider, starred, { invoke: readFrom(entries) }, userInfo);
  // Handing out userInfo lets a test replace its invoke even after fakes() has returned, since the
  // view model looks the method up at call time.
  return { calls, userInfo, build };
}

/**
 * A show doesn't wait for the user's details, so awaiting it isn't enough; setImmediate fires
 * after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('MainViewmodel', () => {
  let entries: Record<string, StorageValue>;

  beforeEach(() => {
    // Made anew for each test because the user-info fake writes into it.
    entries = { userName: 'قديم', userPhotoUrl: 'http://demo.test/old.png' };
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends nothing while it is built; its first show reads the user from the server once, later shows only the lists', async () => {
    const { calls, build } = fakes(entries);
    const viewModel = build();
    await settle();
    expect(calls).toEqual({ userInfo: 0, slider: 0, starred: [] });
    expect(viewModel.userName.get()).toBe('');

    await viewModel.onMainScreenShown();
    await settle();
    expect(viewModel.userName.get()).toBe('ليلى');
    expect(viewModel.userPhotoUrl.get()).toBe('http://demo.test/old.png');

    await viewModel.onMainScreenShown();
    await settle();
    // Two shows: each asks for slider and starred courses (2 calls, sizes 20 and 20), but only the
    // first asks for the user.
    expect(calls).toEqual({ userInfo: 1, slider: 2, starred: [20, 20] });

    // A new session's object (after logout) asks again.
    await build().onMainScreenShown();
    expect(calls.userInfo).toBe(2);
  });

  it('an answer that does not decode still shows the stored name', async () => {
    const { userInfo, build } = fakes(entries);
    // This replacement rejects without touching the entries, so the read after the failure finds
    // the name stored before.
    userInfo.invoke = () => Promise.reject(new TypeError('display_name is not a text'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const viewModel = build();
    await viewModel.onMainScreenShown();
    await settle();
    expect(viewModel.userName.get()).toBe('قديم');
  });
});

describe('MainViewmodel against a server', () => {
  const V1 = '/wp-json/qorvel/v1';
  const session = localServerSession(`${V1}/`);

  it('a show sends the main-screen and starred requests together: both are at the server before either is answered', async () => {
    const { server } = session;
    const held: { request: SeenRequest; response: ServerResponse }[] = [];
    server.handle((request, response) => {
      // Answered at once and kept out of held, so the count of 2 below stands for the list
      // requests alone.
      if (request.url.startsWith(`${V1}/users/info`)) return LocalTestServer.json(response, 200, userInfoJson());
      held.push({ request, response });
    });
    const viewModel = getIt.get(MainViewmodel);

    // Not awaited yet: the promise can't resolve until the held answers are sent further down.
    const shown = viewModel.onMainScreenShown();
    // Held unanswered: a show that waited for one answer before sending the other request would
    // never bring the second one here.
    await waitUntil(() => held.length === 2);
    expect(viewModel.sliderAndCategoriesState.isLoading && viewModel.starredCoursesState.isLoading).toBe(true);
    // Sorted because the two may arrive in either order.
    expect(held.map(({ request }) => request.url.split('?')[0]).sort()).toEqual([`${V1}/courses/starred`, `${V1}/main-screen`]);
    const starred = held.find(({ request }) => request.url.includes('/courses/starred'))!;
    // The request carries only a path, so URL needs the server's origin as its base.
    expect(new URL(starred.request.url, server.origin).searchParams.get('per_page')).toBe('20');

    for (const { request, response } of held) {
      LocalTestServer.json(response, 200, { code: 'ok', data: request.url.includes('/main-screen') ? {} : [] });
    }
    await shown;
    expect(viewModel.sliderAndCategoriesState.get().type).toBe('Success');
    expect(viewModel.starredCoursesState.get().type).toBe('Success');
  });
});

/** Resolves once the condition holds; fails after a second of real time without it. */
async function waitUntil(condition: () => boolean): Promise<void> {
  // The condition is tested before each pause, so one that already holds returns at once;
  // otherwise 100 pauses of 10 ms make up the second.
  for (let tries = 0; tries < 100; tries++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never held');
}
