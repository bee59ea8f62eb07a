import type { CDPSession, Page } from 'playwright';

import type { Bench } from './support/Bench';
import { applicationHeap } from './support/heapSnapshot';
import { withDemoBrowser } from './support/demoBrowser';
import type { SessionCounts } from './support/pageGlobals';
import { CPU_SLOWDOWN, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { within } from './support/stats';
import { signInToHome } from './support/signIn';
import { SESSION_COURSE } from './support/studySession';

const NAVIGATIONS = 200;
/** Rounds before the first reading: the engine compiles and optimises the screens' code over the first few. */
const WARM_UP_ROUNDS = 3;
const HEAP_GROWTH_LIMIT = 0.1;
const TIMEOUT = { timeout: 30_000 };

/**
 * Runs in the page before the application: keeps count of the intervals running and of every
 * video element made, so that a screen gone can be seen to have left none running. No named
 * inner functions: the page gets this function's text alone.
 */
function watchIntervalsAndPlayers(): void {
  const running = new Set<unknown>();
  const videos: WeakRef<HTMLVideoElement>[] = [];
  const setIntervalOf = window.setInterval.bind(window);
  const clearIntervalOf = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    const id = setIntervalOf(handler, timeout, ...rest);
    running.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    running.delete(id);
    clearIntervalOf(id);
  }) as typeof window.clearInterval;
  const createElement = Document.prototype.createElement;
  Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
    const element = createElement.call(this, name, options);
    if (element instanceof HTMLVideoElement) videos.push(new WeakRef(element));
    return element;
  } as typeof Document.prototype.createElement;
  window.benchSessionCounts = (): SessionCounts => {
    let playingOutOfPage = 0;
    for (const ref of videos) {
      const video = ref.deref();
      if (video && !video.isConnected && !video.paused && !video.ended) playingOutOfPage += 1;
    }
    return { intervals: running.size, playingOutOfPage, nodes: document.getElementsByTagName('*').length };
  };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const counts = (page: Page) => page.evaluate(() => window.benchSessionCounts!());
/** The counts once a frame has been drawn and the page left alone a while: a list's later rows are in by then. */
async function settledCounts(page: Page): Promise<SessionCounts> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500))));
  return counts(page);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** What the backs left, over the measured rounds. */
interface Findings {
  /** The most nodes above the count before the push that a back left, and where. */
  worstExcess: number;
  worstAt: string;
  /** The most intervals running after a back above the count before the push. */
  extraIntervals: number;
  /** The most videos playing outside the page after a back. */
  playingOutOfPage: number;
}

/**
 * One round of nine navigations: the catalogue tab, a course, its first item, the next item,
 * back twice, the my-courses and account tabs, the main tab. Each back is checked against the
 * page as it was before the push it undoes. Returns how many navigations it made.
 */
async function round(page: Page, findings: Findings, measuring: boolean): Promise<number> {
  const settled = () => settledCounts(page);
  const levels = new Map<string, SessionCounts>();
  const beforePush = async (where: string) => levels.set(where, await settled());
  const afterBack = async (where: string) => {
    const now = await settled();
    const level = levels.get(where)!;
    if (!measuring) return;
    if (now.nodes - level.nodes > findings.worstExcess) {
      findings.worstExcess = now.nodes - level.nodes;
      findings.worstAt = where;
    }
    findings.extraIntervals = Math.max(findings.extraIntervals, now.intervals - level.intervals);
    findings.playingOutOfPage = Math.max(findings.playingOutOfPage, now.playingOutOfPage);
  };
  await visible(page, 'home.tab.1').click(TIMEOUT);
  await page.getByPlaceholder('البحث عن دورة', { exact: true }).locator('visible=true').fill(SESSION_COURSE, TIMEOUT);
  const row = page.getByRole('button', { name: SESSION_COURSE }).locator('visible=true').first();
  await row.waitFor(TIMEOUT);
  await beforePush('catalogue');
  await row.click(TIMEOUT);
  // Enabled once the lessons are in.
  await visible(page, 'courseDetails.start.button').click({ trial: true, ...TIMEOUT });
  await beforePush('course details');
  await visible(page, 'courseDetails.start.button').click(TIMEOUT);
  await visible(page, 'overview.lessonTitle').waitFor(TIMEOUT);
  await visible(page, 'overview.next').click(TIMEOUT);
  await visible(page, 'overview.appbar.back').click(TIMEOUT);
  await page.getByTestId('overview.screen').waitFor({ state: 'detached', ...TIMEOUT });
  await afterBack('course details');
  await visible(page, 'courseDetails.appbar.back').click(TIMEOUT);
  await page.getByTestId('courseDetails.screen').waitFor({ state: 'detached', ...TIMEOUT });
  await afterBack('catalogue');
  await visible(page, 'home.tab.2.button').click(TIMEOUT);
  await visible(page, 'myCourses.screen').waitFor(TIMEOUT);
  await visible(page, 'home.tab.4').click(TIMEOUT);
  await visible(page, 'account.name').waitFor(TIMEOUT);
  await visible(page, 'home.tab.0').click(TIMEOUT);
  await visible(page, 'main.body').waitFor(TIMEOUT);
  return 9;
}

export const longSession: Bench = {
  name: 'session',
  title: `A long session: ${NAVIGATIONS} navigations (tabs, courses, lessons, back), ${CPU_SLOWDOWN}× CPU`,
  run: () =>
    withDemoBrowser({ log: () => undefined }, async (browser, origin) => {
      const { page, close } = await openPhonePage(browser);
      try {
        const cdp = await page.context().newCDPSession(page);
        await page.addInitScript(watchIntervalsAndPlayers);
        await within(90_000, 'signing in', signInToHome(page, origin));
        const findings: Findings = { worstExcess: 0, worstAt: 'none', extraIntervals: 0, playingOutOfPage: 0 };
        let navigations = 0;
        for (let warmUp = 0; warmUp < WARM_UP_ROUNDS; warmUp++) await round(page, findings, false);
        const start = await settledCounts(page);
        const before = await usedHeap(cdp);
        const appBefore = await applicationHeap(cdp);
        await within(900_000, `${NAVIGATIONS} navigations`, (async () => {
          while (navigations < NAVIGATIONS) navigations += await round(page, findings, true);
        })());
        const after = await usedHeap(cdp);
        const appAfter = await applicationHeap(cdp);
        const end = await settledCounts(page);
        const percent = (from: number, to: number) => Math.round(((to - from) / from) * 1000) / 10;
        const mb = (bytes: number) => Math.round(bytes / 1e4) / 100;
        return [
          atMost(
            `session: heap growth after a collection over ${navigations} navigations, the engine's code and the browser's records aside`,
            percent(appBefore, appAfter),
            '',
            HEAP_GROWTH_LIMIT * 100,
            `≤ ${HEAP_GROWTH_LIMIT * 100} %`,
          ),
          info(`  that heap after ${WARM_UP_ROUNDS} warm-up rounds, then after ${navigations} more navigations (MB)`, mb(appBefore), ''),
          info('  … after', mb(appAfter), ''),
          info(`  the whole JS heap's growth, compiled code and the browser's records included (%)`, percent(before, after), ''),
          info(`  the whole JS heap after ${WARM_UP_ROUNDS} warm-up rounds (MB)`, mb(before), ''),
          info(`  the whole JS heap after ${navigations} more navigations (MB)`, mb(after), ''),
          atMost(`session: most page nodes above the count before the push, after a back (${findings.worstAt})`, findings.worstExcess, '', 0, '0'),
          info('  page nodes on the main tab, after the warm-up', start.nodes, ''),
          info(`  page nodes on the main tab, after ${navigations} more navigations`, end.nodes, ''),
          atMost('session: most intervals running above the count before the push, after a back', Math.max(0, findings.extraIntervals), '', 0, '0'),
          info('  intervals running on the main tab, at the end', end.intervals, ''),
          atMost('session: most videos playing outside the page, after a back', findings.playingOutOfPage, '', 0, '0'),
        ];
      } finally {
        await close();
      }
    }),
};
