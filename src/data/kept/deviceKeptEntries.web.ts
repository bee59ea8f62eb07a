import { IndexedDbKeptEntries } from '@/data/kept/IndexedDbKeptEntries';
import type { KeptEntries } from '@/data/kept/KeptEntries';
import { MemoryKeptEntries } from '@/data/kept/MemoryKeptEntries';

/**
 * The browser's place for kept answers: IndexedDB, or memory alone when the page has none (some
 * private windows), so that reading still works for the visit.
 */
export function deviceKeptEntries(): KeptEntries {
  if (typeof indexedDB === 'undefined') return new MemoryKeptEntries();
  return new IndexedDbKeptEntries();
}
