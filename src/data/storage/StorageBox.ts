import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { DEVICE_KEYS, isStoreKey, storedValueOf, type StoreKey, type StoreValueOf } from '@/data/storage/StoreKeys';

export type StorageValue = string | boolean | number | null;

/** Where the box's contents live on the device. */
export interface StorageBackend {
  loadAll(): Promise<Record<string, StorageValue>>;
  saveAll(entries: Readonly<Record<string, StorageValue>>): Promise<void>;
}

// One device entry per key, each value in its JSON form: a value cut off on the device (a write
// that a power loss interrupted) then costs that one key, and a cut text (no closing quote) never
// reads as a shorter, wrong text.
const ENTRY_PREFIX = 'zarvo.store.';
// Where earlier builds kept every key in one JSON container; read once, removed by the next flush.
const LEGACY_CONTAINER_KEY = 'zarvo.storage';

// Session tokens never go to the plain store on the phone; the web has no secure store.
export const SECURE_KEYS = ['accessToken', 'refreshToken'] as const satisfies readonly StoreKey[];
const SECURE_KEY_SET: ReadonlySet<string> = new Set(SECURE_KEYS);

function secureStoreKey(key: string): string {
  return `zarvo.${key}`;
}

// Only this device, and only while it is unlocked: the tokens are not restored onto another
// phone from a backup and cannot be read from a locked one.
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A device entry's value, or undefined when it does not read as one of the store's kinds. */
function decodeEntry(key: string, text: string | null): StorageValue | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'string' && typeof value !== 'boolean' && !(typeof value === 'number' && Number.isFinite(value))) {
    return undefined;
  }
  // A known key holding another kind of value (written by no build of ours) is dropped as well.
  if (isStoreKey(key) && storedValueOf(key, value) === null) return undefined;
  return value;
}

/**
 * Keeps the box on the device: the plain keys in AsyncStorage, one entry each, and on a phone the
 * session tokens in the secure store.
 *
 * Loading never fails: a value that does not read, or a store that cannot be read at all, is
 * dropped and logged, and the application starts with what did read (without the tokens, the
 * learner simply starts signed out). Saving writes the plain keys first and each token on its own,
 * so that a secure store that keeps failing never holds back the rest of a flush; the flush still
 * reports the failure.
 */
export class DeviceStorageBackend implements StorageBackend {
  /** The encoded value of each plain key as the device holds it, as far as this process knows. */
  private readonly plainOnDevice = new Map<string, string>();
  /** The token under each secure key as the secure store holds it (null: none). */
  private readonly secureOnDevice = new Map<string, string | null>();
  private legacyContainerOnDevice = false;

  constructor(
    private readonly useSecureStore: boolean = Platform.OS !== 'web',
    private readonly warn: (text: string) => void = (text) => console.warn(text),
  ) {}

  async loadAll(): Promise<Record<string, StorageValue>> {
    const entries: Record<string, StorageValue> = {};
    await this.loadPlain(entries);
    if (this.useSecureStore) {
      for (const key of SECURE_KEYS) {
        // Only the secure store's copy counts; a plain one would be a leftover.
        delete entries[key];
        await this.loadSecure(key, entries);
      }
    }
    return entries;
  }

  async saveAll(entries: Readonly<Record<string, StorageValue>>): Promise<void> {
    const failures: unknown[] = [];
    try {
      await this.savePlain(entries);
    } catch (error) {
      failures.push(error);
    }
    if (this.useSecureStore) {
      for (const key of SECURE_KEYS) {
        const value = entries[key];
        try {
          await this.saveSecure(key, typeof value === 'string' ? value : null);
        } catch (error) {
          failures.push(error);
        }
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new Error(`StorageBox: the flush failed: ${failures.map(describeFailure).join('; ')}`);
  }

  private async loadPlain(entries: Record<string, StorageValue>): Promise<void> {
    let keys: readonly string[];
    try {
      keys = await AsyncStorage.getAllKeys();
    } catch (error) {
      this.warn(`StorageBox: the device store cannot be read, starting empty (${describeFailure(error)})`);
      return;
    }
    if (keys.includes(LEGACY_CONTAINER_KEY)) {
      this.legacyContainerOnDevice = true;
      for (const [key, value] of Object.entries(await this.readLegacyContainer())) {
        const text = JSON.stringify(value);
        const decoded = decodeEntry(key, text);
        if (decoded !== undefined) entries[key] = decoded;
      }
    }
    const names = keys.filter((key) => key.startsWith(ENTRY_PREFIX));
    for (const [deviceKey, text] of await this.readEntries(names)) {
      const key = deviceKey.slice(ENTRY_PREFIX.length);
      // Remembered even when damaged, so the next flush replaces or removes it.
      this.plainOnDevice.set(key, text ?? '');
      const value = decodeEntry(key, text);
      if (value === undefined) {
        this.warn(`StorageBox: dropped the unreadable value of "${key}"`);
        continue;
      }
      entries[key] = value;
    }
  }

  private async readLegacyContainer(): Promise<Record<string, unknown>> {
    try {
      const parsed: unknown = JSON.parse((await AsyncStorage.getItem(LEGACY_CONTAINER_KEY)) ?? '{}');
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    } catch (error) {
      this.warn(`StorageBox: dropped the unreadable container of an earlier version (${describeFailure(error)})`);
      return {};
    }
    this.warn('StorageBox: dropped the container of an earlier version, which is not an object');
    return {};
  }

  /** The entries' texts; when the store fails on the whole batch, each is tried on its own. */
  private async readEntries(deviceKeys: string[]): Promise<readonly (readonly [string, string | null])[]> {
    if (deviceKeys.length === 0) return [];
    try {
      return await AsyncStorage.multiGet(deviceKeys);
    } catch {
      const pairs: (readonly [string, string | null])[] = [];
      for (const deviceKey of deviceKeys) {
        try {
          pairs.push([deviceKey, await AsyncStorage.getItem(deviceKey)]);
        } catch (error) {
          this.warn(`StorageBox: dropped "${deviceKey.slice(ENTRY_PREFIX.length)}", which cannot be read (${describeFailure(error)})`);
        }
      }
      return pairs;
    }
  }

  private async loadSecure(key: (typeof SECURE_KEYS)[number], entries: Record<string, StorageValue>): Promise<void> {
    try {
      const value = await SecureStore.getItemAsync(secureStoreKey(key), SECURE_OPTIONS);
      this.secureOnDevice.set(key, value);
      if (value !== null) entries[key] = value;
    } catch (error) {
      this.warn(`StorageBox: dropped "${key}", which the secure store cannot read (${describeFailure(error)})`);
    }
  }

  private async savePlain(entries: Readonly<Record<string, StorageValue>>): Promise<void> {
    const changed: [string, string][] = [];
    for (const [key, value] of Object.entries(entries)) {
      if (value === null || (this.useSecureStore && SECURE_KEY_SET.has(key))) continue;
      const text = JSON.stringify(value);
      if (this.plainOnDevice.get(key) !== text) changed.push([key, text]);
    }
    const gone = [...this.plainOnDevice.keys()].filter((key) => {
      const value = entries[key];
      return value === null || value === undefined || (this.useSecureStore && SECURE_KEY_SET.has(key));
    });
    if (changed.length > 0) await AsyncStorage.multiSet(changed.map(([key, text]) => [ENTRY_PREFIX + key, text]));
    for (const [key, text] of changed) this.plainOnDevice.set(key, text);
    const removals = gone.map((key) => ENTRY_PREFIX + key);
    if (this.legacyContainerOnDevice) removals.push(LEGACY_CONTAINER_KEY);
    if (removals.length > 0) await AsyncStorage.multiRemove(removals);
    for (const key of gone) this.plainOnDevice.delete(key);
    this.legacyContainerOnDevice = false;
  }

  private async saveSecure(key: (typeof SECURE_KEYS)[number], value: string | null): Promise<void> {
    if (this.secureOnDevice.has(key) && this.secureOnDevice.get(key) === value) return;
    // Unknown until the write has gone through: a failed one is tried again by the next flush.
    this.secureOnDevice.delete(key);
    if (value === null) await SecureStore.deleteItemAsync(secureStoreKey(key), SECURE_OPTIONS);
    else await SecureStore.setItemAsync(secureStoreKey(key), value, SECURE_OPTIONS);
    this.secureOnDevice.set(key, value);
  }
}

/** A container's contents in memory, its load and its flush queue: what every handle on it shares. */
class StorageContainer {
  entries: Record<string, StorageValue> = {};
  loading?: Promise<void>;
  queue: Promise<unknown> = Promise.resolve();

  constructor(readonly backend: StorageBackend) {}
}

let defaultContainer: StorageContainer | undefined;

/**
 * The key-value store of the session: loaded into memory once, read from memory, and flushed to
 * the device after every change through one serial queue.
 *
 * `new StorageBox()` is a handle on the device's default container: every such handle shares its
 * contents, its one load and its flush queue, so a handle opened before the registry is filled
 * (the splash screen's) reads what the registry's box reads. A box made over a backend of its own
 * is a container of its own.
 */
export class StorageBox {
  private readonly container: StorageContainer;

  constructor(backend?: StorageBackend) {
    this.container = backend ? new StorageContainer(backend) : (defaultContainer ??= new StorageContainer(new DeviceStorageBackend()));
  }

  /** Loads the saved contents; later calls (on any handle of the container) return the first load. */
  init(): Promise<void> {
    const container = this.container;
    if (!container.loading) {
      container.loading = container.backend.loadAll().then(
        (loaded) => {
          // Writes made before the load finished win over what was on the device.
          container.entries = { ...loaded, ...container.entries };
        },
        (error: unknown) => {
          // The application starts without what it could not read; the learner starts signed out.
          console.warn('StorageBox: the saved contents cannot be loaded, starting empty', error);
        },
      );
    }
    return container.loading;
  }

  /** The value under key; a stored null, or a value of another kind than the key's, reads as absent. */
  read<K extends StoreKey>(key: K): StoreValueOf<K> | null {
    return storedValueOf(key, this.container.entries[key]);
  }

  write<K extends StoreKey>(key: K, value: StoreValueOf<K> | null): Promise<void> {
    this.container.entries = { ...this.container.entries, [key]: value };
    return this.flush();
  }

  remove(key: StoreKey): Promise<void> {
    const { [key]: _removed, ...rest } = this.container.entries;
    this.container.entries = rest;
    return this.flush();
  }

  /** Removes every key but the device's own (`DEVICE_KEYS`). */
  erase(): Promise<void> {
    const entries = this.container.entries;
    this.container.entries = Object.fromEntries(DEVICE_KEYS.filter((key) => key in entries).map((key) => [key, entries[key]]));
    return this.flush();
  }

  keys(): string[] {
    return Object.keys(this.container.entries);
  }

  private flush(): Promise<void> {
    const container = this.container;
    const snapshot = container.entries;
    const done = container.queue.then(() => container.backend.saveAll(snapshot));
    container.queue = done.catch((error: unknown) => {
      // Memory keeps the new value; the failure is for the debug log and for waiting callers.
      console.debug('StorageBox: flush failed', error);
    });
    return done;
  }
}
