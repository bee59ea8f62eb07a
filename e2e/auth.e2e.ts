/*
 * Walks through onboarding, login, registration and password recovery, checking the page, the demo
 * server's request log and the device store along the way. The country picked on the login screen
 * runs through it all: its lower-case code becomes the first part of the path of later requests,
 * such as /sa or /jo. Expected country names and refusal messages are fetched from the server
 * itself, so the tests do not fix their wording. The demo is reset before each test, since
 * registering and changing a password alter its data.
 */
import { expect, test, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { apiUrl, appUrl, clearRequests, direct, DEMO_LEARNER, NEW_LEARNER, OTP_CODE, requests, reset } from './support/demo';
import { stored } from './support/deviceStore';
import { chooseCountry, logIn, openLogin, PASSWORD_HINT, USER_NAME_HINT } from './support/signIn';

// Sign-in, sign-up and recovery, as a learner goes through them in the browser.

const API = '/wp-json/qorvel/v1/';

/**
 * The part of a configured country that the tests use. Code is in upper case, as stored on the
 * device, and is lowered wherever a server path is built from it.
 */
interface ConfiguredCountry {
  Code: string;
  DisplayName: string;
}


/** Signed in: the sign-in screens are gone and the flag that the next start reads is set. */
async function expectSignedIn(page: Page): Promise<void> {
  // Both possible starting screens are checked, as this helper is used after a login and after a
  // registration. The zero counts retry until the screen has gone, so they also serve as the wait
  // for the navigation.
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByTestId('register.screen')).toHaveCount(0);
  await expect(page.getByTestId('router.error')).toHaveCount(0);
  await expect.poll(() => stored(page, 'isUserLoggedIn')).toBe(true);
}

/** The message the country's server gives for these credentials, asked for directly. */
async function serverMessage(page: Page, country: 'jo' | 'ps' | 'sa', userName: string, password: string) {
  const answer = await page.request.post(direct(apiUrl(country, 'auth/signin')), { data: { username: userName, password } });
  // The credentials passed in must be wrong ones: an accepted login stops the test here, before a
  // message is read.
  expect(answer.status()).toBe(401);
  return ((await answer.json()) as { display_message: string }).display_message;
}

/**
 * Focuses the code input once and sends the digits as key presses, so focus has to stay there
 * throughout. The optional callback receives the number of digits typed so far, from 1 up, and is
 * awaited before the next key, which lets a caller check every intermediate state.
 */
async function typeCode(page: Page, digits: string, afterEach?: (typed: number) => Promise<void>) {
  await page.getByTestId('otp.code').focus();
  for (let i = 0; i < digits.length; i++) {
    await page.keyboard.type(digits[i]);
    await afterEach?.(i + 1);
  }
}

test.describe('signing in and registering', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('first start: the splash, then onboarding, skipped to the login screen', async ({ page }, testInfo) => {
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    const splashShown = Date.now();

    await expect(page.getByTestId('onboarding.skip')).toBeVisible({ timeout: 15_000 });
    // Five seconds from the splash's opening; seen a little after it opened.
    expect(Date.now() - splashShown).toBeGreaterThan(4_000);
    // Visibility in Playwright does not depend on scrolling, so a neighbouring onboarding page
    // beyond the edge could count as visible. The viewport check proves which page is actually in
    // front.
    await expect(page.getByText('مرحباً بكم في زرفو - منصتكم التعليمية الشاملة')).toBeInViewport();
    await expect(page.getByTestId('onboarding.next')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'onboarding');

    // Right to left, in Tajawal: "تخطي" stands at the start side (the right) of "التالي".
    const title = page.getByText('مرحباً بكم في زرفو - منصتكم التعليمية الشاملة');
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/Tajawal/);
    const skipBox = (await page.getByTestId('onboarding.skip').boundingBox())!;
    const nextBox = (await page.getByTestId('onboarding.next').boundingBox())!;
    // x is the distance of a box's left edge from the left of the page, so the larger value lies
    // further to the right.
    expect(skipBox.x).toBeGreaterThan(nextBox.x);
    await testInfo.attach('onboarding-page-1', { body: await page.screenshot(), contentType: 'image/png' });

    await page.getByTestId('onboarding.skip').click();
    await expect(page.getByText('خطوتك الأولى نحو التفوق 🚀')).toBeVisible();
    await expect(page.getByTestId('login.tab.login')).toHaveAttribute('aria-selected', 'true');
    await expectNoSeriousA11yFindings(page, 'login');
  });

  test('onboarding: next twice reaches the last page, whose continue opens the login screen', async ({ page }) => {
    await page.goto(appUrl('/'));
    // The click itself waits for the button, and its timeout covers the splash that comes first.
    await page.getByTestId('onboarding.next').click({ timeout: 15_000 });
    await expect(page.getByText('تعلم بسهولة مع زرفو - طريقك نحو التفوق الأكاديمي')).toBeInViewport();
    await expect(page.getByTestId('onboarding.skip')).toBeVisible();

    await page.getByTestId('onboarding.next').click();
    await expect(page.getByText('زرفو - تعليم مستدام ومتطور للجميع')).toBeInViewport();
    await expect(page.getByTestId('onboarding.continue')).toHaveText('متابعة');
    // On the last page a single continue button takes the place of both skip and next.
    await expect(page.getByTestId('onboarding.skip')).toHaveCount(0);
    await expect(page.getByTestId('onboarding.next')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page, 'onboarding, last page');

    await page.getByTestId('onboarding.continue').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });

  test('the chosen country decides the server; a rejected login keeps it; the next start skips onboarding', async ({
    page,
  }) => {
    const configuration = await page.request.get(direct(appUrl(`${API}configuration/get`)));
    const countries = ((await configuration.json()) as { data: { countries: ConfiguredCountry[] } }).data.countries;
    // The test switches from the first country to the second, so it cannot run with fewer than
    // two.
    expect(countries.length).toBeGreaterThanOrEqual(2);

    await openLogin(page);
    // The first country is the current one before anything is touched.
    await expect(page.getByTestId('login.country')).toContainText(countries[0].DisplayName);
    await expect.poll(() => stored(page, 'countryCode')).toBe(countries[0].Code);

    await page.getByTestId('login.country').click();
    const options = page.getByTestId('login.country.list').getByRole('option');
    // Given an array, toHaveText compares the number of options and their order as well as their
    // texts.
    await expect(options).toHaveText(countries.map((country) => country.DisplayName));
    await expectNoSeriousA11yFindings(page, 'country list');

    const second = countries[1];
    await page.getByTestId(`login.country.option.${second.Code}`).click();
    await expect(page.getByTestId('login.country')).toContainText(second.DisplayName);
    await expect.poll(() => stored(page, 'countryCode')).toBe(second.Code);
    // With the code PS this gives /ps followed by the API path. The stored base address must equal
    // it in full, since later requests are expected under the same prefix.
    const prefix = `/${second.Code.toLowerCase()}${API}`;
    expect(await stored(page, 'sBaseUrl')).toBe(appUrl(prefix));

    // A learner of that country, with a wrong password.
    const userName = second.Code === 'PS' ? '0590000001' : DEMO_LEARNER.username;
    // The cast merely satisfies the parameter's type; the value is the code of whichever country
    // comes second.
    const message = await serverMessage(page, second.Code.toLowerCase() as 'ps', userName, 'not-the-password');
    // Cleared after the direct login attempt above, so the list read below can hold just what the
    // app sent.
    await clearRequests();
    await logIn(page, userName, 'not-the-password');
    await expect(page.getByTestId('dialog.error')).toContainText(message);

    const signIns = await requests({ method: 'POST', path: 'auth/signin' });
    expect(signIns.map((request) => request.path)).toEqual([`${prefix}auth/signin`]);
    expect(signIns[0].body).toEqual({ username: userName, password: 'not-the-password' });
    // A 401 at sign-in means wrong credentials, not an expired session, so it must not set off a
    // token refresh.
    expect(await requests({ path: 'auth/refresh' })).toEqual([]);
    expect(await stored(page, 'isUserLoggedIn')).toBeUndefined();

    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('login.country')).toContainText(second.DisplayName);
    expect(await stored(page, 'countryCode')).toBe(second.Code);
    await expect(page.getByPlaceholder(USER_NAME_HINT)).toHaveValue(userName);

    await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill('zarvo123');
    await page.getByTestId('login.submit').click();
    await expectSignedIn(page);
    // The log has not been cleared since the first attempt, so it holds both in order: the refused
    // one with 401, then the accepted one with 200, under the same country prefix.
    const accepted = await requests({ method: 'POST', path: 'auth/signin' });
    expect(accepted.map((request) => [request.path, request.status])).toEqual([
      [`${prefix}auth/signin`, 401],
      [`${prefix}auth/signin`, 200],
    ]);
    await expect.poll(async () => (await requests({ path: `${prefix}users/info` })).length).toBeGreaterThan(0);

    // A reload keeps the device store, so it stands for the next start of the app. The splash is
    // shown again, but the stored flag leads past onboarding and login.
    await page.reload();
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    await expect(page.getByTestId('splash.screen')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);
    await expectSignedIn(page);
  });

  test('empty fields: the user name is asked for first, then the password', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('الرجاء ادخال رقم الهاتف')).toBeVisible();
    await expect(page.getByText('الرجاء ادخال كلمة السر')).toHaveCount(0);

    // A single character is enough to clear the message and to satisfy the check for an empty user
    // name, so the next submit moves on to the password.
    await page.getByPlaceholder(USER_NAME_HINT).fill('0');
    await expect(page.getByText('الرجاء ادخال رقم الهاتف')).toHaveCount(0);
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('الرجاء ادخال كلمة السر')).toBeVisible();
    expect(await requests({ path: 'auth/signin' })).toEqual([]);
  });

  test('sign-up: phone number, the six-digit code, then names and password', async ({ page }) => {
    // Builds a ten-digit number from 05 and the last eight digits of the clock in milliseconds:
    // 1700000012345 gives 0500012345. Runs at different times thus register different numbers.
    const phone = `05${String(Date.now()).slice(-8)}`;
    await openLogin(page);
    await chooseCountry(page, 'SA');
    await page.getByTestId('login.tab.signup').click();
    await page.getByPlaceholder('رقم الهاتف').fill(phone);
    await page.getByTestId('signup.submit').click();

    await expect(page.getByText('أدخل رمز التحقق')).toBeVisible();
    const sent = await requests({ method: 'POST', path: 'otp/send' });
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [`/sa${API}otp/send`, { phoneNumber: phone, countryCode: 'SA' }],
    ]);
    await expectNoSeriousA11yFindings(page, 'code');

    // Six boxes, read left to right.
    const cells = [0, 1, 2, 3, 4, 5].map((index) => page.getByTestId(`otp.code.cell.${index}`));
    const lefts = await Promise.all(cells.map(async (cell) => (await cell.boundingBox())!.x));
    // The positions are copied before sorting because sort works in place; sorting the original
    // would compare the array with itself and pass in any order.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);

    const verify = page.getByTestId('otp.verify');
    await expect(verify).toBeDisabled();
    // After digits one to five the button must still be disabled. The sixth is left out of the
    // callback and checked below, where the button has to become enabled.
    await typeCode(page, OTP_CODE, async (typed) => {
      if (typed < 6) await expect(verify).toBeDisabled();
    });
    await expect(cells[0]).toHaveText(OTP_CODE[0]);
    await expect(cells[5]).toHaveText(OTP_CODE[5]);
    await expect(verify).toBeEnabled();
    await verify.click();

    await expect(page.getByTestId('register.screen')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'registration');
    const checked = await requests({ method: 'POST', path: 'otp/verify' });
    expect(checked.map((request) => [request.path, request.body])).toEqual([
      [`/sa${API}otp/verify`, { phoneNumber: phone, otpCode: OTP_CODE }],
    ]);

    // The confirmation hint contains this hint as a whole, so exact matching is what keeps the two
    // password fields apart.
    await page.getByPlaceholder('كلمة المرور', { exact: true }).fill('newpass1');
    await page.getByPlaceholder('تأكيد كلمة المرور').fill('newpass2');
    await page.getByTestId('register.submit').click();
    await expect(page.getByText('كلمتا المرور غير متطابقتين')).toBeVisible();
    expect(await requests({ path: 'users/register' })).toEqual([]);

    await page.getByPlaceholder('تأكيد كلمة المرور').fill('newpass1');
    await page.getByPlaceholder('الأسم الأول').fill('نور');
    await page.getByPlaceholder('اسم العائلة').fill('سالم');
    await page.getByTestId('register.submit').click();
    await expectSignedIn(page);

    // The code typed on the earlier screen travels on to the registration and is sent once more
    // with the names and the password.
    const registered = await requests({ method: 'POST', path: 'users/register' });
    expect(registered.map((request) => [request.path, request.status, request.body])).toEqual([
      [
        `/sa${API}users/register`,
        200,
        // The code screen always hands on "JO" as the country of the registration.
        { userName: phone, password: 'newpass1', firstName: 'نور', lastName: 'سالم', otpCode: OTP_CODE, countryCode: 'JO' },
      ],
    ]);
  });

  test('recovery: the code in recovery mode, a new password, and only the new password signs in', async ({ page }) => {
    const learner = NEW_LEARNER;
    await openLogin(page);
    await page.getByTestId('login.forgotPassword').click();
    await expect(page.getByText('استعادة كلمة المرور 🔑')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'recovery');
    await page.getByPlaceholder('رقم الهاتف ********07').fill(learner.username);
    await page.getByTestId('forgetPassword.submit').click();

    await expect(page.getByText('أدخل رمز التحقق')).toBeVisible();
    const started = await requests({ method: 'POST', path: 'users/forget_password' });
    expect(started.map((request) => [request.path, request.body])).toEqual([
      [`/jo${API}users/forget_password`, { userName: learner.username, countryCode: 'JO' }],
    ]);

    await typeCode(page, OTP_CODE);
    await page.getByTestId('otp.verify').click();
    await expect(page.getByTestId('confirmPassword.screen')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'new password');
    const checked = await requests({ method: 'POST', path: 'otp/verify' });
    // The filter matches on part of the path, so it would list a plain otp/verify too. The exact
    // result shows that recovery uses its own check and does not call the one for sign-up.
    expect(checked.map((request) => request.path)).toEqual([`/jo${API}otp/verify_forget_password`]);

    await page.getByPlaceholder('كلمة المرور', { exact: true }).fill('fresh-pass');
    await page.getByPlaceholder('أعد كتابة كلمة المرور الجديدة').fill('fresh-pass');
    await page.getByTestId('confirmPassword.submit').click();
    await expect(page.getByText('تم التغيير بنجاح')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'password changed');
    const resets = await requests({ method: 'POST', path: 'users/reset_password' });
    expect(resets).toHaveLength(1);
    expect(resets[0].status).toBe(200);
    // toMatchObject accepts further fields in the body, unlike the strict comparisons of the
    // requests above.
    expect(resets[0].body).toMatchObject({ userName: learner.username, password: 'fresh-pass', otpCode: OTP_CODE, countryCode: 'JO' });

    await page.getByTestId('forgetPasswordCompleted.toLogin').click();
    await expect(page.getByTestId('login.country')).toBeVisible();

    // Asked after the reset, this proves on the server that the old password is now refused, and
    // supplies the message that the app's dialog must then show.
    const refusal = await serverMessage(page, 'jo', learner.username, learner.password);
    await logIn(page, learner.username, learner.password);
    await expect(page.getByTestId('dialog.error')).toContainText(refusal);
    await page.getByTestId('dialog.button').click();

    // The refused login leaves the user name in its field, so replacing the password is enough for
    // the second attempt.
    await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill('fresh-pass');
    await page.getByTestId('login.submit').click();
    await expectSignedIn(page);
  });
});
