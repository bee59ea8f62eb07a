/**
 * Where kept answers live on the device: texts under text keys, nothing more. The store above it
 * (`KeptAnswerStore`) decides what is kept, for how long and in which order; an implementation
 * only reads and writes, and may lose entries on its own (a cache folder the system empties).
 */
export interface KeptEntries {
  /** The text under key; undefined when there is none or it cannot be read back as written. */
  get(key: string): Promise<string | undefined>;
  set(key: string, text: string): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
  /** Removes every entry whose key is not in keys (what an interrupted run left behind). */
  retainOnly(keys: ReadonlySet<string>): Promise<void>;
  clear(): Promise<void>;
}
