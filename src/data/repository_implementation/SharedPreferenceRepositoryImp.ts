/*
 * Hands typed reads, writes and removals of stored values to one StorageBox, where each key fixes
 * the type of its value.
 */
import type { PlatformPreferences } from '@/data/storage/PlatformPreferences';
import type { StorageBox } from '@/data/storage/StorageBox';
import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceRepositoryImp extends SharedPreferencesRepository {
  constructor(
    // Given because the registry wiring expects it; nothing is kept in the platform preferences.
    private readonly preferences: PlatformPreferences,
    private readonly box: StorageBox,
  ) {
    super();
  }

  /**
   * Being async, it turns an exception thrown by the read into a rejected promise, so callers have
   * one way to handle failure.
   */
  async getData<K extends StoreKey>(key: K): Promise<StoreValueOf<K> | null> {
    return this.box.read(key);
  }

  saveData<K extends StoreKey>(key: K, value: StoreValueOf<K> | null): Promise<void> {
    return this.box.write(key, value);
  }

  clearData(key: StoreKey): Promise<void> {
    return this.box.remove(key);
  }

  clearAllData(): Promise<void> {
    return this.box.erase();
  }
}
