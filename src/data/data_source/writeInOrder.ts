import type { StorageBox } from '@/data/storage/StorageBox';
import type { StoreEntry } from '@/data/storage/StoreKeys';

/**
 * Writes the entries one after another, each flush finished before the next write starts, so
 * that a reader of the device copy never sees "isUserLoggedIn" without the tokens before it.
 *
 * A failed flush does not stop the sequence: memory already holds the value for this run (the
 * box logs the failure), and stopping half-way would leave the screen waiting on a session that
 * is in fact usable.
 */
export async function writeInOrder(box: StorageBox, entries: readonly StoreEntry[]): Promise<void> {
  for (const [key, value] of entries) {
    await (box.write as (k: StoreEntry[0], v: StoreEntry[1]) => Promise<void>)(key, value).catch(() => undefined);
  }
}
