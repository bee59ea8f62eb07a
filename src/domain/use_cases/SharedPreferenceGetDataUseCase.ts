import type { StorageValue } from '@/data/storage/StorageBox';
import type { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceGetDataUseCase {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  invoke(key: string): Promise<StorageValue> {
    return this.repository.getData(key);
  }
}
