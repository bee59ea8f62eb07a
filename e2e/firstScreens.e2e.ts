import { expect, test, type Page } from './support/fixtures';

import { appUrl, clearRequests, requests, reset } from './support/demo';
import { signIn } from './support/signIn';
import { afterFrames, afterRoundTrip, waitForKept, whenIdle } from './support/settle';

// The first screen after the splash is ready as the splash ends: its requests leave while the
// splash holds, one of each, and the screen sends none again when it appears.

const endpointOf = (path: string) => path.replace(/^.*\/wp-json\/qorvel\/v1\//, '');

/** The platform's GET requests since the log was cleared (the app's own files left out), by endpoint. */
async function platformRequests(): Promise<string[]> {
  return (await requests({ method: 'GET', path: '/wp-json/' })).map((request) => endpointOf(request.path));
}

async function requestsWhileSplashHolds(page: Page, count: number): Promise<string[]> {
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect.poll(async () => (await platformRequests()).length, { timeout: 4_000 }).toBeGreaterThanOrEqual(count);
  // Still the splash: the requests did not wait for the next screen.
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  return (await platformRequests()).sort();
}

test.describe('the first screen after the splash', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('signed in: the home tab’s three requests leave while the splash holds, and its first show draws their answers without sending them again', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('starred.card.0').locator('visible=true')).toBeVisible();
    await clearRequests();

    await page.reload();
    expect(await requestsWhileSplashHolds(page, 3)).toEqual(['courses/starred', 'main-screen', 'users/info']);

    await expect(page.getByTestId('home.container')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('starred.card.0').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('category.0').locator('visible=true')).toBeVisible();
    // The first show's own requests, had it sent any, would have left as it was drawn.
    await afterFrames(page, 3);
    await afterRoundTrip(page);
    expect((await platformRequests()).sort()).toEqual([
      'courses/starred',
      'main-screen',
      'users/info',
    ]);
  });

  test('signed in, on a return visit: the catalogue and my-courses tabs’ first shows draw their kept rows in the frame they appear, with no spinner', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home.tab.1').click();
    await expect(page.getByTestId('courseRow.0').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('categoryChip.0').locator('visible=true')).toBeVisible();
    await page.getByTestId('home.tab.2.button').click();
    await expect(page.getByTestId('myCourses.all.row.0').locator('visible=true')).toBeVisible();
    await waitForKept(page, { courses: 1, categories: 1, myCourses: 1 });
    await page.getByTestId('home.tab.0').click();

    // Whatever a tab draws at first can only be what the page kept: the platform never answers.
    await page.route((url) => url.pathname.includes('/wp-json/'), () => undefined);
    await page.addInitScript(() => {
      const tabs = [
        { screen: 'allCourses.screen', spinner: 'allCourses.list.loading', rows: ['courseRow.0', 'categoryChip.0'] },
        { screen: 'myCourses.screen', spinner: 'myCourses.all.loading', rows: ['myCourses.all.row.0'] },
      ];
      const seen: Record<string, { spinner: boolean; firstFrame: string[] | null }> = {};
      for (const tab of tabs) seen[tab.screen] = { spinner: false, firstFrame: null };
      (window as { tabsFirstFrame?: typeof seen }).tabsFirstFrame = seen;
      const inPage = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      new MutationObserver(() => {
        for (const tab of tabs) {
          const marks = seen[tab.screen];
          if (inPage(tab.spinner)) marks.spinner = true;
          if (marks.firstFrame || !inPage(tab.screen)) continue;
          marks.firstFrame = [];
          requestAnimationFrame(() => (marks.firstFrame = tab.rows.filter(inPage)));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByTestId('home.container')).toBeVisible({ timeout: 15_000 });
    // The kept answers are read ahead once the page is idle.
    await whenIdle(page);
    await page.getByTestId('home.tab.1').click();
    await expect(page.getByTestId('courseRow.0').locator('visible=true')).toBeVisible();
    await page.getByTestId('home.tab.2.button').click();
    await expect(page.getByTestId('myCourses.all.row.0').locator('visible=true')).toBeVisible();

    const seen = await page.evaluate(() => (window as { tabsFirstFrame?: unknown }).tabsFirstFrame);
    expect(seen).toEqual({
      'allCourses.screen': { spinner: false, firstFrame: ['courseRow.0', 'categoryChip.0'] },
      'myCourses.screen': { spinner: false, firstFrame: ['myCourses.all.row.0'] },
    });
  });

  test('signed out: the country list leaves while the splash holds, and the login screen draws it as it appears', async ({ page }) => {
    await page.goto(appUrl('/'));
    expect(await requestsWhileSplashHolds(page, 1)).toEqual(['configuration/get']);

    await page.getByTestId('onboarding.skip').click({ timeout: 15_000 });
    await expect(page.getByTestId('login.country')).toBeVisible();
    expect(await platformRequests()).toEqual(['configuration/get']);
  });

  test('a request leaves without asking the browser’s cookie store first: the platform sets no cookie the app sends', async ({ page }) => {
    // A cookie store that never answers: a request that waited for it would never leave.
    await page.addInitScript(() => {
      const store = (window as { cookieStore?: { get: unknown } }).cookieStore;
      if (store) Object.defineProperty(store, 'get', { value: () => new Promise(() => undefined) });
    });
    await page.goto(appUrl('/'));
    expect(await requestsWhileSplashHolds(page, 1)).toEqual(['configuration/get']);
  });
});
