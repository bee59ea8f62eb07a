import type { Page } from 'playwright';

import { startDemoServer } from '../server/DemoServer';
import type { Bench } from './support/Bench';
import { appWebExport } from './support/exports';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { median } from './support/stats';

const LATENCY_MS = 300;
const RUNS = 3;
const LOOK_MS = 1000;
const API_PATH = '/wp-json/';

interface Timeline {
  /** When the learner pressed "skip" on onboarding, which opens the login screen. */
  pressed: number;
  /** When the country selector, filled from the answer, was in the page for the next frame. */
  shown: number;
  requests: { url: string; start: number; end: number }[];
}

/** Marks, in the page's own clock, the press that opens the login screen and the country list's arrival. */
function recordTimeline(): void {
  const marks = { pressed: 0, shown: 0 };
  window.benchMarks = marks;
  addEventListener('pointerdown', () => (marks.pressed = performance.now()), true);
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="login.country"]')) return;
    seen.disconnect();
    requestAnimationFrame(() => (marks.shown = performance.now()));
  });
  seen.observe(document, { childList: true, subtree: true });
}

async function measureOnce(page: Page, url: string): Promise<Timeline> {
  await page.addInitScript(recordTimeline);
  await page.goto(url, { timeout: 30_000 });
  // The splash stays five seconds before onboarding; a learner looks at the page before skipping it.
  await page.getByTestId('onboarding.skip').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(LOOK_MS);
  await page.getByTestId('onboarding.skip').click();
  await page.waitForFunction(() => (window.benchMarks?.shown ?? 0) > 0, undefined, {
    timeout: 20_000,
  });
  return page.evaluate(() => {
    const marks = window.benchMarks!;
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
    return { ...marks, requests };
  });
}

/**
 * How many network waits lie one after another between the press and the list: a request that
 * starts only after another has answered adds a round trip; requests in parallel share one.
 */
export function sequentialRoundTrips(requests: readonly { start: number; end: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = sorted.map(() => 1);
  for (let i = 0; i < sorted.length; i++) {
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= sorted[i].start) depth[i] = Math.max(depth[i], depth[j] + 1);
    }
  }
  return Math.max(0, ...depth);
}

export const loginLatency: Bench = {
  name: 'login',
  title: `Login screen content with ${LATENCY_MS} ms of network latency, ${CPU_SLOWDOWN}× CPU`,
  run: async () => {
    const { dir, port, origin } = await appWebExport();
    let served = 0;
    const server = await startDemoServer({
      port,
      host: '127.0.0.1',
      staticDir: dir,
      delayMs: LATENCY_MS,
      logRequests: true,
      log: (line) => {
        if (/^[A-Z]+ \S*\/wp-json\//.test(line)) served += 1;
      },
    });
    if (server.url !== origin) throw new Error(`the demo server listens at ${server.url}, the export talks to ${origin}`);
    const browser = await launchChromium();
    try {
      const totals: number[] = [];
      const beforeRequest: number[] = [];
      const afterAnswer: number[] = [];
      let roundTrips = 0;
      let requests = 0;
      for (let run = 0; run < RUNS; run++) {
        const { page, close } = await openPhonePage(browser);
        try {
          const servedBefore = served;
          const timeline = await measureOnce(page, `${origin}/`);
          if (served === servedBefore) throw new Error(`the page's requests never reached the demo server at ${origin}`);
          const during = timeline.requests.filter(
            (request) => request.url.includes(API_PATH) && request.start >= timeline.pressed && request.start <= timeline.shown,
          );
          totals.push(timeline.shown - timeline.pressed);
          // A list fetched before the press (ahead of time) has no wait of its own to split.
          if (during.length > 0) {
            beforeRequest.push(Math.min(...during.map((request) => request.start)) - timeline.pressed);
            afterAnswer.push(timeline.shown - Math.max(...during.map((request) => request.end)));
          }
          roundTrips = Math.max(roundTrips, sequentialRoundTrips(during));
          requests = Math.max(requests, during.length);
        } finally {
          await close();
        }
      }
      return [
        // "About one round trip": the answer's wait and the drawing, well short of a second wait.
        {
          ...atMost(`login: press → country list shown (median of ${RUNS})`, median(totals), 'ms', 1.5 * LATENCY_MS, `≈ 1 round trip (≤ ${1.5 * LATENCY_MS} ms)`),
          samples: totals,
        },
        ...(beforeRequest.length > 0
          ? [
              { ...info('login: of which press → first request sent', median(beforeRequest), 'ms'), samples: beforeRequest },
              { ...info('login: of which last answer → list drawn', median(afterAnswer), 'ms'), samples: afterAnswer },
            ]
          : []),
        atMost('login: round trips one after another', roundTrips, '', 1),
        info('login: API requests on the way', requests, ''),
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
