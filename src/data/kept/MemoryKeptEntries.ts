import type { KeptEntries } from '@/data/kept/KeptEntries';

/** Entries that last as long as the process: for a browser that offers no IndexedDB. */
export class MemoryKeptEntries implements KeptEntries {
  private readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, text: string): Promise<void> {
    this.entries.set(key, text);
  }

  async delete(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.entries.delete(key);
  }

  async retainOnly(keys: ReadonlySet<string>): Promise<void> {
    for (const key of [...this.entries.keys()]) if (!keys.has(key)) this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  /** Every key held, for looking inside in tests. */
  keys(): string[] {
    return [...this.entries.keys()];
  }
}
