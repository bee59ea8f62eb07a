import type { StorageValue } from '@/data/storage/StorageBox';
import type { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceSaveDataUseCase {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  /** Starts the write and returns at once; memory already holds the value, the flush runs on. */
  execute(key: string, value: StorageValue): void {
    // The box has logged a failed flush; nobody waits here, so it must not surface as unhandled.
    this.repository.saveData(key, value).catch(() => undefined);
  }
}
