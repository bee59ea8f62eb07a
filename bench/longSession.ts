import type { CDPSession, Page } from 'playwright';

import type { Bench } from './support/Bench';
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

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** What each point of a round is checked against: the page's nodes and intervals the first time there. */
interface Levels {
  at: Map<string, { nodes: number; intervals: number }>;
  /** The most nodes above its level any back left, over the measured rounds. */
  worstExcess: number;
  /** The most intervals running above the level at any point. */
  extraIntervals: number;
  /** The most videos playing outside the page at any point. */
  playingOutOfPage: number;
}

/**
 * One round of nine navigations: the catalogue tab, a course, its first item, the next item,
 * back twice, the my-courses and account tabs, the main tab. Returns how many it made.
 */
async function round(page: Page, levels: Levels, measuring: boolean): Promise<number> {
  const check = async (where: string, isBack: boolean) => {
    // The page has settled: a frame drawn, and the page idle.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
    const now = await counts(page);
    const level = levels.at.get(where);
    if (level === undefined) levels.at.set(where, now);
    else if (measuring) {
      if (isBack) levels.worstExcess = Math.max(levels.worstExcess, now.nodes - level.nodes);
      levels.extraIntervals = Math.max(levels.extraIntervals, now.intervals - level.intervals);
    }
    if (measuring) levels.playingOutOfPage = Math.max(levels.playingOutOfPage, now.playingOutOfPage);
  };
  const afterBack = (where: string) => check(where, true);
  await visible(page, 'home.tab.1').click(TIMEOUT);
  await page.getByPlaceholder('البحث عن دورة', { exact: true }).locator('visible=true').fill(SESSION_COURSE, TIMEOUT);
  await page.getByRole('button', { name: SESSION_COURSE }).locator('visible=true').first().click(TIMEOUT);
  // Enabled once the lessons are in.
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
  await check('main tab', false);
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
        const levels: Levels = { at: new Map(), worstExcess: 0, extraIntervals: 0, playingOutOfPage: 0 };
        let navigations = 0;
        for (let warmUp = 0; warmUp < WARM_UP_ROUNDS; warmUp++) await round(page, levels, false);
        const start = await counts(page);
        const before = await usedHeap(cdp);
        await within(900_000, `${NAVIGATIONS} navigations`, (async () => {
          while (navigations < NAVIGATIONS) navigations += await round(page, levels, true);
        })());
        const after = await usedHeap(cdp);
        const end = await counts(page);
        const growth = (after - before) / before;
        return [
          atMost(`session: heap growth after a collection over ${navigations} navigations`, Math.round(growth * 1000) / 10, '', HEAP_GROWTH_LIMIT * 100, `≤ ${HEAP_GROWTH_LIMIT * 100} %`),
          info(`  heap after ${WARM_UP_ROUNDS} warm-up rounds (MB)`, Math.round(before / 1e4) / 100, ''),
          info(`  heap after ${navigations} more navigations (MB)`, Math.round(after / 1e4) / 100, ''),
          atMost('session: most page nodes above their level after a back', levels.worstExcess, '', 0, '0'),
          info('  page nodes on the main tab, after the warm-up', start.nodes, ''),
          info(`  page nodes on the main tab, after ${navigations} more navigations`, end.nodes, ''),
          atMost('session: most intervals running above their level (after a back, on the main tab)', Math.max(0, levels.extraIntervals), '', 0, '0'),
          info('  intervals running on the main tab, at the end', end.intervals, ''),
          atMost('session: most videos playing outside the page', levels.playingOutOfPage, '', 0, '0'),
        ];
      } finally {
        await close();
      }
    }),
};
