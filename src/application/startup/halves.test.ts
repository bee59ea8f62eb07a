/*
 * Exercises both halves of start-up against a local HTTP server and the device store, without
 * drawing a screen. A signed-in start must send the home tab's requests to the stored server, and
 * a signed-out one must ask only for the country list. Two further groups check how the base URL
 * is chosen, over a hand-filled registry, and how a loopback address is rewritten for a phone. The
 * registry and the default store are shared by the whole process, so the groups reset them and the
 * order of steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create as createAxios } from 'axios';

import { BuildSettings, reachableFromDevice } from '@/application/BuildSettings';
import { getIt } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { applyStoredBaseUrl, startServices } from '@/application/startup/secondHalfServices';
import { startFirstHalf } from '@/application/startup/firstHalf';
import { CurrentCountry } from '@/data/country/CurrentCountry';
import { StorageBox, type StorageBackend, type StorageValue } from '@/data/storage/StorageBox';
import { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import { GetLessonsUseCase } from '@/domain/use_cases/GetLessonsUseCase';
import { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import { CountryListAhead } from '@/presentation/authintecation/CountryListAhead';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { countryOver } from '@test-support/currentCountry';
import { LocalTestServer } from '@test-support/LocalTestServer';
import { countriesJson, userInfoJson } from '@test-support/recordFixtures';

/**
 * Loads the given entries and discards what is saved, so a box over it starts from known contents
 * and leaves the default store alone.
 */
function backendWith(entries: Record<string, StorageValue>): StorageBackend {
  return { loadAll: async () => entries, saveAll: async () => undefined };
}

/** Resolves once the condition holds; fails after two seconds of real time without it. */
async function waitUntil(condition: () => boolean): Promise<void> {
  // The condition is tested before each pause, so one that already holds costs no delay; 200
  // pauses of 10 ms make up the two seconds. The pauses need real timers.
  for (let tries = 0; tries < 200; tries++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never held');
}

describe('start-up in two halves', () => {
  let server: LocalTestServer;
  let storedServer: string;
  // Drops the query and everything up to the API root, so `/ps/wp-json/qorvel/v1/users/info?a=1`
  // becomes `users/info`. Sorted, because requests sent side by side may arrive in any order.
  const paths = () => server.seen.map((request) => request.url.split('?')[0].replace(/^.*\/wp-json\/qorvel\/v1\//, '')).sort();

  beforeAll(async () => {
    server = await LocalTestServer.start();
    // The main screen gets an object and other paths an empty list, so both home loads can reach
    // `Success` without real content.
    server.handle((request, response) =>
      LocalTestServer.json(response, 200, request.url.includes('users/info') ? userInfoJson() : { code: 'ok', data: request.url.includes('main-screen') ? {} : [] }),
    );
    // The `/ps` segment marks the stored server: a request sent to the bare origin would lack it,
    // which the prefix check below relies on.
    storedServer = `${server.origin}/ps/wp-json/qorvel/v1/`;
    getIt.reset();
    // A signed-in learner's device, as an earlier run left it.
    await AsyncStorage.multiSet([
      ['zarvo.store.isUserLoggedIn', 'true'],
      ['zarvo.store.sBaseUrl', JSON.stringify(storedServer)],
    ]);
  });

  afterAll(async () => {
    getIt.reset();
    await server.stop();
  });

  it('loads the device store for the first page and fills no registry', async () => {
    await startFirstHalf();
    expect(getIt.isRegistered(StorageBox)).toBe(false);
    // Read from memory at once, through any handle on the default store.
    expect(new StorageBox().read('isUserLoggedIn')).toBe(true);
  });

  it('then fills the registry over the same store, points the client at the stored server, sends the home tab’s requests and reads the other tabs’ kept answers ahead', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Spied on the prototypes before the services start, since the calls happen during that start
    // on instances the test has not seen. The real methods still run.
    const readAhead = [jest.spyOn(GetAllCoursesUseCase.prototype, 'readKeptAhead'), jest.spyOn(GetMyCoursesUseCase.prototype, 'readKeptAhead')];
    await startServices();
    // One entry per spy, each a list of calls: `[[]]` is a single call without arguments, `[[1]]`
    // a single call with 1.
    expect(readAhead.map((spy) => spy.mock.calls)).toEqual([[[]], [[1]]]);
    expect(getIt.get(HttpClientKey).defaults.baseURL).toBe(storedServer);
    // Two lookups give one instance, so whatever the use case holds is shared by its callers.
    expect(getIt.get(GetLessonsUseCase)).toBe(getIt.get(GetLessonsUseCase));

    // While the splash holds: one request of each, and the first show of the home tab sends none.
    await waitUntil(() => server.seen.length >= 3);
    const main = getIt.get(MainViewmodel);
    // Both loads must have finished before the tab is shown, so that the exact list of three paths
    // below would reveal a repeated request.
    await waitUntil(() => main.sliderAndCategoriesState.get().type === 'Success' && main.starredCoursesState.get().type === 'Success');
    await main.onMainScreenShown();
    expect(paths()).toEqual(['courses/starred', 'main-screen', 'users/info']);
    expect(server.seen.every((request) => request.url.startsWith('/ps/'))).toBe(true);

    // The registry's box and a fresh handle share their contents both ways.
    const registryBox = getIt.get(StorageBox);
    await registryBox.write('countryCode', 'PS');
    expect(new StorageBox().read('countryCode')).toBe('PS');
    // Erasing comes last because it removes the signed-in flag that the earlier steps start from.
    await new StorageBox().erase();
    expect(registryBox.read('isUserLoggedIn')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('start-up for a learner not signed in', () => {
  let server: LocalTestServer;

  beforeAll(async () => {
    server = await LocalTestServer.start();
    server.handle((_request, response) => LocalTestServer.json(response, 200, countriesJson()));
  });

  afterAll(async () => {
    getIt.reset();
    await server.stop();
  });

  it('asks for the country list while the splash and onboarding show, for the login screen to take', async () => {
    getIt.reset();
    await AsyncStorage.clear();
    // With no server stored, the country request goes to the production origin, so that is pointed
    // at the local server before the services start. `restoreAllMocks` puts the property back.
    jest.replaceProperty(BuildSettings, 'productionOrigin', server.origin);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const readAhead = [jest.spyOn(GetAllCoursesUseCase.prototype, 'readKeptAhead'), jest.spyOn(GetMyCoursesUseCase.prototype, 'readKeptAhead')];

    await startServices();
    await waitUntil(() => server.seen.length > 0);
    for (const spy of readAhead) expect(spy).not.toHaveBeenCalled();

    expect(server.seen.map((request) => request.url)).toEqual(['/wp-json/qorvel/v1/configuration/get']);
    expect(getIt.get(CountryListAhead).take()).not.toBeNull();
    // Still `Initial`: the home tab's load has not begun for a learner who is not signed in.
    expect(getIt.get(MainViewmodel).sliderAndCategoriesState.get().type).toBe('Initial');
    jest.restoreAllMocks();
  });
});

describe('base URL at start-up', () => {
  const client = createAxios();

  // Fills a fresh registry with just the box, the client and the country, then applies the stored
  // address. Tests read the outcome from the one `client` shared by this group.
  async function startWith(entries: Record<string, StorageValue>) {
    getIt.reset();
    const box = new StorageBox(backendWith(entries));
    // The comma expression waits for the load and then yields the box, so the stored address is in
    // memory before it is read.
    await getIt.registerSingletonAsync(StorageBox, async () => (await box.init(), box));
    getIt.registerLazySingleton(HttpClientKey, () => client);
    // The country as the registry builds it, with the client following its server.
    const country = countryOver(box, undefined, BuildSettings.defaultBaseUrl);
    country.followServer((server) => {
      client.defaults.baseURL = server;
    });
    getIt.registerLazySingleton(CurrentCountry, () => country);
    return applyStoredBaseUrl();
  }

  it('uses the stored country server before the first screen', async () => {
    await startWith({ sBaseUrl: 'http://demo.test/ps/wp-json/qorvel/v1/' });
    expect(client.defaults.baseURL).toBe('http://demo.test/ps/wp-json/qorvel/v1/');
  });

  // Both values are present but unusable, so the default must come from checking the address, not
  // merely from finding none.
  it.each([
    ['cut off', 'http:/'],
    ['not a server address', 'javascript:alert(1)//'],
  ])('uses the built-in server when the stored address is %s', async (_name, stored) => {
    await startWith({ sBaseUrl: stored });
    expect(client.defaults.baseURL).toBe(BuildSettings.defaultBaseUrl);
  });

  it('uses the built-in development server on a first start', async () => {
    await startWith({});
    expect(client.defaults.baseURL).toBe(BuildSettings.defaultBaseUrl);
    expect(BuildSettings.defaultBaseUrl).toMatch(/\/wp-json\/qorvel\/v1\/$/);
  });
});

describe('development host on a phone', () => {
  it.each([
    ['http://localhost:8787', 'android', '192.168.1.20:8081', 'http://192.168.1.20:8787'],
    ['http://127.0.0.1:8787', 'ios', '10.0.0.5:8081', 'http://10.0.0.5:8787'],
    ['http://localhost:8787', 'web', '192.168.1.20:8081', 'http://localhost:8787'],
    ['https://zarvo.example', 'android', '192.168.1.20:8081', 'https://zarvo.example'],
    ['http://localhost:8787', 'android', undefined, 'http://localhost:8787'],
  ])('%s on %s (%s) → %s', (text, os, hostUri, expected) => {
    expect(reachableFromDevice(text, os, hostUri)).toBe(expected);
  });
});
