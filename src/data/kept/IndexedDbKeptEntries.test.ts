/*
 * Runs the browser entries over a Map passed to the constructor, so the default idb-keyval store
 * is not created. The tests write through the class and also straight into the Map, to plant keys
 * and values the class itself would not write, then look at what is left.
 */
import { IndexedDbKeptEntries, type IndexedDbStore } from '@/data/kept/IndexedDbKeptEntries';

/** An object store in memory, holding values of any type as IndexedDB does. */
function memoryObjectStore(): IndexedDbStore & { values: Map<IDBValidKey, unknown> } {
  const values = new Map<IDBValidKey, unknown>();
  return {
    values,
    get: async (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value);
    },
    delMany: async (keys) => {
      for (const key of keys) values.delete(key);
    },
    keys: async () => [...values.keys()],
    clear: async () => values.clear(),
  };
}

describe('IndexedDbKeptEntries', () => {
  it('reads back texts; a value that is not a text reads as none', async () => {
    const store = memoryObjectStore();
    const entries = new IndexedDbKeptEntries(store);
    await entries.set('a', '{"x":1}');
    // Goes straight into the Map because set takes only texts; get finds the object and its typeof
    // check answers undefined.
    store.values.set('b', { x: 1 });

    await expect(entries.get('a')).resolves.toBe('{"x":1}');
    await expect(entries.get('b')).resolves.toBeUndefined();
  });

  it('keeps only the listed keys; keys of another type go too', async () => {
    const store = memoryObjectStore();
    const entries = new IndexedDbKeptEntries(store);
    await entries.set('a', 'a');
    await entries.set('b', 'b');
    // retainOnly picks this key out by its type and hands it to delMany still a number; turned
    // into the text "7" it would match nothing.
    store.values.set(7, 'written by something else');

    await entries.retainOnly(new Set(['a']));

    expect([...store.values.keys()]).toEqual(['a']);
  });

  it('deletes the keys given and clears', async () => {
    const store = memoryObjectStore();
    const entries = new IndexedDbKeptEntries(store);
    for (const key of ['a', 'b', 'c']) await entries.set(key, key);

    await entries.delete(['a', 'b']);
    expect([...store.values.keys()]).toEqual(['c']);

    await entries.clear();
    expect(store.values.size).toBe(0);
  });
});
