import type { Browser } from 'playwright';

import type { Bench } from './support/Bench';
import { appWebExport, blankWebExport } from './support/exports';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { serveStatic } from './support/staticServer';
import { median, within } from './support/stats';

const RUNS = 5;
const RATIO_LIMIT = 1.5;

interface PageTimes {
  firstPaint: number;
  /** When the script's own first screen was in the page; only for a page that names one. */
  rendered?: number;
}

/** Loads the page in a fresh phone context and returns its first-contentful-paint time. */
async function loadTimes(browser: Browser, url: string, renderedTestId?: string): Promise<PageTimes> {
  const { page, close } = await openPhonePage(browser);
  try {
    if (renderedTestId) {
      await page.addInitScript((testId) => {
        const seen = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid="${testId}"]`)) return;
          (window as { benchRendered?: number }).benchRendered = performance.now();
          seen.disconnect();
        });
        seen.observe(document, { childList: true, subtree: true });
      }, renderedTestId);
    }
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    const paint = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const observer = new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          });
          observer.observe({ type: 'paint', buffered: true });
        }),
    );
    const firstPaint = await within(20_000, `first paint of ${url}`, paint);
    if (!renderedTestId) return { firstPaint };
    const rendered = await page.waitForFunction(() => (window as { benchRendered?: number }).benchRendered, undefined, { timeout: 20_000 });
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
        blank.push(await loadTimes(browser, blankServer.url));
        app.push(await loadTimes(browser, appServer.url, 'splash.screen'));
      }
      const appPaints = app.map((times) => times.firstPaint);
      const blankPaints = blank.map((times) => times.firstPaint);
      const rendered = app.map((times) => times.rendered ?? 0);
      return [
        { ...info(`first paint, blank Expo app (median of ${RUNS})`, median(blankPaints), 'ms'), samples: blankPaints },
        { ...info(`first paint, this app (median of ${RUNS})`, median(appPaints), 'ms'), samples: appPaints },
        atMost('first paint, this app ÷ blank app', median(appPaints) / median(blankPaints), '×', RATIO_LIMIT),
        { ...info('this app: script drew its splash screen', median(rendered), 'ms'), samples: rendered },
      ];
    } finally {
      await browser.close();
      await Promise.all([appServer.close(), blankServer.close()]);
    }
  },
};
