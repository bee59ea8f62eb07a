/**
 * Who draws the first page's splash picture. The first half draws it at once, and keeps it above
 * the navigator once the second half is there, so that the picture is never mounted anew (a new
 * picture can miss a frame). The navigator's own first page draws no picture of its own under it;
 * when that page leaves the stack, the next page is in place and the first half's picture goes.
 */
export class SplashHandover {
  private held = true;
  private readonly listeners = new Set<() => void>();

  /** Whether the first half's splash picture is still over the pages. */
  readonly isHeld = (): boolean => this.held;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The navigator's first page has gone: the page that follows it shows from now on. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    for (const listener of [...this.listeners]) listener();
  }
}
