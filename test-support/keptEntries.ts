import type { KeptEntries } from '@/data/kept/KeptEntries';
import { MemoryKeptEntries } from '@/data/kept/MemoryKeptEntries';

/**
 * Entries in memory that a test can look into and hold up: every write is counted, `hold()`
 * keeps the next operations waiting until `release()`, and `failWith` makes them fail.
 */
export class WatchedKeptEntries implements KeptEntries {
  readonly memory = new MemoryKeptEntries();
  readonly writes: string[] = [];
  /** How many operations are running at this moment, and the most there ever were. */
  running = 0;
  mostRunning = 0;
  failWith: Error | undefined;
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  hold(): void {
    this.gate = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  release(): void {
    this.open?.();
    this.gate = undefined;
  }

  keys(): string[] {
    return this.memory.keys();
  }

  get(key: string) {
    return this.run(() => this.memory.get(key));
  }

  set(key: string, text: string) {
    return this.run(async () => {
      this.writes.push(key);
      await this.memory.set(key, text);
    });
  }

  delete(keys: readonly string[]) {
    return this.run(() => this.memory.delete(keys));
  }

  retainOnly(keys: ReadonlySet<string>) {
    return this.run(() => this.memory.retainOnly(keys));
  }

  clear() {
    return this.run(() => this.memory.clear());
  }

  private async run<T>(operation: () => Promise<T>): Promise<T> {
    this.running += 1;
    this.mostRunning = Math.max(this.mostRunning, this.running);
    try {
      await this.gate;
      if (this.failWith) throw this.failWith;
      return await operation();
    } finally {
      this.running -= 1;
    }
  }
}
