import { CurrentCountry } from '@/data/country/CurrentCountry';
import { StorageBox, type StorageValue } from '@/data/storage/StorageBox';
import { storedValueOf, type StoreKey } from '@/data/storage/StoreKeys';

const DEFAULT_SERVER = 'https://default.example/wp-json/qorvel/v1/';

/**
 * The current country over a test's store: a box, or plain entries (with `onSave` told each
 * write before it lands, as the settings repository would be).
 */
export function countryOver(
  store: StorageBox | Map<string, StorageValue> | Record<string, StorageValue>,
  onSave?: (key: StoreKey, value: StorageValue) => void,
  defaultServer = DEFAULT_SERVER,
): CurrentCountry {
  if (store instanceof StorageBox) {
    return new CurrentCountry({ read: (key) => store.read(key), save: (key, value) => void store.write(key, value) }, defaultServer);
  }
  const entries = store instanceof Map ? store : new Map(Object.entries(store));
  return new CurrentCountry(
    {
      read: (key) => storedValueOf(key, entries.get(key) ?? null),
      save: (key, value) => {
        onSave?.(key, value);
        entries.set(key, value);
      },
    },
    defaultServer,
  );
}
