import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { appUrl, DEMO_LEARNER } from './support/demo';

/**
 * Every route, opened once from a cold page load (the browser-test build opens the route of the
 * address): its screen draws, its code came in a chunk of its own when it is loaded lazily, and
 * nothing throws on the way. A new route is one line here.
 */
interface RouteCase {
  location: string;
  /** A test id that only this route's screen draws. */
  screen: string;
  /** The name of the chunk the screen's code arrives in; absent for a screen of the first script. */
  chunk?: string;
  /** Opened by a signed-in learner (signed in through the login screen first). */
  signedIn?: true;
  /**
   * For a route that needs an in-memory extra (a course record, a map), which no address can
   * carry: the taps that open it from the page of `location`.
   */
  via?: (page: Page) => Promise<void>;
}

const ROUTES: readonly RouteCase[] = [
  { location: '/', screen: 'splash.screen' },
  { location: '/onboarding', screen: 'onboarding.screen', chunk: 'OnboardingScreen' },
  { location: '/login', screen: 'login.screen', chunk: 'LoginScreen' },
  { location: '/completeRegister/0790000009/123456/JO', screen: 'register.screen', chunk: 'CompleteSignupScreen' },
  { location: '/forgetPassword', screen: 'forgetPassword.screen', chunk: 'ForgetPasswordScreen' },
  { location: '/confirmPassword/0790000001/123456/JO/reset-key', screen: 'confirmPassword.screen', chunk: 'ConfirmPasswordScreen' },
  { location: '/ForgetPasswordCompleted', screen: 'forgetPasswordCompleted.screen', chunk: 'ForgetPasswordCompletedScreen' },
  { location: '/otp/0790000001/false', screen: 'otp.screen', chunk: 'OtpScreen' },
  { location: '/HomeContainer', screen: 'route.placeholder.HomeContainer', signedIn: true },
  { location: '/AllCourses', screen: 'route.placeholder.AllCourses', signedIn: true },
  { location: '/ProfileScreen', screen: 'route.placeholder.ProfileScreen', signedIn: true },
  { location: '/AccountSecuritySettingsScreen', screen: 'route.placeholder.AccountSecuritySettingsScreen', signedIn: true },
  { location: '/HelpAndSupportScreen', screen: 'route.placeholder.HelpAndSupportScreen', signedIn: true },
  { location: '/ChangePasswordScreen', screen: 'route.placeholder.ChangePasswordScreen', signedIn: true },
  { location: '/AuthorsScreen', screen: 'route.placeholder.AuthorsScreen', signedIn: true },
];

/** Signs the demo learner in through the login screen of another page, so that the next load starts signed in. */
async function signIn(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto(appUrl('/login'));
  await page.getByTestId('login.country').click();
  await page.getByTestId(`login.country.option.${DEMO_LEARNER.country}`).click();
  await page.getByPlaceholder('البريد الالكتروني او رقم الهاتف').fill(DEMO_LEARNER.username);
  await page.getByPlaceholder('كلمة المرور', { exact: true }).fill(DEMO_LEARNER.password);
  await page.getByTestId('login.submit').click();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('zarvo.storage') ?? '{}').isUserLoggedIn))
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

/** The names of the application's script chunks the page fetched ("LoginScreen", "index", …). */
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

      if (route.chunk) {
        expect(chunks, 'the screen came in a chunk of its own').toContain(route.chunk);
        // A lazily loaded screen draws only once the Tajawal faces are there.
        expect(await page.evaluate(() => document.fonts.check('16px Tajawal_400Regular'))).toBe(true);
      }
      expect(problems).toEqual([]);
    });
  }
});

test('the splash fetches the screens that follow it while it shows', async ({ page }) => {
  const problems = watchProblems(page);
  const chunks = watchChunks(page);
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  // Well inside the five seconds of the splash.
  await expect.poll(() => chunks, { timeout: 4_000 }).toEqual(expect.arrayContaining(['OnboardingScreen', 'LoginScreen']));
  await expect(page.getByTestId('splash.screen')).toBeVisible();

  await expect(page.getByTestId('onboarding.screen').locator('visible=true')).toBeVisible({ timeout: 10_000 });
  expect(problems).toEqual([]);
});
