/*
 * Drives KeptAnswerStore over entries that record their writes and can be held back or made to
 * fail. Most tests put texts in, then check both what the store answers and what the device holds,
 * since the two may differ while a queued step is still to run. A restart is a second store built
 * over the same entries: it knows only what the first one saved in the index. Room is 100 bytes
 * unless a test says otherwise, so that a few short texts fill it.
 */
import { WatchedKeptEntries } from '@test-support/keptEntries';

import { KeptAnswerStore, type KeptAnswerStoreOptions } from '@/data/kept/KeptAnswerStore';

/**
 * Has to equal the store's own index key, which is not exported: heldKeys leaves it out, and the
 * damaged-index tests plant their text under it.
 */
const INDEX_KEY = 'kept-index';
/**
 * Takes the place of the wait for an idle thread, so queued writes run without a timer.
 */
const now = () => Promise.resolve();
/**
 * One byte per letter for the default "a", so the count is also the size in the room.
 */
const text = (bytes: number, letter = 'a') => letter.repeat(bytes);

function storeOver(entries: WatchedKeptEntries, options: Partial<KeptAnswerStoreOptions> = {}) {
  const log = jest.fn<void, [string]>();
  const store = new KeptAnswerStore(entries, { maxBytes: 100, defer: now, log, ...options });
  return { store, log };
}

/** The answer keys the device holds, the store's index left out. */
const heldKeys = (entries: WatchedKeptEntries) => entries.keys().filter((key) => key !== INDEX_KEY).sort();

describe('KeptAnswerStore', () => {
  it('reads back what it kept; a key never kept reads as none', async () => {
    const { store } = storeOver(new WatchedKeptEntries());
    await store.put('a', () => '{"x":1}');

    await expect(store.get('a')).resolves.toBe('{"x":1}');
    await expect(store.get('b')).resolves.toBeUndefined();
  });

  it('drops the least recently used text first when the room runs out', async () => {
    const entries = new WatchedKeptEntries();
    const { store } = storeOver(entries);
    await store.put('a', () => text(40));
    await store.put('b', () => text(40));
    // Makes "a" more recent than "b" (clock 3 against 2). Putting "c" then brings the total to
    // 120, and dropping "b" alone brings it back to 80.
    await store.get('a');

    await store.put('c', () => text(40));

    await expect(store.get('b')).resolves.toBeUndefined();
    await expect(store.get('a')).resolves.toBe(text(40));
    expect(heldKeys(entries)).toEqual(['a', 'c']);
  });

  it('counts the room in bytes of UTF-8: Arabic takes two per letter', async () => {
    const { store } = storeOver(new WatchedKeptEntries());
    // Thirty letters are 60 bytes here, so the 50 of "b" make 110 and "a" has to go. Counted in
    // letters the total would be 80 and both would stay.
    await store.put('a', () => text(30, 'ع'));
    await store.put('b', () => text(50));

    await expect(store.get('a')).resolves.toBeUndefined();
    await expect(store.get('b')).resolves.toBe(text(50));
  });

  it('never drops a pinned record to make room', async () => {
    const { store } = storeOver(new WatchedKeptEntries());
    await store.put('speed', () => text(30), { pinned: true });
    await store.put('a', () => text(40));

    // The total reaches 130. "speed" is the oldest but is passed over as pinned, though its 30
    // bytes still count; dropping "a" leaves 90.
    await store.put('b', () => text(60));

    await expect(store.get('speed')).resolves.toBe(text(30));
    await expect(store.get('a')).resolves.toBeUndefined();
    await expect(store.get('b')).resolves.toBe(text(60));
  });

  it('does not keep a text larger than all the room, and the older one under its key goes', async () => {
    const { store, log } = storeOver(new WatchedKeptEntries());
    await store.put('a', () => text(40));
    await store.put('b', () => text(10));

    // One byte over the whole room. The old text must go as well, or a read would return an answer
    // already replaced; nothing else is dropped to make space.
    await store.put('a', () => text(101));

    await expect(store.get('a')).resolves.toBeUndefined();
    await expect(store.get('b')).resolves.toBe(text(10));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"a" not kept'));
  });

  it('keeps at most the count of a group, the one opened longest ago going first', async () => {
    const { store } = storeOver(new WatchedKeptEntries(), { maxBytes: 10_000 });
    const lessons = { prefix: 'lessons|', limit: 2 };
    await store.put('lessons|1', () => 'one', { group: lessons });
    await store.put('lessons|2', () => 'two', { group: lessons });
    await store.put('main', () => 'main');
    // Leaves "lessons|2" as the oldest of the group. With the third lesson there are three members
    // for a limit of two, so one goes; "main" lacks the prefix and is not counted.
    await store.get('lessons|1');

    await store.put('lessons|3', () => 'three', { group: lessons });

    await expect(store.get('lessons|2')).resolves.toBeUndefined();
    await expect(store.get('lessons|1')).resolves.toBe('one');
    await expect(store.get('lessons|3')).resolves.toBe('three');
    await expect(store.get('main')).resolves.toBe('main');
  });

  it('does not write the same text again', async () => {
    const entries = new WatchedKeptEntries();
    const { store } = storeOver(entries);
    await store.put('a', () => 'same');
    // Same hash and same size as the index row, so only the row's time of use changes. The third
    // text differs, which makes two writes in all.
    await store.put('a', () => 'same');
    await store.put('a', () => 'other');

    expect(entries.writes.filter((key) => key === 'a')).toHaveLength(2);
    await expect(store.get('a')).resolves.toBe('other');
  });

  it('keeps its texts and their order of use across a restart', async () => {
    const entries = new WatchedKeptEntries();
    const first = storeOver(entries).store;
    await first.put('a', () => text(40));
    await first.put('b', () => text(40));
    await first.get('a');
    // Reads are recorded on the device with the next write.
    await first.put('x', () => 'x');

    const { store } = storeOver(entries);
    // The index brings back 40 + 40 + 1 = 81 bytes, and "c" makes 121. The clock carries on from
    // the highest saved use, so "c" counts as newer than everything loaded.
    await store.put('c', () => text(40));

    // Kept later than a, but read before the restart less recently: b is the one to go.
    await expect(store.get('b')).resolves.toBeUndefined();
    await expect(store.get('a')).resolves.toBe(text(40));
    await expect(store.get('x')).resolves.toBe('x');
  });

  // One bad row is enough to refuse the whole index: in the last case the size is the text "1"
  // where a number is needed.
  it.each([
    { name: 'not JSON', index: '{"version":1,"rows":[' },
    { name: 'of another version', index: JSON.stringify({ version: 99, rows: [['a', 1, 'h', 1, false]] }) },
    { name: 'with a row of the wrong shape', index: JSON.stringify({ version: 1, rows: [['a', '1', 'h', 1, false]] }) },
  ])('an index $name drops everything kept, logged, and the device is emptied of it', async ({ index }) => {
    const entries = new WatchedKeptEntries();
    await entries.memory.set('a', 'kept before');
    await entries.memory.set(INDEX_KEY, index);

    const { store, log } = storeOver(entries);

    // A read waits for loading to end, the removal of unrecorded entries included, so the device
    // can be checked straight after it.
    await expect(store.get('a')).resolves.toBeUndefined();
    expect(heldKeys(entries)).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('index does not read'));
  });

  it('removes at start what an interrupted run wrote without recording it', async () => {
    const entries = new WatchedKeptEntries();
    const first = storeOver(entries).store;
    await first.put('a', () => 'recorded');
    // Written past the store, so no index row names it; the next store's retainOnly deletes it
    // while loading.
    await entries.memory.set('orphan', 'written, then the app was stopped');

    const { store } = storeOver(entries);
    await expect(store.get('a')).resolves.toBe('recorded');

    expect(heldKeys(entries)).toEqual(['a']);
  });

  it('an entry the device lost (a cache folder emptied) reads as none, logged, and can be kept again', async () => {
    const entries = new WatchedKeptEntries();
    const { store, log } = storeOver(entries);
    await store.put('a', () => 'kept');
    await entries.memory.delete(['a']);

    await expect(store.get('a')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"a" has gone'));

    // The read above took the index row away. Had the row stayed, the same text would match its
    // hash and put would skip the write, leaving the key without a text.
    await store.put('a', () => 'kept');
    await expect(store.get('a')).resolves.toBe('kept');
  });

  it.each([
    { name: 'delete', remove: (store: KeptAnswerStore) => store.delete('s1|a') },
    { name: 'deleteScope', remove: (store: KeptAnswerStore) => store.deleteScope('s1|') },
    { name: 'clear', remove: (store: KeptAnswerStore) => store.clear() },
  ])('$name counts at once: nothing removed is read while the device is still removing it', async ({ remove }) => {
    const entries = new WatchedKeptEntries();
    const { store } = storeOver(entries);
    await store.put('s1|a', () => 'learner one');
    entries.hold();

    const removed = remove(store);
    // Asked before the removal has finished on the device: the index row went during the call
    // itself, so the read finds no row and never asks the device.
    await expect(store.get('s1|a')).resolves.toBeUndefined();

    entries.release();
    await removed;
    expect(heldKeys(entries)).toEqual([]);
  });

  it('deleteScope removes the keys of that scope only', async () => {
    const entries = new WatchedKeptEntries();
    const { store } = storeOver(entries);
    await store.put('s1|learner1|main', () => 'one');
    await store.put('s1|learner2|main', () => 'two');

    // The closing bar belongs to the prefix: without it, a learner10 would be matched along with
    // learner1.
    await store.deleteScope('s1|learner1|');

    await expect(store.get('s1|learner1|main')).resolves.toBeUndefined();
    await expect(store.get('s1|learner2|main')).resolves.toBe('two');
    expect(heldKeys(entries)).toEqual(['s1|learner2|main']);
  });

  it('a removal asked for while the index is still loading applies to what it loads', async () => {
    const entries = new WatchedKeptEntries();
    const first = storeOver(entries).store;
    await first.put('s1|a', () => 'one');
    await first.put('s2|a', () => 'two');
    entries.hold();

    const { store } = storeOver(entries);
    // The index is still empty here, so no key can be matched yet. The store remembers the
    // condition, applies it to the rows as they load, and the text of "s1|a" then goes as a
    // leftover.
    const removed = store.deleteScope('s1|');
    entries.release();
    await removed;

    await expect(store.get('s1|a')).resolves.toBeUndefined();
    await expect(store.get('s2|a')).resolves.toBe('two');
    expect(heldKeys(entries)).toEqual(['s2|a']);
  });

  it('a write asked for before a removal is not made', async () => {
    const entries = new WatchedKeptEntries();
    const { store } = storeOver(entries);

    const written = store.put('a', () => 'late answer');
    // Called before the queued write has had a turn. It takes away the write's token, and the
    // write, finding it gone after its wait, stops before making the text.
    const cleared = store.clear();
    await Promise.all([written, cleared]);

    await expect(store.get('a')).resolves.toBeUndefined();
    expect(entries.writes).not.toContain('a');
  });

  it('makes and writes a text only after the frame, one write at a time', async () => {
    const entries = new WatchedKeptEntries();
    const waiting: (() => void)[] = [];
    // splice empties the list before the waits are resolved, so a write that starts waiting
    // afterwards belongs to the next frame.
    const drawFrame = () => waiting.splice(0).forEach((resolve) => resolve());
    const { store } = storeOver(entries, { maxBytes: 10_000, defer: () => new Promise((resolve) => waiting.push(resolve)) });
    const produce = jest.fn(() => 'answer');
    // A timer turn, which lets the promise steps already under way run out first.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    let done = false;
    void Promise.all([store.put('a', produce), store.put('b', () => 'b'), store.put('c', () => 'c')]).then(() => {
      done = true;
    });
    await settle();
    expect(produce).not.toHaveBeenCalled();

    // One frame is not enough: each write begins its wait only when the one before it has
    // finished, so the three need a frame each.
    while (!done) {
      drawFrame();
      await settle();
    }

    expect(produce).toHaveBeenCalledTimes(1);
    expect(entries.mostRunning).toBe(1);
    await expect(store.get('c')).resolves.toBe('c');
  });

  it('a read waits for the write of its key asked for before it', async () => {
    const { store } = storeOver(new WatchedKeptEntries());
    await store.put('a', () => 'old');

    // Not awaited on purpose: the read that follows finds the write's token and waits for its
    // step, where it would otherwise return "old".
    void store.put('a', () => 'new');

    await expect(store.get('a')).resolves.toBe('new');
  });

  it('on a device that fails, reads give none and writes are logged; nothing throws', async () => {
    const entries = new WatchedKeptEntries();
    // Set before the store is built, because the constructor starts reading the index at once. The
    // store then starts empty, and the failed write adds no row, so the later read finds nothing.
    entries.failWith = new Error('QuotaExceededError');
    const { store, log } = storeOver(entries);

    await expect(store.put('a', () => 'answer')).resolves.toBeUndefined();
    await expect(store.get('a')).resolves.toBeUndefined();
    await expect(store.clear()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
  });

  it('a text that cannot be made is logged and not kept', async () => {
    const { store, log } = storeOver(new WatchedKeptEntries());

    // The error is caught inside the queued step, before the index or the device is touched, so
    // put still resolves.
    await store.put('a', () => {
      throw new Error('cyclic record');
    });

    await expect(store.get('a')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('cyclic record'));
  });

  describe('reading ahead', () => {
    /** A store that kept "a" in an earlier run, started again over the same device. */
    async function restartedWithA(entries = new WatchedKeptEntries()) {
      // Awaited so that the index is saved before the second store starts loading it.
      await storeOver(entries).store.put('a', () => 'kept a');
      return { entries, ...storeOver(entries) };
    }

    it('hands the text read ahead over at once, once; the next read goes to the device', async () => {
      const { store } = await restartedWithA();
      // The device holds the text, but takeAhead looks only in memory and cannot wait for a read.
      expect(store.takeAhead('a')).toBeUndefined();

      await store.readAhead('a');

      expect(store.takeAhead('a')).toBe('kept a');
      expect(store.takeAhead('a')).toBeUndefined();
      await expect(store.get('a')).resolves.toBe('kept a');
    });

    it.each([
      ['written again', (store: KeptAnswerStore) => void store.put('a', () => 'newer a')],
      ['removed', (store: KeptAnswerStore) => void store.delete('a')],
      ['its scope removed', (store: KeptAnswerStore) => void store.deleteScope('')],
      ['everything removed', (store: KeptAnswerStore) => void store.clear()],
    ])('hands nothing over once the key has been %s since', async (_change, change) => {
      const { store } = await restartedWithA();
      await store.readAhead('a');

      // Not awaited: the text in memory has to be refused from the moment of the call, before any
      // queued step runs.
      change(store);

      expect(store.takeAhead('a')).toBeUndefined();
    });

    it('reads nothing for a key that holds nothing, or whose write is still to run', async () => {
      const { store } = await restartedWithA();
      // Marks "a" as having a write to come, which makes readAhead give up; "b" has no index row
      // at all.
      void store.put('a', () => 'newer a');

      await Promise.all([store.readAhead('a'), store.readAhead('b')]);

      expect(store.takeAhead('a')).toBeUndefined();
      expect(store.takeAhead('b')).toBeUndefined();
      await expect(store.get('a')).resolves.toBe('newer a');
    });

    it('on a device that fails, reading ahead settles with nothing to hand over, logged', async () => {
      const { entries, store, log } = await restartedWithA();
      // By now the second store's constructor has already asked for its index, so the failure
      // meets a store under way, not one being built.
      entries.failWith = new Error('NotReadableError');

      await expect(store.readAhead('a')).resolves.toBeUndefined();

      expect(store.takeAhead('a')).toBeUndefined();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('NotReadableError'));
    });
  });
});
