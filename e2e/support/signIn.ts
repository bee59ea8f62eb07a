import { expect, type Page } from './fixtures';

import { appUrl, DEMO_LEARNER, expireSessions } from './demo';

// The sign-in steps every journey takes, as a learner takes them on a first start.

export const USER_NAME_HINT = 'البريد الالكتروني او رقم الهاتف';
export const PASSWORD_HINT = 'كلمة المرور';

/**
 * A first start (the splash stays five seconds, onboarding is skipped on its first page) up to a
 * login screen whose country area has settled: the country selector, or the notice of a list that
 * did not load.
 */
export async function openLogin(page: Page, location = '/'): Promise<void> {
  await page.goto(appUrl(location));
  if (location === '/') await page.getByTestId('onboarding.skip').click({ timeout: 15_000 });
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('login.country').or(page.getByTestId('login.country.failed'))).toBeVisible();
}

/** Picks a country of the login screen's list; the list closes. */
export async function chooseCountry(page: Page, code: string): Promise<void> {
  await page.getByTestId('login.country').click();
  await page.getByTestId(`login.country.option.${code}`).click();
  await expect(page.getByTestId('login.country.list')).toHaveCount(0);
}

/** Types the credentials into the login form and sends it; what follows is the journey's to check. */
export async function logIn(page: Page, userName: string = DEMO_LEARNER.username, password: string = DEMO_LEARNER.password): Promise<void> {
  await page.getByPlaceholder(USER_NAME_HINT).fill(userName);
  await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill(password);
  await page.getByTestId('login.submit').click();
}

/** From a first start to the home container, as the demo learner in the learner's country. */
export async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await chooseCountry(page, DEMO_LEARNER.country);
  await logIn(page);
  await expect(page.getByTestId('home.container')).toBeVisible();
}

/** From the home container: the account tab's logout, then another learner's login up to their home container. */
export async function signInAsAnother(page: Page, userName: string, password: string): Promise<void> {
  await page.getByTestId('home.tab.4').click();
  await page.getByTestId('account.logout').click();
  await page.getByTestId('account.logoutDialog.confirm').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await logIn(page, userName, password);
  await expect(page.getByTestId('home.container')).toBeVisible();
}

/**
 * Signed in as the demo learner, then the platform refuses the session (access and refresh tokens
 * expire together, so the next request is refused and so is its refresh): up to the login screen.
 */
export async function signInThenLoseTheSession(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.tab.4').click();
  await expect(page.getByTestId('account.name')).toHaveText(DEMO_LEARNER.name);
  await expireSessions('all');
  await page.getByTestId('home.tab.2.button').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
}
