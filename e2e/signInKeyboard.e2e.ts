/*
 * The journeys fill and send the sign-in forms with key presses, and click mainly to move between
 * screens. On each form tabOrder first records where Tab goes, which leaves the focus on the last
 * stop, so the first field is focused again before typing. The bodies the demo received are then
 * compared whole, which checks the digits, the trimming and the number of requests together. The
 * second journey runs recovery first and registration after it on the same page.
 */
import { expect, test, type Page } from './support/fixtures';

import { DEMO_LEARNER, NEW_LEARNER, OTP_CODE, requests, reset } from './support/demo';
import { openLogin } from './support/signIn';

// The sign-in screens by keyboard: Tab goes from a field into the next field's text and only then
// to its eye toggle, Enter in the last field sends the form; and a phone number typed with an
// Arabic keyboard reaches the platform in ASCII digits, without the blanks around it.

/** The test id of the element with the keyboard focus, or of its nearest ancestor with one. */
function focusedTestId(page: Page): Promise<string | null> {
  // The search starts at the focused element itself and climbs from there. With nothing focused,
  // or no test id on the way up, the result is null, which shows up in the compared list as a
  // wrong stop.
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/** The controls Tab meets from the field `from` on, `from` first. */
async function tabOrder(page: Page, from: string, presses: number): Promise<(string | null)[]> {
  // The filter matters when a covered screen stays in the page with the same test id: focus needs
  // exactly one match.
  await page.getByTestId(from).locator('visible=true').focus();
  // The starting field is recorded before any press, so the list holds one more entry than there
  // are presses: 4 presses give 5 stops.
  const stops = [await focusedTestId(page)];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedTestId(page));
  }
  return stops;
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Each ASCII digit is the index of its counterpart in the string above, so 079 becomes ٠٧٩. Other
 * characters pass through unchanged.
 */
const inArabicIndic = (digits: string) => digits.replace(/\d/g, (digit) => ARABIC_INDIC[Number(digit)]);

/**
 * Needs the code screen to be open already, and leaves the wait for the next screen to the caller.
 */
async function typeCode(page: Page): Promise<void> {
  await page.getByTestId('otp.code').focus();
  await page.keyboard.type(OTP_CODE);
  await page.getByTestId('otp.verify').click();
}

test.beforeEach(async () => {
  await reset();
});

test('login and change password: each field, then its eye toggle; Enter in the password signs in', async ({ page }) => {
  await openLogin(page);
  expect(await tabOrder(page, 'login.username', 4)).toEqual([
    'login.username',
    'login.password',
    'login.password.visibility',
    'login.forgotPassword',
    'login.submit',
  ]);

  await page.getByTestId('login.username').focus();
  // The blanks on both sides and the Arabic-Indic digits must be gone from the request checked
  // below.
  await page.keyboard.type(` ${inArabicIndic(DEMO_LEARNER.username)} `);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_LEARNER.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home.container')).toBeVisible();
  const signIns = await requests({ method: 'POST', path: 'auth/signin' });
  // Comparing the whole list also proves that Enter sent the form once: a second request would add
  // an entry and fail here.
  expect(signIns.map((request) => request.body)).toEqual([{ username: DEMO_LEARNER.username, password: DEMO_LEARNER.password }]);

  await page.getByTestId('home.tab.4').click();
  await page.getByTestId('account.security').click();
  await page.getByTestId('security.changePassword').locator('visible=true').click();
  await expect(page.getByTestId('changePassword.screen').locator('visible=true')).toBeVisible();
  expect(await tabOrder(page, 'changePassword.old', 6)).toEqual([
    'changePassword.old',
    'changePassword.old.visibility',
    'changePassword.new',
    'changePassword.new.visibility',
    'changePassword.confirm',
    'changePassword.confirm.visibility',
    'changePassword.submit',
  ]);
});

test('recovery and registration: the same order; Enter sends; the numbers typed in Arabic-Indic digits go in ASCII', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByTestId('login.forgotPassword').click();
  expect(await tabOrder(page, 'forgetPassword.phone', 1)).toEqual(['forgetPassword.phone', 'forgetPassword.submit']);
  await page.getByTestId('forgetPassword.phone').focus();
  await page.keyboard.type(` ${inArabicIndic(NEW_LEARNER.username)} `);
  await page.keyboard.press('Enter');
  await expect(page.getByText('أدخل رمز التحقق')).toBeVisible();
  expect((await requests({ method: 'POST', path: 'users/forget_password' })).map((request) => request.body)).toEqual([
    { userName: NEW_LEARNER.username, countryCode: 'JO' },
  ]);

  await typeCode(page);
  await expect(page.getByTestId('confirmPassword.screen')).toBeVisible();
  expect(await tabOrder(page, 'confirmPassword.password', 4)).toEqual([
    'confirmPassword.password',
    'confirmPassword.password.visibility',
    'confirmPassword.confirmation',
    'confirmPassword.confirmation.visibility',
    'confirmPassword.submit',
  ]);
  await page.getByTestId('confirmPassword.password').focus();
  await page.keyboard.type('fresh-pass');
  // The first Tab lands on the eye toggle, the second in the confirmation field. With one press
  // the text would go to the toggle and the confirmation would stay empty.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.type('fresh-pass');
  await page.keyboard.press('Enter');
  await expect(page.getByText('تم التغيير بنجاح')).toBeVisible();

  // The number is new on each run, so that registration does not meet an account that already
  // exists.
  const phone = `079${String(Date.now()).slice(-7)}`;
  await openLogin(page);
  await page.getByTestId('login.tab.signup').click();
  await page.getByTestId('signup.phone').focus();
  await page.keyboard.type(`${inArabicIndic(phone)}  `);
  await page.keyboard.press('Enter');
  await expect(page.getByText('أدخل رمز التحقق')).toBeVisible();
  expect((await requests({ method: 'POST', path: 'otp/send' })).map((request) => request.body)).toEqual([{ phoneNumber: phone, countryCode: 'JO' }]);

  await typeCode(page);
  await expect(page.getByTestId('register.screen')).toBeVisible();
  expect(await tabOrder(page, 'register.password', 6)).toEqual([
    'register.password',
    'register.password.visibility',
    'register.confirmPassword',
    'register.confirmPassword.visibility',
    'register.firstName',
    'register.lastName',
    'register.submit',
  ]);
  await page.getByTestId('register.password').focus();
  // Each pair is a text and the Tabs that follow it: 2 to pass over an eye toggle, 1 between the
  // plain name fields, and 0 after the last name, so that the focus is still in that field when
  // Enter is pressed.
  for (const [text, tabs] of [['newpass1', 2], ['newpass1', 2], ['نور', 1], ['سالم', 0]] as const) {
    await page.keyboard.type(text);
    for (let tab = 0; tab < tabs; tab++) await page.keyboard.press('Tab');
  }
  await page.screenshot({ path: testInfo.outputPath('registration-by-keyboard.png') });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home.container')).toBeVisible();
  // The code typed two screens earlier travels with the registration, next to the phone number in
  // ASCII digits.
  expect((await requests({ method: 'POST', path: 'users/register' })).map((request) => request.body)).toEqual([
    { userName: phone, password: 'newpass1', firstName: 'نور', lastName: 'سالم', otpCode: OTP_CODE, countryCode: 'JO' },
  ]);
});
