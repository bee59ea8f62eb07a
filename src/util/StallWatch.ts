/**
 * How long a request or a download may go without receiving anything before it is given up as
 * lost: a connection that stalls (headers and then nothing, or no answer at all) ends as no
 * connection, while an answer that keeps arriving, however slowly, is never cut.
 */
export const STALL_LIMIT_MS = 30_000;

/**
 * One exchange's watch for a stall: its signal aborts once `limitMs` pass without a sign of
 * progress. Every piece that arrives (`progress()`) starts the count again; `stop()` ends the watch
 * when the exchange ends by itself. An abort of the `outer` signal (the caller calling the exchange
 * off) aborts this one too, and is not a stall.
 */
export class StallWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private _stalled = false;
  private _receivedAny = false;
  private readonly onOuterAbort = () => this.abort(false);

  constructor(
    private readonly limitMs: number,
    private readonly outer?: AbortSignal,
  ) {
    if (outer?.aborted) {
      this.controller.abort(outer.reason);
      return;
    }
    outer?.addEventListener('abort', this.onOuterAbort);
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The watch ran out: nothing arrived for the whole limit. */
  get stalled(): boolean {
    return this._stalled;
  }

  /** Why the watch ran out, once it has. */
  get stall(): StalledError | null {
    const reason: unknown = this.controller.signal.reason;
    return this._stalled && reason instanceof StalledError ? reason : null;
  }

  progress(): void {
    if (this.controller.signal.aborted) return;
    this._receivedAny = true;
    this.arm();
  }

  stop(): void {
    this.disarm();
    this.outer?.removeEventListener('abort', this.onOuterAbort);
  }

  private arm(): void {
    this.disarm();
    this.timer = setTimeout(() => this.abort(true), this.limitMs);
  }

  private disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private abort(stalled: boolean): void {
    this.stop();
    if (this.controller.signal.aborted) return;
    this._stalled = stalled;
    this.controller.abort(stalled ? new StalledError(this.limitMs, this._receivedAny) : this.outer?.reason);
  }
}

/** Why a stalled exchange was given up: the reason of the watch's signal. */
export class StalledError extends Error {
  constructor(
    readonly limitMs: number,
    /** Some of the answer had come before the stall. */
    readonly receivedAny: boolean,
  ) {
    super(`Nothing received for ${limitMs} ms`);
    this.name = 'StalledError';
  }
}
