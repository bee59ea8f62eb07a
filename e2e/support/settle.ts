import { expect, type Page } from '@playwright/test';

// What the journeys wait for instead of a fixed pause: a condition of the page or of the platform,
// so that a journey is neither flaky on a slow machine nor slow on a fast one.

/** Resolves once the page has drawn `count` more frames. */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}

/**
 * Resolves once the page has held still for a few frames: nothing added, removed or restyled. The
 * app's animations (a dialog scaling in, a segment's thumb sliding) are driven from script and
 * restyle an element every frame, so they count too; spinners and progress rings do not. Fails
 * after `limitMs`.
 */
export async function whenStill(page: Page, quietFrames = 3, limitMs = 5_000): Promise<void> {
  const still = await page.evaluate(
    ({ quiet, limit }) =>
      new Promise<boolean>((resolve) => {
        let changed = false;
        let calm = 0;
        // A spinner or a progress ring turns for as long as it shows: it never holds still.
        const turning = (node: Node) => (node instanceof Element ? node : node.parentElement)?.closest('[role="progressbar"]');
        const observer = new MutationObserver((records) => {
          if (records.some((record) => !turning(record.target))) changed = true;
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const giveUp = setTimeout(() => {
          observer.disconnect();
          resolve(false);
        }, limit);
        const frame = () => {
          calm = changed ? 0 : calm + 1;
          changed = false;
          if (calm >= quiet) {
            clearTimeout(giveUp);
            observer.disconnect();
            resolve(true);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { quiet: quietFrames, limit: limitMs },
  );
  expect(still, `the page kept changing for ${limitMs} ms`).toBe(true);
}

/**
 * A round trip from the page to its platform: requests the page sent before it have reached the
 * platform by the time it returns. The admin hooks are neither logged nor faulted, so it leaves no
 * trace in the request log.
 */
export async function afterRoundTrip(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await fetch(`${location.origin}/__admin/requests?path=round-trip`, { cache: 'no-store' })).text();
  });
}

/** Once the page's main thread has been idle twice: work it put off until idle has started. */
export async function whenIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve()))),
  );
}

/** The names of the requests whose answers the page keeps for reading offline, one per kept answer. */
export async function keptNames(page: Page): Promise<string[]> {
  return page.evaluate(
    async () => {
      // Opened only once the app has made it: opening a database that is not there would make an
      // empty one, without the app's store in it.
      if (!(await indexedDB.databases()).some((database) => database.name === 'zarvo-kept')) return [];
      return new Promise<string[]>((resolve) => {
        const opening = indexedDB.open('zarvo-kept');
        opening.onerror = () => resolve([]);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('answers')) {
            database.close();
            resolve([]);
            return;
          }
          const reading = database.transaction('answers').objectStore('answers').getAllKeys();
          reading.onerror = () => resolve([]);
          reading.onsuccess = () => {
            database.close();
            // kept1|server|learner|name|params…
            resolve(reading.result.map((key) => decodeURIComponent(String(key).split('|')[3] ?? '')));
          };
        };
      });
    },
  );
}

/** Waits until the page has kept at least this many answers of each request named (kept answers are written once the page is idle). */
export async function waitForKept(page: Page, counts: Record<string, number>): Promise<void> {
  await expect
    .poll(async () => {
      const names = await keptNames(page);
      return Object.fromEntries(Object.keys(counts).map((name) => [name, Math.min(counts[name], names.filter((kept) => kept === name).length)]));
    })
    .toEqual(counts);
}
