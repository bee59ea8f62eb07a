import AsyncStorage from '@react-native-async-storage/async-storage';
import { create as createAxios } from 'axios';

import { BuildSettings, reachableFromDevice } from '@/application/BuildSettings';
import { getIt } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { applyStoredBaseUrl, startServices } from '@/application/startup/secondHalfServices';
import { startFirstHalf } from '@/application/startup/firstHalf';
import { StorageBox, type StorageBackend, type StorageValue } from '@/data/storage/StorageBox';
import { GetLessonsUseCase } from '@/domain/use_cases/GetLessonsUseCase';

function backendWith(entries: Record<string, StorageValue>): StorageBackend {
  return { loadAll: async () => entries, saveAll: async () => undefined };
}

describe('start-up in two halves', () => {
  const storedServer = 'http://demo.test/ps/wp-json/qorvel/v1/';

  beforeAll(async () => {
    getIt.reset();
    // A signed-in learner's device, as an earlier run left it.
    await AsyncStorage.multiSet([
      ['zarvo.store.isUserLoggedIn', 'true'],
      ['zarvo.store.sBaseUrl', JSON.stringify(storedServer)],
    ]);
  });

  afterAll(() => getIt.reset());

  it('loads the device store for the first page and fills no registry', async () => {
    await startFirstHalf();
    expect(getIt.isRegistered(StorageBox)).toBe(false);
    // Read from memory at once, through any handle on the default store.
    expect(new StorageBox().read('isUserLoggedIn')).toBe(true);
  });

  it('then fills the registry over the same store and points the client at the stored server', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await startServices();
    expect(getIt.get(HttpClientKey).defaults.baseURL).toBe(storedServer);
    expect(getIt.get(GetLessonsUseCase)).toBe(getIt.get(GetLessonsUseCase));

    // The registry's box and a fresh handle share their contents both ways.
    const registryBox = getIt.get(StorageBox);
    await registryBox.write('countryCode', 'PS');
    expect(new StorageBox().read('countryCode')).toBe('PS');
    await new StorageBox().erase();
    expect(registryBox.read('isUserLoggedIn')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('base URL at start-up', () => {
  const client = createAxios();

  async function startWith(entries: Record<string, StorageValue>) {
    getIt.reset();
    const box = new StorageBox(backendWith(entries));
    await getIt.registerSingletonAsync(StorageBox, async () => (await box.init(), box));
    getIt.registerLazySingleton(HttpClientKey, () => client);
    return applyStoredBaseUrl();
  }

  it('uses the stored country server before the first screen', async () => {
    await startWith({ sBaseUrl: 'http://demo.test/ps/wp-json/qorvel/v1/' });
    expect(client.defaults.baseURL).toBe('http://demo.test/ps/wp-json/qorvel/v1/');
  });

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
