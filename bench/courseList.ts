/*
 * Times the all-courses tab from the press to its first drawn row, with a catalogue of about a
 * thousand courses and with the same answer cut to twenty, then scrolls the long list while
 * counting its rows and long tasks. One demo server serves all the trials, and a route in the page
 * does the cutting. Each trial signs in on a page of its own; `watchFirstRow` then leaves its
 * marks on `window.benchMarks`, which `openAllCourses` reads back once the row is drawn. The short
 * trials stop there, the long ones go on to scroll.
 */
import type { Page } from 'playwright';

import { startDemoServer } from '../server/DemoServer';
import type { Bench } from './support/Bench';
import { appWebExport } from './support/exports';
import { watchLongTasks } from './support/longTasks';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { signInToHome } from './support/signIn';
import { median } from './support/stats';

const COURSES = 1000;
const SHORT_LIST = 20;
const RUNS = 3;
const ROWS_GOAL = 60;
/**
 * Compares medians: with 200 ms for the short list, the long one may take up to 300 ms.
 */
const RATIO_LIMIT = 1.5;
const LONG_TASK_LIMIT_MS = 100;
// A quick fling by hand, about 4000 px a second, through a fifth of the list.
const SCROLL_STEPS = 60;
/**
 * 60 steps of 400 px scroll 24,000 px in at least six seconds, since counting the rows adds to
 * each step's pause.
 */
const SCROLL_STEP_PX = 400;
const SCROLL_STEP_MS = 100;
const ROW = '[data-testid^="courseRow."]';


/** Marks the press on the all-courses tab and the frame after which its first course row is in the page. */
function watchFirstRow(): void {
  // Zero means not yet: `openAllCourses` waits until `shown` is above it.
  const marks = { pressed: 0, shown: 0 };
  window.benchMarks = marks;
  // Capturing on the window takes the time before the page's own handlers run, and `once` keeps a
  // later press from moving the start.
  addEventListener('pointerdown', () => (marks.pressed = performance.now()), { capture: true, once: true });
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="courseRow.0"]')) return;
    seen.disconnect();
    // A frame's callbacks run before it is painted, so the first only reaches the frame that holds
    // the row; the second runs a frame later, when that one has been drawn.
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.shown = performance.now())));
  });
  seen.observe(document, { childList: true, subtree: true });
}

const rowsInPage = (page: Page) => page.locator(ROW).count();

/** From the press on the all-courses tab to its list drawn, with the catalogue's answer cut to `limit` courses. */
async function openAllCourses(page: Page, origin: string, limit: number | null, covers = true): Promise<{ ms: number; listed: number }> {
  let listed = 0;
  await signInToHome(page, origin);
  // The demo's covers are pictures drawn from text, which the browser rasterises on the page's thread.
  if (!covers) await page.route((url) => url.pathname.includes('/media/covers/'), (route) => route.abort());
  // Has to be in place before the tab is pressed. The uncut answer takes the same way through
  // here, so both kinds of trial carry the detour and `listed` is known for both.
  await page.route((url) => url.pathname.endsWith('/courses/all'), async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: unknown[] };
    if (limit !== null) body.data = body.data.slice(0, limit);
    listed = body.data.length;
    await route.fulfill({ response, json: body });
  });
  await page.evaluate(watchFirstRow);
  await page.getByTestId('home.tab.1').click();
  await page.waitForFunction(() => (window.benchMarks?.shown ?? 0) > 0, undefined, {
    timeout: 30_000,
  });
  // Both marks come from the page's clock, so the driver's own delays stay out of the difference.
  const ms = await page.evaluate(() => {
    const marks = window.benchMarks!;
    return marks.shown - marks.pressed;
  });
  return { ms, listed };
}

export const courseList: Bench = {
  name: 'list',
  title: `A list of ${COURSES} courses on the all-courses tab, ${CPU_SLOWDOWN}× CPU`,
  run: async () => {
    const { dir, port, origin } = await appWebExport();
    // The seed's courses and generated ones make about a thousand in the catalogue.
    const server = await startDemoServer({ port, host: '127.0.0.1', staticDir: dir, extraCourses: COURSES - 51 });
    if (server.url !== origin) throw new Error(`the demo server listens at ${server.url}, the export talks to ${origin}`);
    const browser = await launchChromium();
    try {
      const long: number[] = [];
      const short: number[] = [];
      let listed = 0;
      let mostRows = 0;
      let longestTask = 0;
      let longTasks = 0;
      let longestWithoutCovers = 0;
      const trials: { limit: number | null; covers: boolean }[] = [];
      // Short and long trials alternate, so a slow spell of the machine doesn't fall on one kind
      // alone.
      for (let run = 0; run < RUNS; run++) trials.push({ limit: SHORT_LIST, covers: true }, { limit: null, covers: true });
      trials.push({ limit: null, covers: false });
      for (const { limit, covers } of trials) {
        const { page, close } = await openPhonePage(browser);
        try {
          const opened = await openAllCourses(page, origin, limit, covers);
          if (limit !== null) {
            short.push(opened.ms);
            continue;
          }
          // The trial without covers still counts towards `listed` and `mostRows`, but its opening
          // time would skew the median.
          if (covers) long.push(opened.ms);
          listed = opened.listed;
          mostRows = Math.max(mostRows, await rowsInPage(page));
          // Scrolled by hand through the list, the rows behind and ahead are dropped and drawn.
          await page.evaluate(watchLongTasks);
          const list = page.getByTestId('allCourses.list');
          const box = (await list.boundingBox())!;
          // Wheel events go to whatever lies under the pointer, so it must rest on the list.
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          for (let step = 0; step < SCROLL_STEPS; step++) {
            await page.mouse.wheel(0, SCROLL_STEP_PX);
            await page.waitForTimeout(SCROLL_STEP_MS);
            mostRows = Math.max(mostRows, await rowsInPage(page));
          }
          await page.waitForTimeout(300);
          const tasks = await page.evaluate(() => window.benchLongTasks!);
          if (!covers) {
            // The extra 0 covers a scroll without long tasks, where `Math.max()` of nothing would
            // give -Infinity.
            longestWithoutCovers = Math.max(...tasks, 0);
            continue;
          }
          longestTask = Math.max(longestTask, ...tasks, 0);
          longTasks = Math.max(longTasks, tasks.length);
        } finally {
          await close();
        }
      }
      // Fewer than 900 courses would make the comparison meaningless, so the run fails instead of
      // reporting it.
      if (listed < COURSES * 0.9) throw new Error(`the catalogue listed ${listed} courses, not about ${COURSES}`);
      return [
        info(`list: courses in the answer`, listed, ''),
        atMost('list: course rows in the page at most (opened and scrolling)', mostRows, '', ROWS_GOAL, 'a few dozen (≤ 60)'),
        { ...info(`list: tab pressed → ${SHORT_LIST} courses drawn (median of ${RUNS})`, median(short), 'ms'), samples: short },
        { ...info(`list: tab pressed → ${listed} courses drawn (median of ${RUNS})`, median(long), 'ms'), samples: long },
        atMost(`list: drawing ${listed} ÷ drawing ${SHORT_LIST}`, median(long) / median(short), '×', RATIO_LIMIT),
        atMost('list: longest task while scrolling', longestTask, 'ms', LONG_TASK_LIMIT_MS),
        info('list: tasks over 50 ms while scrolling (most in one run)', longTasks, ''),
        info('list: longest task while scrolling, covers not loaded (one run)', longestWithoutCovers, 'ms'),
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
