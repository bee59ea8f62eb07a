/*
 * Clears a single entry through the repository; the key's type admits only the names the key table
 * declares.
 */
import type { StoreKey } from '@/data/storage/StoreKeys';
import type { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceClearDataUseCase {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  execute(key: StoreKey): Promise<void> {
    return this.repository.clearData(key);
  }
}
