import type { KeptEntries } from '@/data/kept/KeptEntries';
import { textDigest } from '@/data/kept/textDigest';

// The store's own record of what it holds, kept beside the answers. Answer keys begin with
// "kept1|" (`KeptKey`), so this one never meets one of them.
const INDEX_KEY = 'kept-index';
const INDEX_VERSION = 1;

interface IndexEntry {
  readonly bytes: number;
  readonly hash: string;
  /** When it was last written or read, on the store's own clock: larger is more recent. */
  used: number;
  readonly pinned: boolean;
}

type IndexRow = [key: string, bytes: number, hash: string, used: number, pinned: boolean];

/** A text read before it was asked for, with what the store held under its key at the time. */
interface AheadText {
  readonly entry: IndexEntry;
  readonly removals: number;
  readonly text: string;
}

export interface KeepOptions {
  /** A device record: small and bounded by its own count, so never dropped to make room. */
  pinned?: boolean;
  /** At most `limit` keys beginning with `prefix`; beyond that the least recently used go. */
  group?: { readonly prefix: string; readonly limit: number };
}

export interface KeptAnswerStoreOptions {
  /** The room the kept texts may take, in bytes of UTF-8; beyond it the least recently used go. */
  maxBytes: number;
  /** Resolves when a write may run without holding up what is being drawn. */
  defer?: () => Promise<void>;
  /** The development log. */
  log?: (text: string) => void;
}

/** After the frame being drawn: when the JavaScript thread is idle, or at the next turn without that. */
function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isIndexRow(row: unknown): row is IndexRow {
  return (
    Array.isArray(row) &&
    row.length === 5 &&
    typeof row[0] === 'string' &&
    Number.isFinite(row[1]) &&
    typeof row[2] === 'string' &&
    Number.isFinite(row[3]) &&
    typeof row[4] === 'boolean'
  );
}

function parseIndex(text: string): Map<string, IndexEntry> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { version, rows } = parsed as { version?: unknown; rows?: unknown };
  if (version !== INDEX_VERSION || !Array.isArray(rows) || !rows.every(isIndexRow)) return undefined;
  return new Map(rows.map(([key, bytes, hash, used, pinned]) => [key, { bytes, hash, used, pinned }]));
}

/**
 * The answers kept for reading without a network, over the device's entries, within a bound of
 * bytes: when a new text would pass it, the least recently used texts go first.
 *
 * Nothing here fails its caller. A read that finds nothing, or nothing it can read, answers
 * undefined; a write or removal that fails is logged and forgotten. Writes are fire and forget:
 * they run one at a time, after the frame being drawn, and the text of a write is only made then
 * (`produce`), so keeping a large answer costs the screen that shows it nothing. A removal counts
 * at once: from the moment `delete`, `deleteScope` or `clear` is called, no read returns what it
 * removed, even while the device is still removing it.
 */
export class KeptAnswerStore {
  private index = new Map<string, IndexEntry>();
  private clock = 0;
  private loaded = false;
  /** Removals asked for before the index was loaded, applied to it once it is. */
  private earlyRemovals: ((key: string) => boolean)[] = [];
  private readonly ready: Promise<void>;
  private queue: Promise<void>;
  /** A token for the last write asked of each key, until it has run; a removal takes it away. */
  private readonly latestWrite = new Map<string, object>();
  /** The last write queued for each key, which a read of that key waits for. */
  private readonly pending = new Map<string, Promise<void>>();
  /** Texts read ahead of their screens (`readAhead`), until taken. */
  private readonly ahead = new Map<string, AheadText>();
  private indexDirty = false;
  /** The index save queued and not yet run, if any. */
  private indexSave: Promise<void> | undefined;
  private removals = 0;
  private readonly maxBytes: number;
  private readonly defer: () => Promise<void>;
  private readonly log: (text: string) => void;

  constructor(
    private readonly entries: KeptEntries,
    options: KeptAnswerStoreOptions,
  ) {
    this.maxBytes = options.maxBytes;
    this.defer = options.defer ?? afterFrame;
    this.log = options.log ?? ((text) => console.debug(text));
    this.ready = this.load();
    this.queue = this.ready;
  }

  /** Grows with every `deleteScope` and `clear`: a write decided before one may no longer be wanted. */
  get removalCount(): number {
    return this.removals;
  }

  /** The text under key, or undefined. */
  async get(key: string): Promise<string | undefined> {
    const removalsAtStart = this.removals;
    await this.ready;
    // A write of this key still to run: the read is of what it writes. A removal needs no wait.
    if (this.latestWrite.has(key)) await this.pending.get(key);
    this.ahead.delete(key);
    const entry = this.index.get(key);
    if (!entry) return undefined;
    let text: string | undefined;
    try {
      text = await this.entries.get(key);
    } catch (error) {
      this.log(`Kept answers: "${key}" cannot be read (${describe(error)})`);
      return undefined;
    }
    // Removed or replaced while it was being read.
    if (this.index.get(key) !== entry || this.removals !== removalsAtStart) return undefined;
    if (text === undefined) {
      this.log(`Kept answers: "${key}" has gone from the device; dropped`);
      void this.delete(key);
      return undefined;
    }
    entry.used = ++this.clock;
    this.indexDirty = true;
    return text;
  }

  /**
   * Reads the text under key into memory once the page is idle, for a screen the learner is likely
   * to open next: `takeAhead` then hands it over at once, so the screen draws it in the frame it
   * appears instead of a frame or two later. Nothing is read when the key holds nothing or a write
   * of it is on its way, and a failed read is logged and forgotten (the screen reads for itself).
   * The promise, which never rejects, settles once the text is in memory or the read was given up.
   */
  readAhead(key: string): Promise<void> {
    const removalsAtStart = this.removals;
    const unchanged = (entry: IndexEntry) =>
      this.index.get(key) === entry && this.removals === removalsAtStart && !this.latestWrite.has(key);
    return (async () => {
      await this.ready;
      await this.defer();
      const entry = this.index.get(key);
      if (!entry || !unchanged(entry) || this.ahead.has(key)) return;
      const text = await this.entries.get(key).catch((error: unknown) => {
        this.log(`Kept answers: "${key}" cannot be read ahead (${describe(error)})`);
        return undefined;
      });
      if (text !== undefined && unchanged(entry)) this.ahead.set(key, { entry, removals: removalsAtStart, text });
    })();
  }

  /**
   * The text read ahead under key, once, while it is still what the key holds; undefined when none
   * was read ahead, or the key has been written or removed since.
   */
  takeAhead(key: string): string | undefined {
    const ahead = this.ahead.get(key);
    if (!ahead) return undefined;
    this.ahead.delete(key);
    if (this.index.get(key) !== ahead.entry || this.removals !== ahead.removals || this.latestWrite.has(key)) return undefined;
    ahead.entry.used = ++this.clock;
    this.indexDirty = true;
    return ahead.text;
  }

  /**
   * Keeps the text that `produce` makes under key, replacing what was there. Returns at once; the
   * promise, which never rejects, settles when the write has run and is recorded (or was given up).
   */
  put(key: string, produce: () => string, options: KeepOptions = {}): Promise<void> {
    const token = {};
    this.latestWrite.set(key, token);
    this.ahead.delete(key);
    const current = () => this.latestWrite.get(key) === token;
    return this.enqueue(key, async () => {
      try {
        await this.write(key, produce, options, current);
      } finally {
        if (current()) this.latestWrite.delete(key);
      }
    });
  }

  private async write(key: string, produce: () => string, options: KeepOptions, current: () => boolean): Promise<void> {
    await this.defer();
    if (!current()) return;
    let text: string;
    try {
      text = produce();
    } catch (error) {
      this.log(`Kept answers: "${key}" not kept, it cannot be encoded (${describe(error)})`);
      return;
    }
    const { bytes, hash } = textDigest(text);
    const old = this.index.get(key);
    if (bytes > this.maxBytes) {
      this.log(`Kept answers: "${key}" not kept, ${bytes} bytes is more than all the room there is`);
      if (old) await this.removeNow([key]);
      return;
    }
    // The same answer again (the usual refresh) is not written again.
    if (!old || old.hash !== hash || old.bytes !== bytes) await this.entries.set(key, text);
    // A removal or a newer write asked for during the write takes over; its own step follows.
    if (!current()) return;
    this.index.set(key, { bytes, hash, used: ++this.clock, pinned: options.pinned ?? false });
    this.indexDirty = true;
    const overflow = this.overflowAfter(key, options.group);
    if (overflow.length > 0) await this.removeNow(overflow);
  }

  /** Removes the text under key. */
  delete(key: string): Promise<void> {
    return this.removeWhere((candidate) => candidate === key, false);
  }

  /** Removes every text whose key begins with prefix: one server's, one learner's. */
  deleteScope(prefix: string): Promise<void> {
    return this.removeWhere((key) => key.startsWith(prefix), true);
  }

  /** Removes everything kept. */
  clear(): Promise<void> {
    this.removals += 1;
    this.latestWrite.clear();
    this.ahead.clear();
    this.index.clear();
    if (!this.loaded) this.earlyRemovals.push(() => true);
    this.indexDirty = false;
    return this.enqueue(undefined, async () => {
      await this.entries.clear();
    });
  }

  private removeWhere(matches: (key: string) => boolean, countsAsRemoval: boolean): Promise<void> {
    if (countsAsRemoval) this.removals += 1;
    const keys = new Set([...this.index.keys(), ...this.latestWrite.keys()].filter(matches));
    for (const key of keys) {
      this.index.delete(key);
      this.latestWrite.delete(key);
    }
    for (const key of [...this.ahead.keys()]) if (matches(key)) this.ahead.delete(key);
    if (!this.loaded) this.earlyRemovals.push(matches);
    this.indexDirty = true;
    // Keys that come in with the index, when it is still loading, are dropped as it loads.
    return this.enqueue(undefined, () => this.removeNow([...keys]));
  }

  /** Removes keys from the index and the device; runs inside a queued step. */
  private async removeNow(keys: string[]): Promise<void> {
    for (const key of keys) this.index.delete(key);
    this.indexDirty = true;
    if (keys.length > 0) await this.entries.delete(keys);
  }

  /** The keys to drop after keeping `kept`: the group's oldest beyond its count, then the oldest beyond the room. */
  private overflowAfter(kept: string, group: KeepOptions['group']): string[] {
    const oldestFirst = [...this.index].filter(([key]) => key !== kept).sort(([, a], [, b]) => a.used - b.used);
    const dropped = new Set<string>();
    if (group) {
      const members = oldestFirst.filter(([key]) => key.startsWith(group.prefix));
      // The kept one counts as a member too.
      const excess = members.length + (kept.startsWith(group.prefix) ? 1 : 0) - group.limit;
      for (const [key] of members.slice(0, Math.max(0, excess))) dropped.add(key);
    }
    let total = 0;
    for (const [key, entry] of this.index) if (!dropped.has(key)) total += entry.bytes;
    for (const [key, entry] of oldestFirst) {
      if (total <= this.maxBytes) break;
      if (entry.pinned || dropped.has(key)) continue;
      dropped.add(key);
      total -= entry.bytes;
    }
    return [...dropped];
  }

  /** Queues a step; the promise returned settles once the step has run and the index records it. */
  private enqueue(key: string | undefined, step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step).catch((error: unknown) => {
      this.log(`Kept answers: a write failed (${describe(error)})`);
    });
    this.queue = run;
    if (key !== undefined) {
      this.pending.set(key, run);
      void run.then(() => {
        if (this.pending.get(key) === run) this.pending.delete(key);
      });
    }
    return run.then(() => this.queueIndexSave());
  }

  /** Saves the index once after the steps queued so far, however many of them changed it. */
  private queueIndexSave(): Promise<void> {
    if (this.indexSave) return this.indexSave;
    if (!this.indexDirty) return Promise.resolve();
    const save = this.queue.then(async () => {
      this.indexSave = undefined;
      if (!this.indexDirty) return;
      this.indexDirty = false;
      const rows: IndexRow[] = [...this.index].map(([key, entry]) => [key, entry.bytes, entry.hash, entry.used, entry.pinned]);
      try {
        await this.entries.set(INDEX_KEY, JSON.stringify({ version: INDEX_VERSION, rows }));
      } catch (error) {
        this.log(`Kept answers: the index cannot be saved (${describe(error)})`);
      }
    });
    this.indexSave = save;
    this.queue = save;
    return save;
  }

  private async load(): Promise<void> {
    let loaded = new Map<string, IndexEntry>();
    try {
      const text = await this.entries.get(INDEX_KEY);
      if (text !== undefined) {
        const parsed = parseIndex(text);
        if (parsed) loaded = parsed;
        else this.log('Kept answers: the index does not read; everything kept is dropped');
      }
    } catch (error) {
      this.log(`Kept answers: the index cannot be read; starting empty (${describe(error)})`);
    }
    for (const key of [...loaded.keys()]) {
      if (this.earlyRemovals.some((matches) => matches(key))) loaded.delete(key);
    }
    this.index = loaded;
    this.clock = Math.max(0, ...[...loaded.values()].map((entry) => entry.used));
    this.loaded = true;
    this.earlyRemovals = [];
    try {
      // What an interrupted run wrote without recording it, or recorded as removed.
      await this.entries.retainOnly(new Set([INDEX_KEY, ...loaded.keys()]));
    } catch (error) {
      this.log(`Kept answers: leftovers cannot be removed (${describe(error)})`);
    }
  }
}
