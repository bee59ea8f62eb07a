import type { StorageValue } from '@/data/storage/StorageBox';
import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { readFrom } from '@test-support/memoryStore';

/**
 * The device's preferences as plain entries: reads are typed by the key table as the real store's
 * are, and a test may change an entry between reads. Writes are dropped.
 */
export class MemoryPreferences extends SharedPreferencesRepository {
  constructor(readonly entries: Record<string, StorageValue> = {}) {
    super();
  }

  getData<K extends StoreKey>(key: K): Promise<StoreValueOf<K> | null> {
    return readFrom(this.entries)(key);
  }

  async saveData(): Promise<void> {}
  async clearData(): Promise<void> {}
  async clearAllData(): Promise<void> {}
}
