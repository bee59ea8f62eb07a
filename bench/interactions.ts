import path from 'node:path';

import type { Page } from 'playwright';

import type { Bench } from './support/Bench';
import { withDemoBrowser } from './support/demoBrowser';
import { WORK_DIR } from './support/exports';
import type { InteractionEntry } from './support/pageGlobals';
import { openPhonePage } from './support/phoneBrowser';
import { atMost, info, type Row } from './support/Report';
import { median, within } from './support/stats';
import { STUDY_SESSION } from './support/studySession';

/** Chromium's CPU throttling that stands in for a low-end phone. */
const LOW_END_SLOWDOWN = 6;
const LATENCY_MS = 300;
const RUNS = 3;
const GOAL_MS = 100;
/** Interactions listed by name, the worst first. */
const LISTED = 10;
/** A learner looks at what a step brought before the next one; the page's late work settles meanwhile. */
const LOOK_MS = 600;

/**
 * Runs in the page before the application: keeps every Event Timing entry that belongs to an
 * interaction (a tap's pointer events and click, a key's down and up share one `interactionId`).
 * No named inner functions: the page gets this function's text alone.
 */
function recordInteractions(): void {
  const entries: InteractionEntry[] = [];
  window.benchInteractions = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId) entries.push({ id: entry.interactionId, type: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** Every interaction since `from` (page clock) as its longest entry; waits for the entries of the last frames. */
async function interactionsSince(page: Page, from: number): Promise<number[]> {
  // Entries are delivered after the frame that answered them has been presented.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))));
  return page.evaluate((since) => {
    const longest = new Map<number, number>();
    for (const entry of window.benchInteractions!) {
      if (entry.start >= since) longest.set(entry.id, Math.max(longest.get(entry.id) ?? 0, entry.duration));
    }
    return [...longest.values()];
  }, from);
}

/** One session from a first start; for each step the durations of its interactions. */
async function walkOnce(page: Page, origin: string): Promise<Map<string, number[]>> {
  await page.addInitScript(recordInteractions);
  await page.goto(`${origin}/`, { timeout: 30_000 });
  // The splash stays five seconds before onboarding.
  await page.getByTestId('onboarding.next').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(LOOK_MS);
  const byStep = new Map<string, number[]>();
  for (const step of STUDY_SESSION) {
    const from = await page.evaluate(() => performance.now());
    try {
      await within(60_000, step.name, (async () => {
        await step.act(page);
        await step.settled(page);
      })());
    } catch (error) {
      const picture = path.join(WORK_DIR, 'taps-failed.png');
      await page.screenshot({ path: picture }).catch(() => undefined);
      throw new Error(`the session stopped at "${step.name}" (the page then: ${picture})`, { cause: error });
    }
    await page.waitForTimeout(LOOK_MS);
    const durations = await interactionsSince(page, from);
    // The browser reports no interaction answered within 16 ms: such a step counts as 0.
    byStep.set(step.name, durations.length > 0 ? durations : [0]);
  }
  return byStep;
}

export const interactions: Bench = {
  name: 'taps',
  title: `Every tap and key of a study session answered (Event Timing), ${LOW_END_SLOWDOWN}× CPU, ${LATENCY_MS} ms latency`,
  run: () =>
    withDemoBrowser({ delayMs: LATENCY_MS, log: () => undefined }, async (browser, origin) => {
      // Each step's worst interaction in each run; a fresh context each time, as a first start.
      const worst = new Map<string, number[]>(STUDY_SESSION.map((step) => [step.name, []]));
      let count = 0;
      for (let run = 0; run < RUNS; run++) {
        const { page, close } = await openPhonePage(browser, LOW_END_SLOWDOWN);
        try {
          const byStep = await within(240_000, 'the study session', walkOnce(page, origin));
          for (const [name, durations] of byStep) {
            worst.get(name)!.push(Math.max(...durations));
            if (run === 0) count += durations.filter((duration) => duration > 0).length;
          }
        } finally {
          await close();
        }
      }
      const steps = [...worst].map(([name, samples]) => ({ name, samples, value: median(samples) })).sort((a, b) => b.value - a.value);
      const over = steps.filter((step) => step.value > GOAL_MS).length;
      const rows: Row[] = [
        { ...atMost(`taps: worst interaction of the session (median of ${RUNS} sessions)`, steps[0].value, 'ms', GOAL_MS), samples: steps[0].samples },
        info(`taps: interactions of 16 ms or more in the first session (${STUDY_SESSION.length} steps)`, count, ''),
        atMost(`taps: steps over ${GOAL_MS} ms`, over, '', 0, '0'),
        ...steps.slice(0, LISTED).map((step) => ({ ...atMost(`  ${step.name}`, step.value, 'ms', GOAL_MS), samples: step.samples })),
      ];
      return rows;
    }),
};
