/*
 * Each journey puts the forms in a bad moment with an injected fault, then checks both what the
 * learner sees and what the demo received. The request log is what proves that nothing was sent
 * twice, or sent at all. Two of the journeys go on after the failure and finish on the same page,
 * so they also show that the forms recover. Faults are set before the action that triggers the
 * request, since a later one would miss it.
 */
import { expect, test } from './support/fixtures';

import { DEMO_LEARNER, injectFault, requests, reset } from './support/demo';
import { openLogin, PASSWORD_HINT, USER_NAME_HINT } from './support/signIn';

// The sign-in screens under a careless hand and a poor network: repeated taps, a country list that
// does not come, a pasted SMS, a registration that fails.


/** A number no other journey uses, so the demo has no account for it. */
function freshPhone(): string {
  // The last eight digits of the clock follow 07: at 1700000123456 the number is 0700123456, ten
  // digits long. The same digits come round again after 100,000,000 ms, a little under 28 hours.
  return `07${String(Date.now()).slice(-8)}`;
}

test.describe('sign-in safeguards', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('three taps on sign-up under a slow answer send one code request and open one code screen', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByTestId('login.country')).toBeVisible();
    await page.getByTestId('login.tab.signup').click();
    const phoneField = page.getByPlaceholder('رقم الهاتف', { exact: true });
    await phoneField.fill(freshPhone());
    // The delay keeps the first request open while the other taps and the Enter key arrive. With a
    // quick answer the code screen could open first, and the repeats would test nothing.
    await injectFault({ method: 'POST', path: 'otp/send', kind: 'delay', delayMs: 1500 });

    // Three taps where the button stands, as a hand gives them, and the keyboard's done key once.
    const box = (await page.getByTestId('signup.submit').boundingBox())!;
    // The mouse clicks a fixed point, the middle of the box measured before the first tap. A click
    // through the locator would wait for the button to be ready again, which a hand does not do.
    for (let tap = 0; tap < 3; tap++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('signup.progress').locator('visible=true')).toBeVisible();
    await phoneField.press('Enter');

    await expect(page.getByText('أدخل رمز التحقق')).toBeVisible({ timeout: 10_000 });
    // Counted only after the code screen is open, when a repeated tap would already have left its
    // request in the log.
    expect(await requests({ method: 'POST', path: 'otp/send' })).toHaveLength(1);
    await expect(page.getByTestId('otp.screen')).toHaveCount(1);
  });

  test('a country list that does not load: the forms say so and send nothing, and the notice asks again', async ({ page }) => {
    // Set before the page opens, so that the first request for the countries meets it. It is not
    // cleared later: the retry from the notice counts on it no longer answering.
    await injectFault({ method: 'GET', path: 'configuration/get', kind: 'status', status: 503 });
    await openLogin(page);
    const notice = page.getByTestId('login.country.failed');
    await expect(notice).toContainText('Failed to load countries');
    await expect(notice).toContainText('إعادة المحاولة');

    const submit = page.getByTestId('login.submit');
    await expect(submit).toHaveText('اختر البلد أولاً');
    await page.getByPlaceholder(USER_NAME_HINT).fill(DEMO_LEARNER.username);
    await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill(DEMO_LEARNER.password);
    await submit.click();
    await expect(page.getByTestId('dialog.error')).toContainText('لم يتم اختيار البلد');
    // No method is given, so a request of any kind to this path would fail the check.
    expect(await requests({ path: 'auth/signin' })).toEqual([]);
    await page.getByTestId('dialog.button').click();

    await page.getByTestId('login.tab.signup').click();
    await expect(page.getByTestId('signup.submit')).toHaveText('اختر البلد أولاً');
    await page.getByTestId('login.tab.login').click();

    await notice.click();
    await expect(page.getByTestId('login.country')).toBeVisible();
    await expect(submit).toHaveText('دخول');
    await page.getByPlaceholder(USER_NAME_HINT).fill(DEMO_LEARNER.username);
    await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill(DEMO_LEARNER.password);
    await submit.click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    const signIns = await requests({ method: 'POST', path: 'auth/signin' });
    // One entry shows that the blocked try sent nothing, and its path begins with the country
    // chosen once the list had loaded.
    expect(signIns.map((request) => request.path)).toEqual(['/jo/wp-json/qorvel/v1/auth/signin']);
  });

  test('a pasted SMS fills the code boxes, and a failed registration closes its waiting dialog', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByTestId('login.country')).toBeVisible();
    await page.getByTestId('login.tab.signup').click();
    await page.getByPlaceholder('رقم الهاتف', { exact: true }).fill(freshPhone());
    await page.getByTestId('signup.submit').click();
    await expect(page.getByText('أدخل رمز التحقق')).toBeVisible();

    // What a paste of the SMS puts into the field: the whole text at once, in Arabic-Indic digits.
    await page.getByTestId('otp.code').focus();
    // insertText delivers the text as one input without key presses, unlike type, which goes
    // character by character. The words and the colon must be dropped and the six digits turned
    // into ASCII.
    await page.keyboard.insertText('رمز التحقق الخاص بك: ١٢٣٤٥٦');
    for (const [index, digit] of [...'123456'].entries()) {
      await expect(page.getByTestId(`otp.code.cell.${index}`)).toHaveText(digit);
    }
    await page.getByTestId('otp.verify').click();
    await expect(page.getByTestId('register.screen')).toBeVisible();
    const checked = await requests({ method: 'POST', path: 'otp/verify' });
    expect(checked.map((request) => (request.body as { otpCode: string }).otpCode)).toEqual(['123456']);

    await injectFault({ method: 'POST', path: 'users/register', kind: 'status', status: 400 });
    await page.getByPlaceholder('كلمة المرور', { exact: true }).fill('newpass1');
    await page.getByPlaceholder('تأكيد كلمة المرور').fill('newpass1');
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('dialog.error')).toBeVisible();
    // The error dialog could stand over a waiting dialog that never closed, so its absence is
    // checked separately.
    await expect(page.getByTestId('register.waiting')).toHaveCount(0);
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('register.submit')).toBeVisible();

    // Nothing was lost: the next try goes through.
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('register.screen')).toHaveCount(0);
  });
});
