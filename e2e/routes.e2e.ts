import { expect, test, type BrowserContext, type Page } from './support/fixtures';

import { appUrl, clearRequests, DEMO_LEARNER, requests } from './support/demo';
import { stored } from './support/deviceStore';
import { chooseCountry, logIn, openLogin } from './support/signIn';
import { afterFrames } from './support/settle';

/**
 * Every route, opened once from a cold page load (the browser-test build opens the route of the
 * address): its screen draws, in Tajawal, and nothing throws on the way. A new route is one line here.
 */
interface RouteCase {
  location: string;
  /** A test id that only this route's screen draws. */
  screen: string;
  /** Opened by a signed-in learner (signed in through the login screen first). */
  signedIn?: true;
  /**
   * For a route that needs an in-memory extra (a course record, a map), which no address can
   * carry: the taps that open it from the page of `location`.
   */
  via?: (page: Page) => Promise<void>;
}

/** The second half of start-up: the registry, the navigator, the theme, the dialogs and every screen but the splash. */
const APP_PAGES_CHUNK = 'secondHalf';

const ROUTES: readonly RouteCase[] = [
  { location: '/', screen: 'splash.screen' },
  { location: '/onboarding', screen: 'onboarding.screen' },
  { location: '/login', screen: 'login.screen' },
  { location: '/completeRegister/0790000009/123456/JO', screen: 'register.screen' },
  { location: '/forgetPassword', screen: 'forgetPassword.screen' },
  { location: '/confirmPassword/0790000001/123456/JO/reset-key', screen: 'confirmPassword.screen' },
  { location: '/ForgetPasswordCompleted', screen: 'forgetPasswordCompleted.screen' },
  { location: '/otp/0790000001/false', screen: 'otp.screen' },
  { location: '/HomeContainer', screen: 'home.container', signedIn: true },
  { location: '/AllCourses', screen: 'allCourses.screen', signedIn: true },
  { location: '/ProfileScreen', screen: 'profile.screen', signedIn: true },
  { location: '/AccountSecuritySettingsScreen', screen: 'security.screen', signedIn: true },
  { location: '/HelpAndSupportScreen', screen: 'help.screen', signedIn: true },
  { location: '/ChangePasswordScreen', screen: 'changePassword.screen', signedIn: true },
  { location: '/AuthorsScreen', screen: 'authors.screen', signedIn: true },
  { location: '/HomeContainer', screen: 'courses.screen', signedIn: true, via: (page) => tap(page, 'starred.showAll') },
  { location: '/HomeContainer', screen: 'courseDetails.screen', signedIn: true, via: (page) => tap(page, 'starred.card.0.details') },
  {
    location: '/HomeContainer',
    screen: 'overview.screen',
    signedIn: true,
    via: async (page) => {
      await tap(page, 'starred.card.0.details');
      await tap(page, 'courseDetails.start.button');
    },
  },
];

/** Taps the visible element of a test id once it is there. */
async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).locator('visible=true').first().click();
}

/** Signs the demo learner in through the login screen of another page, so that the next load starts signed in. */
async function signIn(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await openLogin(page, '/login');
  await chooseCountry(page, DEMO_LEARNER.country);
  await logIn(page);
  await expect
    .poll(() => stored(page, 'isUserLoggedIn'))
    .toBe(true);
  await page.close();
}

/** Page errors, console errors and scripts that did not load, as they happen. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
  return problems;
}

/** All three Tajawal faces are declared and loaded. */
function facesLoaded(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '').startsWith('Tajawal_'));
    return faces.length === 3 && faces.every((face) => face.status === 'loaded');
  });
}

/** The names of the application's script chunks the page fetched ("index", "secondHalf", …). */
function watchChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = request.url().match(/\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/);
    if (match) chunks.push(match[1]);
  });
  return chunks;
}

test.describe('every route from a cold page load', () => {
  for (const route of ROUTES) {
    test(`${route.location}${route.via ? ` → ${route.screen}` : ''}`, async ({ page }) => {
      if (route.signedIn) await signIn(page.context());
      const problems = watchProblems(page);
      const chunks = watchChunks(page);

      await page.goto(appUrl(route.location));
      if (route.via) await route.via(page);
      await expect(page.getByTestId(route.screen).locator('visible=true')).toBeVisible();
      await expect(page.getByTestId('router.error')).toHaveCount(0);

      // Every screen but the splash comes with the rest of the application, after the first
      // script, and draws only once the Tajawal faces are there (the splash draws no text).
      expect(chunks).toContain(APP_PAGES_CHUNK);
      if (route.screen !== 'splash.screen') expect(await facesLoaded(page)).toBe(true);
      expect(problems).toEqual([]);
    });
  }
});

test('the rest of the application arrives while the splash shows', async ({ page }) => {
  const problems = watchProblems(page);
  const chunks = watchChunks(page);
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  // Well inside the five seconds of the splash: the navigator holds the splash page by then.
  await expect.poll(() => chunks, { timeout: 4_000 }).toContain(APP_PAGES_CHUNK);
  await expect.poll(() => facesLoaded(page), { timeout: 4_000 }).toBe(true);
  await expect(page.getByTestId('splash.screen')).toBeVisible();

  await expect(page.getByTestId('onboarding.screen').locator('visible=true')).toBeVisible({ timeout: 10_000 });
  expect(problems).toEqual([]);
});

/** The demo course whose lessons the demo learner may open, and the category it is listed in. */
const OPEN_COURSE = 'الجبر للمبتدئين';
const ITS_CATEGORY = 'الرياضيات';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** A signed-in start from the address "/": the splash, then the home container. */
async function openHome(page: Page): Promise<void> {
  await signIn(page.context());
  await page.goto(appUrl('/'));
  await expect(visible(page, 'home.container')).toBeVisible({ timeout: 15_000 });
}

test.describe('moving between pages', () => {
  test('a double tap on a course row opens one course details page and sends one lessons request; one back returns to the list', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openHome(page);
    await page.getByTestId('home.tab.1').click();
    const row = page.getByRole('button', { name: OPEN_COURSE }).locator('visible=true').first();
    await expect(row).toBeVisible();
    await clearRequests();

    // Both taps arrive before the page can draw anything (a busy phone): the second one still
    // meets the row.
    await row.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(visible(page, 'courseDetails.screen')).toBeVisible();
    await expect(visible(page, 'courseDetails.start.button')).toBeVisible();
    // A page opened by the second tap would have been pushed with the first and drawn by now: the
    // first page's lessons have come and been drawn (its start button), and a few frames more.
    await afterFrames(page, 3);
    await expect(page.getByTestId('courseDetails.screen')).toHaveCount(1);
    expect(await requests({ method: 'GET', path: '/lessons' })).toHaveLength(1);

    await visible(page, 'courseDetails.appbar.back').click();
    await expect(visible(page, 'allCourses.screen')).toBeVisible();
    await expect(page.getByTestId('courseDetails.screen')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test("the browser's back and forward through category → course → lesson, and a reload that keeps the learner signed in", async ({ page }) => {
    const problems = watchProblems(page);
    await openHome(page);
    await page.getByRole('button', { name: ITS_CATEGORY }).locator('visible=true').first().click();
    await expect(visible(page, 'courses.appbar')).toContainText(ITS_CATEGORY);
    await page.getByRole('button', { name: OPEN_COURSE }).locator('visible=true').first().click();
    await expect(visible(page, 'courseDetails.start.button')).toBeVisible();
    await visible(page, 'courseDetails.start.button').click();
    await expect(visible(page, 'overview.screen')).toBeVisible();

    // Each back pops one page, as the phone's back key does.
    await page.goBack();
    await expect(visible(page, 'courseDetails.screen')).toBeVisible();
    await expect(page.getByTestId('overview.screen')).toHaveCount(0);
    await page.goBack();
    await expect(visible(page, 'courses.screen')).toBeVisible();
    await expect(page.getByTestId('courseDetails.screen')).toHaveCount(0);

    // Forward opens nothing again, and the next back is an ordinary one.
    await page.goForward();
    // The forward move is handled as the browser reports it; anything it opened would be drawn
    // within the frames after.
    await afterFrames(page, 3);
    await expect(visible(page, 'courses.screen')).toBeVisible();
    await expect(page.getByTestId('courseDetails.screen')).toHaveCount(0);
    await page.goBack();
    await expect(visible(page, 'home.tab.0.screen')).toBeVisible();
    await expect(page.getByTestId('courses.screen')).toHaveCount(0);

    // On the home container its own rule answers: back on the main tab opens the account tab.
    await page.goBack();
    await expect(visible(page, 'account.screen')).toBeVisible();
    expect(page.url()).toBe(appUrl('/'));

    // A reload on a pushed page starts anew, still signed in: the splash, then home.
    await page.getByTestId('home.tab.0').click();
    await page.getByRole('button', { name: ITS_CATEGORY }).locator('visible=true').first().click();
    await expect(visible(page, 'courses.screen')).toBeVisible();
    await page.reload();
    await expect(visible(page, 'home.container')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
