import type { Page } from 'playwright';

/** What to watch for in the page: the element that starts the wait, and the ones that end it. */
export interface Appearance {
  /** A test id, or "press" for the next press anywhere in the page. */
  from: string;
  content: string[];
}

/**
 * Marks, in the page's own clock, when `from` enters the page (or the next press) and the frame
 * after which every element of `content` is in it. Runs in the page, from its first script on.
 */
export function watchAppearance(appearance: Appearance): void {
  const marks = { pressed: 0, shown: 0 };
  window.benchMarks = marks;
  // No named inner functions: the bundler that runs the benchmarks would wrap them in a helper the page lacks.
  if (appearance.from === 'press') addEventListener('pointerdown', () => (marks.pressed = performance.now()), { capture: true, once: true });
  const seen = new MutationObserver(() => {
    if (marks.pressed === 0 && appearance.from !== 'press' && document.querySelector(`[data-testid="${appearance.from}"]`)) {
      marks.pressed = performance.now();
    }
    if (marks.pressed === 0 || !appearance.content.every((id) => document.querySelector(`[data-testid="${id}"]`))) return;
    seen.disconnect();
    requestAnimationFrame(() => (marks.shown = performance.now()));
  });
  seen.observe(document, { childList: true, subtree: true });
}

/** Waits for the marks of `watchAppearance` and gives the time between them. */
export async function appearanceTime(page: Page, timeout = 30_000): Promise<number> {
  await page.waitForFunction(() => (window.benchMarks?.shown ?? 0) > 0, undefined, { timeout });
  return page.evaluate(() => window.benchMarks!.shown - window.benchMarks!.pressed);
}

/** The keys of the answers the page keeps in IndexedDB (none until it has kept one). */
export function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a database that does not exist would make it without its store, before the page does.
    if (!(await indexedDB.databases()).some((database) => database.name === 'zarvo-kept')) return [];
    return new Promise<string[]>((resolve) => {
      const open = indexedDB.open('zarvo-kept');
      open.onerror = () => resolve([]);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('answers')) {
          db.close();
          resolve([]);
          return;
        }
        const read = db.transaction('answers').objectStore('answers').get('kept-index');
        read.onerror = () => (db.close(), resolve([]));
        read.onsuccess = () => {
          db.close();
          const text: unknown = read.result;
          resolve(typeof text === 'string' ? (JSON.parse(text) as { rows: [string][] }).rows.map((row) => row[0]) : []);
        };
      };
    });
  });
}

/** Waits until the page has kept an answer whose key holds `part` (a request's name). */
export async function waitUntilKept(page: Page, part: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if ((await keptKeys(page)).some((key) => key.includes(`|${part}|`))) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the page kept no "${part}" answer within ${timeout} ms`);
}
