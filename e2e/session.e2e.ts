import { expect, test } from '@playwright/test';

import { appUrl, clearFaults, DEMO_LEARNER, injectFault, reset } from './support/demo';

// A session is opened only by an answer that carries it.

const USER_NAME_HINT = 'البريد الالكتروني او رقم الهاتف';
const PASSWORD_HINT = 'كلمة المرور';

test.beforeEach(async () => {
  await reset();
});

for (const [name, body] of [
  ['an empty object', {}],
  ['the envelope with empty tokens', { code: 'success', message: 'Signed in.', display_message: 'تم', data: [], token: '', refresh_token: '' }],
] as const) {
  test(`a login answered 200 with ${name}: the unreadable-answer message, still signed out`, async ({ page }) => {
    await page.goto(appUrl('/'));
    await page.getByTestId('onboarding.skip').click({ timeout: 15_000 });
    await expect(page.getByTestId('login.country')).toBeVisible();

    await injectFault({ method: 'POST', path: 'auth/signin', kind: 'status', status: 200, body });
    await page.getByPlaceholder(USER_NAME_HINT).fill(DEMO_LEARNER.username);
    await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill(DEMO_LEARNER.password);
    await page.getByTestId('login.submit').click();

    await expect(page.getByTestId('dialog.error')).toContainText('تعذرت قراءة رد الخادم');
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('zarvo.store.isUserLoggedIn'))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('zarvo.store.accessToken'))).toBeNull();

    // The next try, answered properly, signs in.
    await clearFaults();
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });
}
