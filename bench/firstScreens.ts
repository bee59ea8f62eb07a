/*
 * Measures how long two first screens take to fill with content over a delayed network: the login
 * screen reached by skipping onboarding, and the home tab of a learner who is already signed in.
 * Each run uses a separate page for each case, and a watcher installed before the load supplies
 * the time. The medians are held to one goal, with the spread of the runs beside them.
 */
import type { Bench } from './support/Bench';
import { appearanceTime, watchAppearance } from './support/appearance';
import { withDemoBrowser } from './support/demoBrowser';
import { CPU_SLOWDOWN, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { signInToHome } from './support/signIn';
import { median } from './support/stats';

const LATENCY_MS = 300;
const RUNS = 3;
const GOAL_MS = 100;
// A learner looks at onboarding before skipping it.
const LOOK_MS = 1000;
const MAIN_CONTENT = ['slider.slide.0', 'category.0', 'starred.card.0'];

/**
 * For 80, 95 and 90 ms this gives 15. It needs at least one value: an empty list yields -Infinity.
 */
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

export const firstScreens: Bench = {
  name: 'start',
  title: `The first screen after the splash, with ${LATENCY_MS} ms of network latency, ${CPU_SLOWDOWN}× CPU`,
  run: () =>
    withDemoBrowser({ delayMs: LATENCY_MS }, async (browser, origin) => {
      const home: number[] = [];
      const login: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Signed out: the login screen that follows onboarding.
        {
          const { page, close } = await openPhonePage(browser);
          try {
            // Installed before the first load, although the login screen comes later: the script
            // has to be in the page already when the press opens it.
            await page.addInitScript(watchAppearance, { from: 'login.screen', content: ['login.country'] });
            await page.goto(`${origin}/`, { timeout: 30_000 });
            await page.getByTestId('onboarding.skip').waitFor({ timeout: 30_000 });
            await page.waitForTimeout(LOOK_MS);
            await page.getByTestId('onboarding.skip').click();
            login.push(await appearanceTime(page));
          } finally {
            await close();
          }
        }
        // Signed in, a return visit: the home tab as the splash ends.
        {
          const { page, close } = await openPhonePage(browser);
          try {
            // Signing in and waiting for a starred card come first, so the reload starts from a
            // session whose home content has already been shown once.
            await signInToHome(page, origin);
            await page.getByTestId('starred.card.0').waitFor({ timeout: 30_000 });
            // Added only now, so the watcher first runs in the reloaded document and the sign-in's
            // own home screen is not timed.
            await page.addInitScript(watchAppearance, { from: 'home.container', content: MAIN_CONTENT });
            await page.reload();
            home.push(await appearanceTime(page));
          } finally {
            await close();
          }
        }
      }
      return [
        {
          ...atMost(`start: splash end → home content, signed in (median of ${RUNS})`, median(home), 'ms', GOAL_MS),
          samples: home,
        },
        info('start: runs spread, home (max − min)', spread(home), 'ms'),
        {
          ...atMost(`start: login screen drawn → country list (median of ${RUNS})`, median(login), 'ms', GOAL_MS),
          samples: login,
        },
        info('start: runs spread, login (max − min)', spread(login), 'ms'),
      ];
    }),
};
