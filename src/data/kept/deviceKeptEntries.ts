import { CacheFolderKeptEntries } from '@/data/kept/CacheFolderKeptEntries';
import type { KeptEntries } from '@/data/kept/KeptEntries';

/** The phone's place for kept answers: files in the cache folder. */
export function deviceKeptEntries(): KeptEntries {
  return new CacheFolderKeptEntries();
}
