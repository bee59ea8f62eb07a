import type { Page } from 'playwright';

import { startDemoServer } from '../server/DemoServer';
import type { Bench } from './support/Bench';
import { appWebExport } from './support/exports';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { signInToHome } from './support/signIn';
import { median } from './support/stats';
import { sequentialRoundTrips } from './loginLatency';

const LATENCY_MS = 300;
const RUNS = 3;
const API_PATH = '/wp-json/';
// The main screen's content: the slider's first slide, a category and a starred course.
const CONTENT = ['slider.slide.0', 'category.0', 'starred.card.0'];

interface Timeline {
  pressed: number;
  shown: number;
  requests: { url: string; start: number; end: number; queued: number }[];
}

/** Marks the press on the main tab and the frame after which all of its content is in the page. */
function watchMainTab(content: string[]): void {
  const marks = { pressed: 0, shown: 0 };
  window.benchMarks = marks;
  // No named inner functions: the bundler that runs the benchmarks would wrap them in a helper the page lacks.
  window.benchArm = () => {
    marks.pressed = 0;
    marks.shown = 0;
    addEventListener('pointerdown', () => (marks.pressed = performance.now()), { capture: true, once: true });
    const seen = new MutationObserver(() => {
      if (marks.pressed === 0 || !content.every((id) => document.querySelector(`[data-testid="${id}"]`))) return;
      seen.disconnect();
      requestAnimationFrame(() => (marks.shown = performance.now()));
    });
    seen.observe(document, { childList: true, subtree: true });
  };
}

async function measureOnce(page: Page, origin: string): Promise<Timeline> {
  await page.addInitScript(watchMainTab, CONTENT);
  await signInToHome(page, origin);
  // Away to the all-courses tab and back: the main tab is built afresh and asks again.
  await page.getByTestId('home.tab.1').click();
  await page.getByTestId('courseRow.0').waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.benchArm!());
  await page.getByTestId('home.tab.0').click();
  await page.waitForFunction(() => (window.benchMarks?.shown ?? 0) > 0, undefined, {
    timeout: 20_000,
  });
  // The content may be drawn from the answers kept before the requests of the show are answered.
  await page.waitForTimeout(3 * LATENCY_MS + 500);
  return page.evaluate(() => {
    const marks = window.benchMarks!;
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      start: entry.startTime,
      // Waiting for a free connection: over HTTP/1.1 the page has six to the demo server, which the
      // pictures share (and which holds them back as long as the answers).
      queued: entry.requestStart > 0 ? entry.requestStart - entry.fetchStart : 0,
      end: entry.responseEnd,
    }));
    return { ...marks, requests };
  });
}

export const mainScreen: Bench = {
  name: 'main',
  title: `Main screen content with ${LATENCY_MS} ms of network latency, ${CPU_SLOWDOWN}× CPU`,
  run: async () => {
    const { dir, port, origin } = await appWebExport();
    const server = await startDemoServer({ port, host: '127.0.0.1', staticDir: dir, delayMs: LATENCY_MS });
    if (server.url !== origin) throw new Error(`the demo server listens at ${server.url}, the export talks to ${origin}`);
    const browser = await launchChromium();
    try {
      const totals: number[] = [];
      const beforeRequest: number[] = [];
      const afterAnswer: number[] = [];
      const answered: number[] = [];
      const queued: number[] = [];
      let roundTrips = 0;
      let requests = 0;
      for (let run = 0; run < RUNS; run++) {
        const { page, close } = await openPhonePage(browser);
        try {
          const timeline = await measureOnce(page, origin);
          const during = timeline.requests.filter(
            (request) => request.url.includes(API_PATH) && request.start >= timeline.pressed && request.start <= timeline.shown,
          );
          // Every show sends the screen's requests, whatever it drew before their answers.
          const sent = timeline.requests.filter((request) => request.url.includes(API_PATH) && request.start >= timeline.pressed);
          if (sent.length === 0) throw new Error('the main tab sent no request when shown again');
          answered.push(Math.max(...sent.map((request) => request.end)) - timeline.shown);
          queued.push(Math.max(...sent.map((request) => request.queued)));
          totals.push(timeline.shown - timeline.pressed);
          if (during.length > 0) {
            beforeRequest.push(Math.min(...during.map((request) => request.start)) - timeline.pressed);
            // Drawn from what the screen held before its answers came, the content waited for none.
            const lastAnswer = Math.max(...during.map((request) => request.end));
            if (timeline.shown >= lastAnswer) afterAnswer.push(timeline.shown - lastAnswer);
          }
          roundTrips = Math.max(roundTrips, sequentialRoundTrips(during));
          requests = Math.max(requests, during.length);
        } finally {
          await close();
        }
      }
      return [
        {
          ...atMost(`main: tab pressed → content shown (median of ${RUNS})`, median(totals), 'ms', 1.5 * LATENCY_MS, `≈ 1 round trip (≤ ${1.5 * LATENCY_MS} ms)`),
          samples: totals,
        },
        ...(beforeRequest.length > 0 ? [{ ...info('main: of which press → first request sent', median(beforeRequest), 'ms'), samples: beforeRequest }] : []),
        ...(afterAnswer.length > 0 ? [{ ...info('main: of which last answer → content drawn', median(afterAnswer), 'ms'), samples: afterAnswer }] : []),
        {
          ...atMost(
            `main: tab shown → the show's own requests answered (median of ${RUNS})`,
            median(answered),
            'ms',
            LATENCY_MS + 100,
            `1 round trip + 100 ms (≤ ${LATENCY_MS + 100} ms)`,
          ),
          samples: answered,
        },
        { ...info('main: of which the requests waited for a free connection', median(queued), 'ms'), samples: queued },
        atMost('main: round trips one after another', roundTrips, '', 1),
        info('main: API requests on the way', requests, ''),
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
