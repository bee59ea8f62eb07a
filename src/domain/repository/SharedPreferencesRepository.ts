import type { StorageValue } from '@/data/storage/StorageBox';

export abstract class SharedPreferencesRepository {
  abstract getData(key: string): Promise<StorageValue>;
  abstract saveData(key: string, value: StorageValue): Promise<void>;
  abstract clearData(key: string): Promise<void>;
  abstract clearAllData(): Promise<void>;
}
