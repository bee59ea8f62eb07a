/*
 * Compares how soon the app's web export and a blank one put something on the screen of a
 * slowed-down phone page. Both are served by their own static server and loaded in turn in one
 * shared browser, each load in its own page. An observer planted before navigation stamps the
 * script's first screen, while the browser's paint entries give the first contentful paint. The
 * millisecond medians are reported for information; the two app-to-blank ratios carry the limit.
 */
import type { Browser } from 'playwright';

import type { Bench } from './support/Bench';
import { appWebExport, blankWebExport } from './support/exports';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { serveStatic } from './support/staticServer';
import { median, within } from './support/stats';

const RUNS = 7;
/**
 * With a blank median of 400 ms, 1.5 leaves this app up to 600 ms. A ratio depends less on the
 * machine's speed than a fixed time would.
 */
const RATIO_LIMIT = 1.5;

interface PageTimes {
  firstPaint: number;
  /** When the script's own first screen was in the page. */
  rendered: number;
}

// The blank app's page starts with an empty root; ours with the splash picture, which the
// script replaces with its splash screen.
const BLANK_FIRST_SCREEN = '#root > *';
const APP_FIRST_SCREEN = '[data-testid="splash.screen"]';

/**
 * Loads the page in a fresh phone context and returns its first-contentful-paint time and the
 * moment the element of `firstScreen` (the script's first screen) entered the page.
 */
async function loadTimes(browser: Browser, url: string, firstScreen: string): Promise<PageTimes> {
  const { page, close } = await openPhonePage(browser);
  try {
    // Must be registered before `goto`, so that it runs ahead of the page's own scripts. The
    // selector travels as an argument because the function runs in the page and cannot see this
    // scope.
    await page.addInitScript((selector) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        // Mutation callbacks run before the next frame is painted, so this is the moment of
        // insertion, not of drawing.
        window.benchRendered = performance.now();
        seen.disconnect();
      });
      // The document itself is observed, since the body does not exist this early.
      seen.observe(document, { childList: true, subtree: true });
    }, firstScreen);
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    const paint = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const observer = new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          });
          // The paint has usually happened by the load event; `buffered` delivers entries recorded
          // before this observer existed.
          observer.observe({ type: 'paint', buffered: true });
        }),
    );
    const firstPaint = await within(20_000, `first paint of ${url}`, paint);
    // The mark stays undefined until the observer fires, so this waits for a screen the script
    // draws after the load event.
    const rendered = await page.waitForFunction(() => window.benchRendered, undefined, { timeout: 20_000 });
    return { firstPaint, rendered: (await rendered.jsonValue()) as number };
  } finally {
    await close();
  }
}

export const firstPaint: Bench = {
  name: 'paint',
  title: `First paint of the web build at ${CPU_SLOWDOWN}× CPU slowdown`,
  run: async () => {
    const [appExport, blankExport] = await Promise.all([appWebExport(), blankWebExport()]);
    const [appServer, blankServer] = await Promise.all([serveStatic(appExport.dir), serveStatic(blankExport)]);
    const browser = await launchChromium();
    try {
      const app: PageTimes[] = [];
      const blank: PageTimes[] = [];
      // Side by side, alternating, so that a busy moment of the machine hits both alike.
      for (let run = 0; run < RUNS; run++) {
        blank.push(await loadTimes(browser, blankServer.url, BLANK_FIRST_SCREEN));
        app.push(await loadTimes(browser, appServer.url, APP_FIRST_SCREEN));
      }
      const appPaints = app.map((times) => times.firstPaint);
      const blankPaints = blank.map((times) => times.firstPaint);
      const appDrawn = app.map((times) => times.rendered);
      const blankDrawn = blank.map((times) => times.rendered);
      // Each ratio divides one median by the other rather than pairing runs, so a single slow load
      // on either side hardly moves it.
      return [
        { ...info(`first paint, blank Expo app (median of ${RUNS})`, median(blankPaints), 'ms'), samples: blankPaints },
        { ...info(`first paint, this app (median of ${RUNS})`, median(appPaints), 'ms'), samples: appPaints },
        atMost('first paint, this app ÷ blank app', median(appPaints) / median(blankPaints), '×', RATIO_LIMIT),
        { ...info(`first screen drawn by the script, blank Expo app (median of ${RUNS})`, median(blankDrawn), 'ms'), samples: blankDrawn },
        { ...info(`first screen drawn by the script (splash), this app (median of ${RUNS})`, median(appDrawn), 'ms'), samples: appDrawn },
        atMost('first screen drawn by the script, this app ÷ blank app', median(appDrawn) / median(blankDrawn), '×', RATIO_LIMIT),
      ];
    } finally {
      await browser.close();
      await Promise.all([appServer.close(), blankServer.close()]);
    }
  },
};
