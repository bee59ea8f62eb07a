import { clear, createStore, delMany, get, keys, set, type UseStore } from 'idb-keyval';

import type { KeptEntries } from '@/data/kept/KeptEntries';

/** The few IndexedDB operations the entries need, over one object store. */
export interface IndexedDbStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
  delMany(keys: IDBValidKey[]): Promise<void>;
  keys(): Promise<IDBValidKey[]>;
  clear(): Promise<void>;
}

/** idb-keyval over a database of the application's own, apart from anything else of the page. */
export function idbKeyvalStore(database = 'zarvo-kept', objectStore = 'answers'): IndexedDbStore {
  const store: UseStore = createStore(database, objectStore);
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    delMany: (list) => delMany(list, store),
    keys: () => keys(store),
    clear: () => clear(store),
  };
}

/**
 * Kept answers in the browser: IndexedDB holds megabytes where localStorage (the settings store of
 * the web build) holds a few, and it reads and writes without blocking the page.
 */
export class IndexedDbKeptEntries implements KeptEntries {
  constructor(private readonly store: IndexedDbStore = idbKeyvalStore()) {}

  async get(key: string): Promise<string | undefined> {
    const value = await this.store.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  set(key: string, text: string): Promise<void> {
    return this.store.set(key, text);
  }

  async delete(list: readonly string[]): Promise<void> {
    if (list.length > 0) await this.store.delMany([...list]);
  }

  async retainOnly(list: ReadonlySet<string>): Promise<void> {
    // A key of another type was not written by this store: it goes as well.
    const gone = (await this.store.keys()).filter((key) => typeof key !== 'string' || !list.has(key));
    if (gone.length > 0) await this.store.delMany(gone);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}
