import { BuildSettings } from '@/application/BuildSettings';
import type { KeptRequest } from '@/data/kept/KeptRequest';
import type { StorageBox } from '@/data/storage/StorageBox';

/** Whose a kept answer is: one server and one learner on it. */
export interface KeptScope {
  /** The server base address the answers came from. */
  readonly server: string;
  /** The learner's identity on that server; the empty text for what belongs to no learner. */
  readonly learner: string;
}

// Bumped when the form of kept texts changes, so that an older build's never reads as a newer one's.
const KEY_VERSION = 'kept1';

const part = (text: string | number): string => encodeURIComponent(String(text));

/** The beginning of every key of a scope. */
export function scopePrefix(scope: KeptScope): string {
  return `${KEY_VERSION}|${part(scope.server)}|${part(scope.learner)}|`;
}

/** The beginning of every key of one request in a scope (all the kept lessons, say). */
export function requestPrefix(scope: KeptScope, request: KeptRequest): string {
  return `${scopePrefix(scope)}${part(request.name)}|`;
}

/** The key of one answer: server × learner × request. Each part is encoded, so none can pass for another. */
export function keptKey(scope: KeptScope, request: KeptRequest): string {
  return requestPrefix(scope, request) + request.params.map(part).join('|');
}

type StoredKeys = Pick<StorageBox, 'read'>;

/**
 * The signed-in learner's scope, from the settings store: the server chosen last ("sBaseUrl", or
 * the built-in one while none is stored) and the account's phone number (its e-mail when it has
 * none). The platform gives the application no account number; the phone number is the one the
 * account was proven with. Null while nobody is signed in or before the account's details have
 * been fetched: then nothing is read or kept.
 */
export function storedLearnerScope(store: StoredKeys): KeptScope | null {
  if (store.read('isUserLoggedIn') !== true) return null;
  const phone = store.read('sAccountPhoneNumber');
  const email = store.read('userEmail');
  const learner = phone ? `phone:${phone}` : email ? `email:${email}` : null;
  if (learner === null) return null;
  return { server: store.read('sBaseUrl') ?? BuildSettings.defaultBaseUrl, learner };
}

/** Where what belongs to no learner is kept: the platform's main site, which answers the country list. */
export function sharedScope(): KeptScope {
  return { server: BuildSettings.productionOrigin, learner: '' };
}
