import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';
import type { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceGetDataUseCase {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  /** The value under key, or null when it is absent or not of the key's kind. */
  invoke<K extends StoreKey>(key: K): Promise<StoreValueOf<K> | null> {
    return this.repository.getData(key);
  }
}
