import { CurrentCountry } from '@/data/country/CurrentCountry';
import { StorageBox, type StorageValue } from '@/data/storage/StorageBox';
import { storedValueOf, type StoreKey } from '@/data/storage/StoreKeys';

const DEFAULT_SERVER = 'https://default.example/wp-json/qorvel/v1/';

/**
 * The current country over a test's store: a box, or plain entries (with `onSave` told each
 * write before it lands, as the settings repository would be).
 */
export function countryOver(
  store: StorageBox | Map<string, StorageValue>,
  onSave?: (key: StoreKey, value: StorageValue) => void,
  defaultServer = DEFAULT_SERVER,
): CurrentCountry {
  if (store instanceof StorageBox) {
    return new CurrentCountry({ read: (key) => store.read(key), save: (key, value) => void store.write(key, value) }, defaultServer);
  }
  return new CurrentCountry(
    {
      read: (key) => storedValueOf(key, store.get(key) ?? null),
      save: (key, value) => {
        onSave?.(key, value);
        store.set(key, value);
      },
    },
    defaultServer,
  );
}
