import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { storedValueOf, type StoreKey, type StoreValueOf } from '@/data/storage/StoreKeys';

export type StorageValue = string | boolean | number | null;

/** Where the box's contents live on the device. */
export interface StorageBackend {
  loadAll(): Promise<Record<string, StorageValue>>;
  saveAll(entries: Readonly<Record<string, StorageValue>>): Promise<void>;
}

const CONTAINER_KEY = 'zarvo.storage';

// Session tokens never go to the plain store on the phone; the web has no secure store.
export const SECURE_KEYS = ['accessToken', 'refreshToken'] as const satisfies readonly StoreKey[];

function secureStoreKey(key: string): string {
  return `zarvo.${key}`;
}

export class DeviceStorageBackend implements StorageBackend {
  constructor(private readonly useSecureStore: boolean = Platform.OS !== 'web') {}

  async loadAll(): Promise<Record<string, StorageValue>> {
    const text = await AsyncStorage.getItem(CONTAINER_KEY);
    const entries: Record<string, StorageValue> = text ? JSON.parse(text) : {};
    if (this.useSecureStore) {
      for (const key of SECURE_KEYS) {
        delete entries[key];
        const value = await SecureStore.getItemAsync(secureStoreKey(key));
        if (value !== null) entries[key] = value;
      }
    }
    return entries;
  }

  async saveAll(entries: Readonly<Record<string, StorageValue>>): Promise<void> {
    const plain: Record<string, StorageValue> = { ...entries };
    if (this.useSecureStore) {
      for (const key of SECURE_KEYS) {
        const value = plain[key];
        delete plain[key];
        if (typeof value === 'string') await SecureStore.setItemAsync(secureStoreKey(key), value);
        else await SecureStore.deleteItemAsync(secureStoreKey(key));
      }
    }
    await AsyncStorage.setItem(CONTAINER_KEY, JSON.stringify(plain));
  }
}

/**
 * The key-value store of the session: loaded into memory once, read from memory, and flushed to
 * the device after every change through one serial queue.
 */
export class StorageBox {
  private entries: Record<string, StorageValue> = {};
  private loading?: Promise<void>;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StorageBackend = new DeviceStorageBackend()) {}

  /** Loads the saved contents; later calls return the first load. */
  init(): Promise<void> {
    if (!this.loading) {
      this.loading = this.backend.loadAll().then((loaded) => {
        // Writes made before the load finished win over what was on the device.
        this.entries = { ...loaded, ...this.entries };
      });
    }
    return this.loading;
  }

  /** The value under key; a stored null, or a value of another kind than the key's, reads as absent. */
  read<K extends StoreKey>(key: K): StoreValueOf<K> | null {
    return storedValueOf(key, this.entries[key]);
  }

  write<K extends StoreKey>(key: K, value: StoreValueOf<K> | null): Promise<void> {
    this.entries = { ...this.entries, [key]: value };
    return this.flush();
  }

  remove(key: StoreKey): Promise<void> {
    const { [key]: _removed, ...rest } = this.entries;
    this.entries = rest;
    return this.flush();
  }

  erase(): Promise<void> {
    this.entries = {};
    return this.flush();
  }

  keys(): string[] {
    return Object.keys(this.entries);
  }

  private flush(): Promise<void> {
    const snapshot = this.entries;
    const done = this.queue.then(() => this.backend.saveAll(snapshot));
    this.queue = done.catch((error: unknown) => {
      // Memory keeps the new value; the failure is for the debug log and for waiting callers.
      console.debug('StorageBox: flush failed', error);
    });
    return done;
  }
}
