/*
 * These journeys drive the real login form and then read the browser's storage, so a session is
 * judged by what was saved as well as by the screen. The looped journeys force an answer for the
 * sign-in request and expect no session from it. The last one loses a live session, then signs in
 * as another learner on the same page.
 */
import { expect, test } from './support/fixtures';

import { clearFaults, injectFault, NEW_LEARNER, reset } from './support/demo';
import { stored } from './support/deviceStore';
import { logIn, openLogin, signInThenLoseTheSession } from './support/signIn';

// A session is opened only by an answer that carries it, and ends the same way however it ends.

test.beforeEach(async () => {
  await reset();
});

for (const [name, body] of [
  ['an empty object', {}],
  ['the envelope with empty tokens', { code: 'success', message: 'Signed in.', display_message: 'تم', data: [], token: '', refresh_token: '' }],
] as const) {
  test(`a login answered 200 with ${name}: the unreadable-answer message, still signed out`, async ({ page }) => {
    await openLogin(page);

    // The status is 200, so only the body can make this login fail. The fault goes in before the
    // form is sent.
    await injectFault({ method: 'POST', path: 'auth/signin', kind: 'status', status: 200, body });
    await logIn(page);

    await expect(page.getByTestId('dialog.error')).toContainText('تعذرت قراءة رد الخادم');
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('zarvo.store.isUserLoggedIn'))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('zarvo.store.accessToken'))).toBeNull();

    // The next try, answered properly, signs in.
    await clearFaults();
    // Nothing is typed again: this click relies on the form still holding the name and password
    // from the failed try.
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });
}

test('a session the platform no longer renews ends as a logout does: the next learner meets nothing of the first', async ({ page }) => {
  await signInThenLoseTheSession(page);
  // The learner is told why, and closes the notice.
  await expect(page.getByTestId('dialog.custom')).toContainText('انتهت جلستك. الرجاء تسجيل الدخول مرة أخرى.');
  await page.getByTestId('dialog.button').click();
  // Each key is checked before the next login, which would write its own values and hide a
  // leftover.
  for (const key of ['accessToken', 'refreshToken', 'isUserLoggedIn', 'userName']) expect(await stored(page, key)).toBeUndefined();

  await logIn(page, NEW_LEARNER.username, NEW_LEARNER.password);
  await expect(page.getByTestId('main.userName')).toContainText(NEW_LEARNER.name);
  await page.getByTestId('home.tab.4').click();
  await expect(page.getByTestId('account.name')).toHaveText(NEW_LEARNER.name);
});
