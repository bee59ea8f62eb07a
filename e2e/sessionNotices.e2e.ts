/*
 * Each journey reaches the login screen by a different way and checks which notice, if any, stands
 * there. The ways are a session lost, a logout the learner asked for, and a registration whose
 * answer carries no tokens. The sentence about the ended session is held in one constant, because
 * one journey expects it and others must not find it. Checks that a text is absent come only after
 * a screen is known to be drawn.
 */
import { expect, test } from './support/fixtures';

import { injectFault, OTP_CODE, reset } from './support/demo';
import { stored } from './support/deviceStore';
import { logIn, openLogin, signIn, signInThenLoseTheSession } from './support/signIn';

// A learner who lands on the login screen without having asked to is told why.

const SESSION_ENDED = 'انتهت جلستك. الرجاء تسجيل الدخول مرة أخرى.';

test.beforeEach(async () => {
  await reset();
});

test('a session the platform ended: the login screen says so once, and not again after a reload', async ({ page }, testInfo) => {
  await signInThenLoseTheSession(page);
  await expect(page.getByTestId('dialog.custom')).toHaveText(new RegExp(SESSION_ENDED.replace('.', '\\.')));
  // One notice, and no failure of the pages left behind over it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('session-ended.png') });

  await page.getByTestId('dialog.button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.reload();
  // Either screen may come first after a reload, so the wait accepts both. It has to come before
  // the next check: a count of zero would also pass on a page that has drawn nothing yet.
  await expect(page.getByTestId('onboarding.skip').or(page.getByTestId('login.screen'))).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
});

test('a learner who signs out does not read that the session ended', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.tab.4').click();
  await page.getByTestId('account.logout').click();
  await page.getByTestId('account.logoutDialog.confirm').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
  await logIn(page);
  await expect(page.getByTestId('home.container')).toBeVisible();
});

test('a registration answered without tokens ends on the login screen, which says the account was made', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByTestId('login.tab.signup').click();
  // The last seven digits of the clock follow 079, which gives ten digits: at 1700000123456 the
  // number is 0790123456. A new number on each run keeps the registration from meeting an existing
  // account.
  await page.getByPlaceholder('رقم الهاتف').fill(`079${String(Date.now()).slice(-7)}`);
  await page.getByTestId('signup.submit').click();
  await page.getByTestId('otp.code').focus();
  await page.keyboard.type(OTP_CODE);
  await page.getByTestId('otp.verify').click();
  await expect(page.getByTestId('register.screen')).toBeVisible();

  // Set only once the registration screen is open. The empty body with status 200 stands for an
  // account made without a session.
  await injectFault({ method: 'POST', path: 'users/register', kind: 'status', status: 200, body: {} });
  await page.getByPlaceholder('كلمة المرور', { exact: true }).fill('newpass1');
  await page.getByPlaceholder('تأكيد كلمة المرور').fill('newpass1');
  await page.getByPlaceholder('الأسم الأول').fill('نور');
  await page.getByPlaceholder('اسم العائلة').fill('سالم');
  await page.getByTestId('register.submit').click();

  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('dialog.custom')).toContainText('تم إنشاء حسابك');
  await expect(page.getByTestId('dialog.custom')).toContainText('يمكنك الآن تسجيل الدخول برقم هاتفك وكلمة المرور.');
  await page.screenshot({ path: testInfo.outputPath('account-made.png') });
  // The notice alone would not show that the learner is still signed out, so the store is read
  // too.
  expect(await stored(page, 'isUserLoggedIn')).toBeUndefined();
  expect(await stored(page, 'accessToken')).toBeUndefined();
  await page.getByTestId('dialog.button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
