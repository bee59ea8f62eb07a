/** How long the splash screen shows before it decides. */
export const SPLASH_DURATION_MS = 5000;

/**
 * The splash's wait: `decide` runs once, five seconds after a splash page opens. Nothing shortens
 * or cancels the wait, not even the page being drawn anew: the first page is drawn by the start-up
 * view and again by the navigator once its code is there, the same page with the same opening.
 */
export class SplashTimer {
  private readonly openedPages = new Set<number>();

  constructor(
    private readonly decide: () => Promise<void> | void,
    private readonly durationMs = SPLASH_DURATION_MS,
  ) {}

  /**
   * A splash was drawn on the page `pageId`; returns what to do when that drawing goes. A splash
   * drawn outside the router's pages (no page id) is an opening of its own each time, and its wait
   * ends with it.
   */
  opened(pageId: number | undefined): () => void {
    if (pageId === undefined) {
      const timer = setTimeout(() => void this.decide(), this.durationMs);
      return () => clearTimeout(timer);
    }
    if (!this.openedPages.has(pageId)) {
      this.openedPages.add(pageId);
      setTimeout(() => void this.decide(), this.durationMs);
    }
    return () => undefined;
  }
}
