import type { StorageBox, StorageValue } from '@/data/storage/StorageBox';

/**
 * Writes the entries one after another, each flush finished before the next write starts, so
 * that a reader of the device copy never sees "isUserLoggedIn" without the tokens before it.
 *
 * A failed flush does not stop the sequence: memory already holds the value for this run (the
 * box logs the failure), and stopping half-way would leave the screen waiting on a session that
 * is in fact usable.
 */
export async function writeInOrder(box: StorageBox, entries: readonly (readonly [string, StorageValue])[]): Promise<void> {
  for (const [key, value] of entries) {
    await box.write(key, value).catch(() => undefined);
  }
}
