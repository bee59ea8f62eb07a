import type { HistoryLike } from '@/application/router/BrowserHistory';

/**
 * A browser tab's session history, as far as a page sees it: entries with their states, one shown.
 * `go` moves later, as a browser does (after the current task), and then tells `onMove`; the
 * learner's own back and forward buttons move the same way. Entries before the page's first one
 * belong to other pages: moving to one leaves the page.
 */
export class FakeBrowserHistory implements HistoryLike {
  readonly entries: unknown[];
  index: number;
  leftThePage = false;
  onMove: (state: unknown) => void = () => undefined;
  private readonly firstOwn: number;

  /** `earlier`: the entries of the tab before this page's; `ownBefore`: this page's own, before the shown one. */
  constructor(shown: unknown = null, { earlier = 1, ownBefore = [] as unknown[] } = {}) {
    this.entries = [...Array.from({ length: earlier }, () => 'another page'), ...ownBefore, shown];
    this.firstOwn = earlier;
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(data: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, data);
    this.index += 1;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  go(delta: number): void {
    setTimeout(() => this.moveBy(delta), 0);
  }

  /** The browser's back button. */
  back(): void {
    this.moveBy(-1);
  }

  /** The browser's forward button. */
  forward(): void {
    this.moveBy(1);
  }

  private moveBy(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    if (target < this.firstOwn) {
      this.leftThePage = true;
      return;
    }
    this.index = target;
    this.onMove(this.state);
  }
}
