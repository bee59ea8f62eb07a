import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';
import type { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceSaveDataUseCase {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  /** Starts the write and returns at once; memory already holds the value, the flush runs on. */
  execute<K extends StoreKey>(key: K, value: StoreValueOf<K> | null): void {
    // The box has logged a failed flush; nobody waits here, so it must not surface as unhandled.
    this.repository.saveData(key, value).catch(() => undefined);
  }
}
