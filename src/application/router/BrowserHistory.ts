import type { BackOutcome } from '@/application/router/SystemBack';

/** The part of the browser's `History` the application moves through. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface EntryState {
  readonly zarvoEntry: number;
}

const entry = (index: number): EntryState => ({ zarvoEntry: index });

function indexOf(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.zarvoEntry;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * The browser's back and forward buttons over the page stack: every page above the first has a
 * history entry of its own, and the first page one more above the page's own entry, so that a
 * back from it reaches the application as well. A back is handed to the router as the phone's
 * back key (dialogs first, then the page, then a pop); whatever it answers, the entries are put
 * in line with the stack again. A forward opens nothing: the browser is sent back to where the
 * stack is. Entries keep the address the page was loaded at, so a reload starts the application
 * anew at that address (the splash, and home for a signed-in learner).
 */
export class BrowserHistory {
  /** The entry the browser shows, as far as the last move said. */
  private index = 0;
  /** The first page's entry. */
  private rootIndex = 1;
  private depth = 0;
  /** The entry that a move of ours is on its way to; nothing else moves the entries meanwhile. */
  private arriving: number | undefined;

  constructor(
    private readonly history: HistoryLike,
    private readonly systemBack: () => BackOutcome,
  ) {}

  /** The navigator is on screen with `depth` pages above the first. */
  start(depth: number): void {
    const shown = indexOf(this.history.state);
    if (shown === undefined || shown === 0) {
      this.history.replaceState(entry(0), '');
      this.index = 0;
      this.rootIndex = 1;
    } else {
      // Reloaded on an entry of an earlier run: that entry holds the first page now.
      this.index = shown;
      this.rootIndex = shown;
    }
    this.depth = depth;
    this.align();
  }

  /** The stack holds `depth` pages above the first now. */
  stackChanged(depth: number): void {
    this.depth = depth;
    this.align();
  }

  /** The browser has moved to the entry of `state` (its popstate event). */
  moved(state: unknown): void {
    const landed = indexOf(state);
    // Not an entry of the application's (a fragment link, say): nothing to follow.
    if (landed === undefined) return;
    const from = this.index;
    this.index = landed;
    if (this.arriving !== undefined) {
      this.arriving = undefined;
      this.align();
      return;
    }
    if (landed >= from) {
      this.align();
      return;
    }
    const outcome = this.systemBack();
    if (outcome === 'kept') this.align();
    // Past every entry of the application, as a phone leaves it on its back key.
    else if (outcome === 'unhandled') this.history.go(-(landed + 1));
    // 'popped': the stack's change brings the entries in line.
  }

  private align(): void {
    if (this.arriving !== undefined) return;
    const wanted = this.rootIndex + this.depth;
    while (this.index < wanted) {
      this.index += 1;
      this.history.pushState(entry(this.index), '');
    }
    if (this.index > wanted) {
      this.arriving = wanted;
      this.history.go(wanted - this.index);
    }
  }
}

/** The window's history, following the page stack from the navigator's start on. */
export function followBrowserHistory(systemBack: () => BackOutcome, target: Window = window): BrowserHistory {
  const history = new BrowserHistory(target.history, systemBack);
  target.addEventListener('popstate', (event: PopStateEvent) => history.moved(event.state));
  return history;
}
