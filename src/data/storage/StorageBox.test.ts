import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { DeviceStorageBackend, StorageBox, type StorageBackend, type StorageValue } from '@/data/storage/StorageBox';

/** A backend whose flushes finish only when the test says so. */
class ManualBackend implements StorageBackend {
  saved: Record<string, StorageValue>[] = [];
  private releases: ((fail?: boolean) => void)[] = [];

  async loadAll() {
    return { countryCode: 'JO' };
  }

  saveAll(entries: Readonly<Record<string, StorageValue>>): Promise<void> {
    return new Promise((resolve, reject) => {
      this.releases.push((fail) => {
        if (fail) return reject(new Error('disk full'));
        this.saved.push({ ...entries });
        resolve();
      });
    });
  }

  get pending() {
    return this.releases.length;
  }

  finishNext(fail = false) {
    this.releases.shift()?.(fail);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StorageBox', () => {
  it('serves reads from memory before the flush and flushes in order, one at a time', async () => {
    const backend = new ManualBackend();
    const box = new StorageBox(backend);
    await box.init();
    expect(box.read('countryCode')).toBe('JO');

    let firstDone = false;
    const first = box.write('accessToken', 'a1').then(() => (firstDone = true));
    const second = box.write('isUserLoggedIn', true);
    void box.remove('countryCode');
    expect(box.read('accessToken')).toBe('a1');
    expect(box.read('isUserLoggedIn')).toBe(true);
    expect(box.read('countryCode')).toBeNull();

    await settle();
    expect(backend.pending).toBe(1);
    expect(firstDone).toBe(false);
    backend.finishNext();
    await first;
    await settle();
    backend.finishNext();
    await second;
    await settle();
    backend.finishNext();
    await settle();
    expect(backend.saved).toEqual([
      { countryCode: 'JO', accessToken: 'a1' },
      { countryCode: 'JO', accessToken: 'a1', isUserLoggedIn: true },
      { accessToken: 'a1', isUserLoggedIn: true },
    ]);
  });

  it('reads a stored null as absent and erases every key', async () => {
    const backend = new ManualBackend();
    const box = new StorageBox(backend);
    await box.init();
    void box.write('refreshToken', null);
    expect(box.read('refreshToken')).toBeNull();
    void box.erase();
    expect(box.keys()).toEqual([]);
  });

  it('never reports a failed flush as success, and keeps the value in memory', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const backend = new ManualBackend();
    const box = new StorageBox(backend);
    await box.init();
    const write = box.write('userName', 'ليلى');
    await settle();
    backend.finishNext(true);
    await expect(write).rejects.toThrow('disk full');
    expect(box.read('userName')).toBe('ليلى');
    expect(debug).toHaveBeenCalled();

    const next = box.write('userEmail', 'x@y.z');
    await settle();
    backend.finishNext();
    await expect(next).resolves.toBeUndefined();
    debug.mockRestore();
  });
});

describe('DeviceStorageBackend', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('keeps the session tokens in the secure store on the phone and the rest in AsyncStorage', async () => {
    const backend = new DeviceStorageBackend(true);
    await backend.saveAll({ accessToken: 'A', refreshToken: 'R', countryCode: 'JO', coursesCount: 7 });
    const plain = JSON.parse((await AsyncStorage.getItem('zarvo.storage'))!);
    expect(plain).toEqual({ countryCode: 'JO', coursesCount: 7 });
    expect(JSON.stringify(plain)).not.toContain('"A"');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('zarvo.accessToken', 'A');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('zarvo.refreshToken', 'R');
    expect(await backend.loadAll()).toEqual({ countryCode: 'JO', coursesCount: 7, accessToken: 'A', refreshToken: 'R' });

    await backend.saveAll({ countryCode: 'JO' });
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('zarvo.accessToken');
    expect(await backend.loadAll()).toEqual({ countryCode: 'JO' });
  });

  it('keeps everything in the browser store where there is no secure store', async () => {
    const backend = new DeviceStorageBackend(false);
    await backend.saveAll({ accessToken: 'A', countryCode: 'PS' });
    expect(JSON.parse((await AsyncStorage.getItem('zarvo.storage'))!)).toEqual({ accessToken: 'A', countryCode: 'PS' });
  });
});
