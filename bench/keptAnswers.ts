import type { Page, Route } from 'playwright';

import type { Bench } from './support/Bench';
import { appearanceTime, waitUntilKept, watchAppearance, type Appearance } from './support/appearance';
import { withDemoBrowser } from './support/demoBrowser';
import { CPU_SLOWDOWN, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { signInToHome } from './support/signIn';
import { median } from './support/stats';

const LATENCY_MS = 300;
const COURSES = 1000;
const RUNS = 5;
// A learner looks at the home tab before moving on; its own drawing is not the list's.
const LOOK_MS = 1000;
const MAIN_GOAL_MS = 100;
const LIST_GOAL_MS = 150;
// A return visit draws the kept answer within this of the tab's screen.
const RETURN_VISIT_GOAL_MS = 100;
const MAIN_CONTENT = ['slider.slide.0', 'category.0', 'starred.card.0'];

/**
 * Holds back every request to the platform until released: what a return visit draws meanwhile
 * can only be what the page kept.
 */
async function holdThePlatform(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route((url) => url.pathname.includes('/wp-json/'), (route) => void held.push(route));
  return async () => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  };
}

/** Reloads with the platform held back, watching for `appearance`; resolves with its time. */
async function returnVisit(page: Page, appearance: Appearance, press?: string): Promise<number> {
  const release = await holdThePlatform(page);
  try {
    await page.addInitScript(watchAppearance, appearance);
    await page.reload();
    await page.getByTestId('home.container').waitFor({ timeout: 30_000 });
    if (press) {
      await page.waitForTimeout(LOOK_MS);
      await page.getByTestId(press).click();
    }
    return await appearanceTime(page);
  } finally {
    await release();
  }
}

export const keptAnswers: Bench = {
  name: 'kept',
  title: `Kept answers on a return visit, the platform held back (${LATENCY_MS} ms latency otherwise), ${CPU_SLOWDOWN}× CPU`,
  // The seed's courses and generated ones make about a thousand in the catalogue.
  run: () =>
    withDemoBrowser({ delayMs: LATENCY_MS, extraCourses: COURSES - 51 }, async (browser, origin) => {
      const main: number[] = [];
      const list: number[] = [];
      const fromPress: number[] = [];
      const myCourses: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { page, close } = await openPhonePage(browser);
        try {
          await signInToHome(page, origin);
          await page.getByTestId('starred.card.0').waitFor({ timeout: 30_000 });
          await waitUntilKept(page, 'mainScreen');
          main.push(await returnVisit(page, { from: 'home.container', content: MAIN_CONTENT }));

          await page.getByTestId('home.container').waitFor({ timeout: 30_000 });
          await page.getByTestId('home.tab.1').click();
          await page.getByTestId('courseRow.0').waitFor({ timeout: 30_000 });
          // A thousand courses are written once the page is idle.
          await waitUntilKept(page, 'courses');
          // From the tab's screen in the page (its requests and kept reads start as it is committed)
          // to its first rows drawn: the read, the decoding and the drawing of the kept list.
          list.push(await returnVisit(page, { from: 'allCourses.screen', content: ['courseRow.0'] }, 'home.tab.1'));
          // The same from the learner's press: the tab's build, then its kept rows.
          fromPress.push(await returnVisit(page, { from: 'press', content: ['courseRow.0'] }, 'home.tab.1'));

          await page.getByTestId('home.tab.2.button').click();
          await page.getByTestId('myCourses.all.row.0').waitFor({ timeout: 30_000 });
          await waitUntilKept(page, 'myCourses');
          myCourses.push(await returnVisit(page, { from: 'myCourses.screen', content: ['myCourses.all.row.0'] }, 'home.tab.2.button'));
        } finally {
          await close();
        }
      }
      return [
        {
          ...atMost(`kept: home shown → main screen's kept content (median of ${RUNS})`, median(main), 'ms', MAIN_GOAL_MS),
          samples: main,
        },
        {
          ...atMost(`kept: tab shown → kept ${COURSES}-course list read and drawn (median of ${RUNS})`, median(list), 'ms', LIST_GOAL_MS),
          samples: list,
        },
        { ...info(`kept: tab pressed → kept ${COURSES}-course list drawn (median of ${RUNS})`, median(fromPress), 'ms'), samples: fromPress },
        {
          ...atMost(`kept: tab shown → kept my-courses list drawn (median of ${RUNS})`, median(myCourses), 'ms', RETURN_VISIT_GOAL_MS),
          samples: myCourses,
        },
        info('kept: runs spread, main screen (max − min)', Math.max(...main) - Math.min(...main), 'ms'),
        info(`kept: runs spread, ${COURSES}-course list (max − min)`, Math.max(...list) - Math.min(...list), 'ms'),
      ];
    }),
};
