import { getIt } from '@/application/di/ServiceRegistry';
import { PlatformPreferences } from '@/data/storage/PlatformPreferences';
import { StorageBox, type StorageValue } from '@/data/storage/StorageBox';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

export class SharedPreferenceRepositoryImp extends SharedPreferencesRepository {
  // Looked up because the registry wiring expects it; nothing is kept in the platform preferences.
  private readonly preferences = getIt.get(PlatformPreferences);
  private readonly box = getIt.get(StorageBox);

  async getData(key: string): Promise<StorageValue> {
    return this.box.read(key);
  }

  saveData(key: string, value: StorageValue): Promise<void> {
    return this.box.write(key, value);
  }

  clearData(key: string): Promise<void> {
    return this.box.remove(key);
  }

  clearAllData(): Promise<void> {
    return this.box.erase();
  }
}
