import type { StorageValue } from '@/data/storage/StorageBox';

/**
 * Every key of the device store with the kind of value it holds. The names are the ones installed
 * apps already hold, letter case included: never rename one.
 */
export const STORE_KEYS = {
  accessToken: 'text',
  refreshToken: 'text',
  isUserLoggedIn: 'boolean',
  userPhoneNumber: 'text',
  userName: 'text',
  userEmail: 'text',
  userFirstName: 'text',
  userLastName: 'text',
  userRegisterDate: 'text',
  coursesCount: 'integer',
  certificateCount: 'integer',
  pointsCount: 'integer',
  completedCourses: 'integer',
  userPhotoUrl: 'text',
  sAccountPhoneNumber: 'text',
  countryCode: 'text',
  VideoAllowedDomain: 'text',
  sBaseUrl: 'text',
  sSupportContactLink: 'text',
  sSupportEmail: 'text',
  sSupportPhoneNumber: 'text',
  sSupportWhatsAppLink: 'text',
  sSupportWhatsAppPhoneNumber: 'text',
  /** The look chosen in the account tab: "system", "light" or "dark". The device's, kept by an erase. */
  appearance: 'text',
} as const satisfies Record<string, StoreValueKind>;

/**
 * The keys that belong to the device rather than to the learner: an erase (logout, account deletion,
 * a session the platform ends) leaves them.
 */
export const DEVICE_KEYS = ['appearance'] as const satisfies readonly StoreKey[];

export type StoreValueKind = 'text' | 'boolean' | 'integer';
export type StoreKey = keyof typeof STORE_KEYS;

type ValueOfKind<K extends StoreValueKind> = K extends 'text' ? string : K extends 'boolean' ? boolean : number;

/** The value type a key holds. */
export type StoreValueOf<K extends StoreKey> = ValueOfKind<(typeof STORE_KEYS)[K]>;

export function isStoreKey(name: string): name is StoreKey {
  return Object.prototype.hasOwnProperty.call(STORE_KEYS, name);
}

/** The stored value when it is of the key's kind; anything else (absent, null, another type) reads as null. */
export function storedValueOf<K extends StoreKey>(key: K, raw: StorageValue | undefined): StoreValueOf<K> | null {
  switch (STORE_KEYS[key] as StoreValueKind) {
    case 'text':
      return (typeof raw === 'string' ? raw : null) as StoreValueOf<K> | null;
    case 'boolean':
      return (typeof raw === 'boolean' ? raw : null) as StoreValueOf<K> | null;
    case 'integer':
      return (typeof raw === 'number' && Number.isInteger(raw) ? raw : null) as StoreValueOf<K> | null;
  }
}

/** One key with a value of its kind, for writes made as a list. */
export type StoreEntry = { [K in StoreKey]: readonly [K, StoreValueOf<K> | null] }[StoreKey];
