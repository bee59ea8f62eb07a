import type { StorageValue } from '@/data/storage/StorageBox';
import { storedValueOf, type StoreKey, type StoreValueOf } from '@/data/storage/StoreKeys';

/**
 * The read of `SharedPreferenceGetDataUseCase` over plain entries, typed by the key table as the
 * real one is: a value of another kind than its key's reads as null.
 */
export function readFrom(
  entries: ReadonlyMap<string, StorageValue> | Readonly<Record<string, StorageValue>>,
): <K extends StoreKey>(key: K) => Promise<StoreValueOf<K> | null> {
  const get = (key: string) => (entries instanceof Map ? entries.get(key) : (entries as Record<string, StorageValue>)[key]);
  return async (key) => storedValueOf(key, get(key) ?? null);
}
