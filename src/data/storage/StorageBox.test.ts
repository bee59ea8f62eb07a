/*
 * Checks the storage box in two halves. The first runs it over hand-written backends, so that
 * ordering, snapshots and failures of flushes can be observed step by step. The second drives the
 * device backend against AsyncStorage and a mocked secure store, comparing the raw device entries
 * with what a freshly made backend loads from them. The last case joins the halves, putting a box
 * over a device backend whose secure store fails. The device stores, the mocks and the list of
 * warnings are shared between the device cases, so each one relies on the reset that runs before
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { DeviceStorageBackend, StorageBox, type StorageBackend, type StorageValue } from '@/data/storage/StorageBox';

/** A backend whose flushes finish only when the test says so. */
class ManualBackend implements StorageBackend {
  /**
   * The contents of each flush that succeeded, in order; a failed one leaves no entry here.
   */
  saved: Record<string, StorageValue>[] = [];
  /**
   * One release per save that has started and not yet finished, oldest first.
   */
  private releases: ((fail?: boolean) => void)[] = [];

  async loadAll() {
    // A box is never empty after its load, so a test can watch a loaded key being kept, removed or
    // erased.
    return { countryCode: 'JO' };
  }

  saveAll(entries: Readonly<Record<string, StorageValue>>): Promise<void> {
    return new Promise((resolve, reject) => {
      // The promise settles only when this callback runs, which leaves the box's queue blocked for
      // as long as a test wants.
      this.releases.push((fail) => {
        if (fail) return reject(new Error('disk full'));
        this.saved.push({ ...entries });
        resolve();
      });
    });
  }

  /**
   * Saves the box has started, not changes it has queued: with three changes waiting behind each
   * other this is 1.
   */
  get pending() {
    return this.releases.length;
  }

  /**
   * With no save started yet this does nothing, and whoever awaits that flush would then hang; let
   * the queue advance with `settle` first.
   */
  finishNext(fail = false) {
    this.releases.shift()?.(fail);
  }
}

/**
 * A timer callback runs only after the promise callbacks already queued, and those they queue in
 * turn, so the box has handed its next snapshot to the backend by the time this resolves.
 */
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
    // The promise is dropped on purpose: the key leaves memory at once, while its flush waits
    // behind the two writes.
    void box.remove('countryCode');
    expect(box.read('accessToken')).toBe('a1');
    expect(box.read('isUserLoggedIn')).toBe(true);
    expect(box.read('countryCode')).toBeNull();

    await settle();
    expect(backend.pending).toBe(1);
    expect(firstDone).toBe(false);
    backend.finishNext();
    await first;
    // The second save starts only once the queue has seen the first one end; without this pause
    // there would be nothing to release.
    await settle();
    backend.finishNext();
    await second;
    await settle();
    backend.finishNext();
    await settle();
    // Each flush saves the contents as they were when its change was made. The first therefore
    // lacks `isUserLoggedIn` and still has `countryCode`, although memory had moved on before it
    // was even started.
    expect(backend.saved).toEqual([
      { countryCode: 'JO', accessToken: 'a1' },
      { countryCode: 'JO', accessToken: 'a1', isUserLoggedIn: true },
      { accessToken: 'a1', isUserLoggedIn: true },
    ]);
  });

  it('starts empty when its device copy cannot be loaded at all', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Loading rejects but saving works, so a later write shows that the box stays usable after a
    // failed load.
    const box = new StorageBox({ loadAll: () => Promise.reject(new Error('no storage')), saveAll: async () => undefined });
    await expect(box.init()).resolves.toBeUndefined();
    expect(box.read('isUserLoggedIn')).toBeNull();
    await box.write('countryCode', 'JO');
    expect(box.read('countryCode')).toBe('JO');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reads a stored null as absent and erases every key', async () => {
    const backend = new ManualBackend();
    const box = new StorageBox(backend);
    await box.init();
    void box.write('refreshToken', null);
    expect(box.read('refreshToken')).toBeNull();
    void box.erase();
    // The null written above still counts as a key until the erase; the loaded `countryCode` goes
    // with it.
    expect(box.keys()).toEqual([]);
  });

  it("keeps the device's own keys through an erase: the look chosen stays after logout", async () => {
    const backend = new ManualBackend();
    const box = new StorageBox(backend);
    await box.init();
    void box.write('appearance', 'dark');
    void box.write('isUserLoggedIn', true);
    const erased = box.erase();
    expect(box.keys()).toEqual(['appearance']);
    expect(box.read('appearance')).toBe('dark');
    // Two writes and the erase make three flushes, and the erase is last in the queue, so `erased`
    // resolves only after all three are released.
    for (let flush = 0; flush < 3; flush++) {
      await settle();
      backend.finishNext();
    }
    await erased;
    expect(backend.saved.at(-1)).toEqual({ appearance: 'dark' });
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

    // The queue must survive the rejection above: were the failure passed along it, this write
    // would never reach the backend.
    const next = box.write('userEmail', 'x@y.z');
    await settle();
    backend.finishNext();
    await expect(next).resolves.toBeUndefined();
    debug.mockRestore();
  });
});

describe('DeviceStorageBackend', () => {
  const secure = SecureStore as jest.Mocked<typeof SecureStore> & { __store: Map<string, string> };
  const warnings: string[] = [];
  // Each call makes a backend that remembers nothing of the device, so loading through a new one
  // shows what was really stored.
  const backend = (useSecureStore: boolean) => new DeviceStorageBackend(useSecureStore, (text) => warnings.push(text));
  // The plain store's raw texts, still in JSON form, which also reveals leftovers that loading
  // would hide.
  const device = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

  beforeEach(async () => {
    await AsyncStorage.clear();
    secure.__store.clear();
    warnings.length = 0;
    // Clears the recorded calls but not the implementations, which is why the secure store's are
    // set again below.
    jest.clearAllMocks();
    // A working secure store again, whatever the test before made it do.
    secure.getItemAsync.mockImplementation(async (key) => secure.__store.get(key) ?? null);
    secure.setItemAsync.mockImplementation(async (key, value) => {
      secure.__store.set(key, value);
    });
  });

  it('keeps the session tokens in the secure store on the phone, this device only, and the rest in AsyncStorage', async () => {
    const phone = backend(true);
    await phone.saveAll({ accessToken: 'A', refreshToken: 'R', countryCode: 'JO', coursesCount: 7, isUserLoggedIn: true });
    expect(await device()).toEqual({
      'zarvo.store.countryCode': '"JO"',
      'zarvo.store.coursesCount': '7',
      'zarvo.store.isUserLoggedIn': 'true',
    });
    const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('zarvo.accessToken', 'A', thisDeviceOnly);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('zarvo.refreshToken', 'R', thisDeviceOnly);
    expect(await backend(true).loadAll()).toEqual({ countryCode: 'JO', coursesCount: 7, isUserLoggedIn: true, accessToken: 'A', refreshToken: 'R' });

    // The same backend is used again because it remembers what it wrote: the missing `accessToken`
    // is deleted, while `refreshToken` equals the remembered "R" and is skipped, leaving the write
    // count at 2.
    await phone.saveAll({ countryCode: 'JO', refreshToken: 'R' });
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('zarvo.accessToken', thisDeviceOnly);
    // An unchanged token is not written again.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(2);
    expect(await backend(true).loadAll()).toEqual({ countryCode: 'JO', refreshToken: 'R' });
  });

  it('keeps everything in the browser store where there is no secure store', async () => {
    await backend(false).saveAll({ accessToken: 'A', countryCode: 'PS' });
    expect(await device()).toEqual({ 'zarvo.store.accessToken': '"A"', 'zarvo.store.countryCode': '"PS"' });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('keeps every value that reads and drops, logs and later removes the damaged ones', async () => {
    const full = { sBaseUrl: 'http://127.0.0.1:8787/jo/wp-json/qorvel/v1/', isUserLoggedIn: true, coursesCount: 12, userName: 'ليلى' };
    await backend(false).saveAll(full);
    // Each value cut in half, as a write broken off by a power loss leaves it; one left whole.
    for (const key of ['sBaseUrl', 'isUserLoggedIn', 'coursesCount']) {
      const text = (await AsyncStorage.getItem(`zarvo.store.${key}`))!;
      // `true` becomes `tr` and the address loses its closing quote, so neither parses.
      await AsyncStorage.setItem(`zarvo.store.${key}`, text.slice(0, Math.floor(text.length / 2)));
    }
    // Valid JSON, but text under a key that holds a number, so it is dropped for its kind.
    await AsyncStorage.setItem('zarvo.store.pointsCount', '"seven"');

    const loader = backend(false);
    const loaded = await loader.loadAll();
    // "12" cut in half is "1": still a number, so it reads.
    expect(loaded).toEqual({ userName: 'ليلى', coursesCount: 1 });
    expect(warnings).toEqual(
      expect.arrayContaining([expect.stringContaining('"sBaseUrl"'), expect.stringContaining('"isUserLoggedIn"'), expect.stringContaining('"pointsCount"')]),
    );
    // It has to be the loader that read the damaged entries: it remembers their keys, and removes
    // those absent from what is saved.
    await loader.saveAll({ ...loaded, countryCode: 'JO' });
    expect(await device()).toEqual({ 'zarvo.store.userName': '"ليلى"', 'zarvo.store.coursesCount': '1', 'zarvo.store.countryCode': '"JO"' });
  });

  it.each([
    ['a container cut in half', '{"countryCode":"JO","isUserLo'],
    ['a container that is not an object', '[1,2]'],
  ])('starts from %s of an earlier version with nothing, and removes it', async (_name, text) => {
    await AsyncStorage.setItem('zarvo.storage', text);
    const loader = backend(false);
    expect(await loader.loadAll()).toEqual({});
    // The first text fails to parse and the second parses to an array; each path warns exactly
    // once.
    expect(warnings).toHaveLength(1);
    await loader.saveAll({ countryCode: 'PS' });
    expect(await device()).toEqual({ 'zarvo.store.countryCode': '"PS"' });
  });

  it('takes over the container of an earlier version', async () => {
    await AsyncStorage.setItem('zarvo.storage', JSON.stringify({ countryCode: 'JO', isUserLoggedIn: true, accessToken: 'A', coursesCount: 'x' }));
    const loader = backend(true);
    // Needed for the token to load at all, since the container's own copy is discarded on a phone.
    secure.__store.set('zarvo.accessToken', 'A');
    const loaded = await loader.loadAll();
    expect(loaded).toEqual({ countryCode: 'JO', isUserLoggedIn: true, accessToken: 'A' });
    // Writes the container's keys as entries of their own before removing the container, so an
    // interruption between the two steps loses nothing.
    await loader.saveAll(loaded);
    expect(await device()).toEqual({ 'zarvo.store.countryCode': '"JO"', 'zarvo.store.isUserLoggedIn': 'true' });
  });

  it('starts without the tokens when the secure store cannot be read, and with nothing when the device store cannot', async () => {
    await backend(true).saveAll({ accessToken: 'A', refreshToken: 'R', isUserLoggedIn: true });
    secure.getItemAsync.mockRejectedValue(new Error('keystore locked'));
    expect(await backend(true).loadAll()).toEqual({ isUserLoggedIn: true });

    // Fails a single call only, so later reads of the device work again.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('database is corrupt'));
    expect(await backend(false).loadAll()).toEqual({});
    expect(warnings.join('\n')).toContain('database is corrupt');
  });

  it('lets the plain keys of a flush reach the device while the secure store keeps failing, and reports it', async () => {
    secure.setItemAsync.mockRejectedValue(new Error('keystore unavailable'));
    const phone = backend(true);
    // Both tokens fail, so the two errors are joined into one message, which still contains this
    // text.
    await expect(phone.saveAll({ accessToken: 'A', refreshToken: 'R', isUserLoggedIn: true })).rejects.toThrow('keystore unavailable');
    await expect(phone.saveAll({ accessToken: 'A', refreshToken: 'R', isUserLoggedIn: true, userPhoneNumber: '079' })).rejects.toThrow();
    expect(await device()).toEqual({ 'zarvo.store.isUserLoggedIn': 'true', 'zarvo.store.userPhoneNumber': '"079"' });

    // Once the secure store works again, the next flush writes the tokens it missed.
    secure.setItemAsync.mockImplementation(async (key, value) => {
      secure.__store.set(key, value);
    });
    // A failed token write is not remembered as done, so unchanged values are still sent to the
    // secure store here.
    await phone.saveAll({ accessToken: 'A', refreshToken: 'R', isUserLoggedIn: true, userPhoneNumber: '079' });
    expect(await backend(true).loadAll()).toEqual({ accessToken: 'A', refreshToken: 'R', isUserLoggedIn: true, userPhoneNumber: '079' });
  });

  it('lets a box over a failing secure store start, take a login and keep the plain keys', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    secure.getItemAsync.mockRejectedValue(new Error('keystore locked'));
    secure.setItemAsync.mockRejectedValue(new Error('keystore locked'));
    const box = new StorageBox(backend(true));
    await box.init();
    // The write rejects because the token was not stored, yet memory keeps it for the session.
    await box.write('accessToken', 'A').catch(() => undefined);
    await box.write('isUserLoggedIn', true).catch(() => undefined);
    expect(box.read('accessToken')).toBe('A');
    // The token must not fall back to the plain store when the secure one refuses it.
    expect(await device()).toEqual({ 'zarvo.store.isUserLoggedIn': 'true' });
  });
});
