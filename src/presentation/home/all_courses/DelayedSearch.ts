/**
 * The catalogue's search as typed: a search waits for a pause in the typing, and a text counts as
 * a search only from `MIN_LENGTH` characters on. Each screen gives its own pause and decides what
 * a shorter text does.
 */
export class DelayedSearch {
  /** Fewer characters than this are no search. */
  static readonly MIN_LENGTH = 3;

  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly pauseMs: number) {}

  static isSearchText(text: string): boolean {
    return text.length >= DelayedSearch.MIN_LENGTH;
  }

  /** Drops the search still pending, and runs `search` once the typing has paused. */
  schedule(search: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      search();
    }, this.pauseMs);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
