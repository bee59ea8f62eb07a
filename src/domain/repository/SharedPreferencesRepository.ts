/*
 * A typed key-value store contract: the key's type fixes the value's type, and null stands for no
 * value.
 */
import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';

export abstract class SharedPreferencesRepository {
  abstract getData<K extends StoreKey>(key: K): Promise<StoreValueOf<K> | null>;
  abstract saveData<K extends StoreKey>(key: K, value: StoreValueOf<K> | null): Promise<void>;
  abstract clearData(key: StoreKey): Promise<void>;
  abstract clearAllData(): Promise<void>;
}
