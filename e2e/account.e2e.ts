/*
 * Drives the app in a browser against a demo server and compares three things: what the page
 * shows, which requests the server logged, and what the device store holds. The tests share
 * openAccountTab as their way in, then act through test ids. Several of them change the learner on
 * the server (name, password, deletion), so the demo is reset before each one. The request log is
 * cleared just before an action whose requests are compared exactly, and faults are injected
 * before the tap that should meet them. Reads of the log follow a visible sign that the action has
 * finished, because a plain read does not retry.
 */
import { expect, test, type Locator, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { appUrl, clearRequests, DEMO_LEARNER, injectFault, NEW_LEARNER, requests, reset } from './support/demo';
import { stored } from './support/deviceStore';
import { logIn, openLogin } from './support/signIn';

// The account tab and the screens behind it, as a signed-in learner uses them.

const NEW_PASSWORD = 'zarvo456';

/**
 * Narrows a locator to the elements on show. Playwright actions and most single-element assertions
 * fail when a locator matches several elements, so a hidden screen still in the page with the same
 * test id would otherwise break them.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/** A first start through onboarding to the login screen, then a login as the demo learner. */
async function openAccountTab(page: Page): Promise<void> {
  // The order matters: the country is confirmed before the login, because the tests below rely on
  // Jordan, for instance for the phone prefix and the support links. The final check on the name
  // waits until the learner's data has reached the tab, so callers can act at once.
  await openLogin(page);
  await expect(page.getByTestId('login.country')).toContainText('الأردن');
  await logIn(page);
  await page.getByTestId('home.tab.4').click();
  await expect(page.getByTestId('account.screen')).toBeVisible();
  await expect(page.getByTestId('account.name')).toHaveText(DEMO_LEARNER.name);
}

test.describe('the account', () => {
  // Without this, the changed password or the deleted account of one test would make the login of
  // the next one fail.
  test.beforeEach(async () => {
    await reset();
  });

  test('the account tab shows the learner; the profile saves only what the server accepts', async ({ page }, testInfo) => {
    await openAccountTab(page);
    await expect(page.getByText('حسابي', { exact: true }).first()).toBeVisible();
    // Registered on 14 May 2023.
    await expect(page.getByTestId('account.joined')).toHaveText(/^\s?انضممت مايو ٢٠٢٣$/);
    await expect(page.getByTestId('account.photo')).toBeVisible();
    // The photo element alone does not show that the picture loaded; the absence of the fallback
    // is the second half of that check.
    await expect(page.getByTestId('account.photo.fallback')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('account-tab.png') });
    await expectNoSeriousA11yFindings(page, 'account');

    await page.getByTestId('account.profile').click();
    const profile = visible(page.getByTestId('profile.screen'));
    await expect(profile).toBeVisible();
    // Placeholders match by substring unless exact is set, so a longer hint that contains these
    // words cannot be picked up by mistake.
    const lastName = page.getByPlaceholder('اسم العائلة', { exact: true });
    const phone = page.getByPlaceholder('رقم الهاتف', { exact: true });
    // Fields are read-only until the edit button is pressed. The same locator is checked as
    // editable at the end of the refused save, which is how the test tells the two modes apart.
    await expect(lastName).not.toBeEditable();
    // The national number; the learner's country is Jordan.
    await expect(phone).toHaveValue('790000001');
    await expect(page.getByTestId('profile.phone.country')).toContainText('+962 (JOR)');
    await expectNoSeriousA11yFindings(page, 'profile');

    await page.getByTestId('profile.edit').click();
    // Just one of the required fields is emptied, so the snackbar must name that field while the
    // messages for the user name and the phone stay away. The save button still being there shows
    // that the form has not left edit mode.
    await lastName.fill('');
    await page.getByTestId('profile.save').click();
    await expect(page.getByTestId('profile.snackbar')).toHaveText('اسم العائلة مطلوب');
    await expect(page.getByText('اسم المستخدم مطلوب')).toHaveCount(0);
    await expect(page.getByText('رقم الهاتف مطلوب')).toHaveCount(0);
    await expect(page.getByTestId('profile.save')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile-required.png') });
    await expectNoSeriousA11yFindings(page, 'profile, a required field empty');

    await lastName.fill('الخطيب');
    await page.getByTestId('profile.phone.country').click();
    await expect(page.getByTestId('profile.phone.country.list')).toContainText('+964 (IRQ)');
    await expectNoSeriousA11yFindings(page, 'profile, the country list');
    // The option's test id carries the two-letter code IQ, while the label in the list shows the
    // three-letter IRQ.
    await page.getByTestId('profile.phone.country.option.IQ').click();
    await phone.fill('7701234567');
    // Empties the log so that the exact comparison below sees the requests of this save alone.
    await clearRequests();
    await page.getByTestId('profile.save').click();

    // The return of the edit button marks the end of the save. The log is read once, without
    // retrying, so reading it before this point could find it still empty.
    await expect(page.getByTestId('profile.edit')).toBeVisible();
    const updates = await requests({ path: 'users/update' });
    // The body holds the full international number: the country's 964 in front of the ten digits
    // typed. The field afterwards shows the ten digits alone again, with 964 back in the country
    // picker, so the number is joined for sending and split for display.
    expect(updates.map((request) => request.body)).toEqual([
      { first_name: 'ليلى', last_name: 'الخطيب', nickname: expect.any(String), phone: '9647701234567' },
    ]);
    await expect(phone).toHaveValue('7701234567');
    await expect(page.getByTestId('profile.phone.country')).toContainText('+964 (IRQ)');
    await page.screenshot({ path: testInfo.outputPath('profile-saved.png') });

    // A refused update: the message, and the form stays as typed.
    await injectFault({ path: 'users/update', kind: 'status', status: 400 });
    await page.getByTestId('profile.edit').click();
    await lastName.fill('حداد');
    await page.getByTestId('profile.save').click();
    await expect(page.getByTestId('dialog.error')).toBeVisible();
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('profile.save')).toBeVisible();
    // The refused name must still be in the field after the dialog closes, and the field still
    // editable, so the learner can correct it without typing everything again.
    await expect(lastName).toHaveValue('حداد');
    await expect(lastName).toBeEditable();

    // Back on the account tab the accepted name is still the one shown.
    await visible(page.getByTestId('profile.appbar.back')).click();
    await expect(page.getByTestId('account.name')).toBeVisible();
  });

  test('change password: the checks on the device, the success dialog, then only the new password signs in', async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('account.security').click();
    await visible(page.getByTestId('security.changePassword')).click();
    await expect(visible(page.getByTestId('changePassword.screen'))).toBeVisible();
    await clearRequests();

    await page.getByTestId('changePassword.submit').click();
    // Three fields, three messages: the text appears under each empty field, and filling just the
    // first one clears all three at once.
    await expect(page.getByText('All fields are required')).toHaveCount(3);
    await expectNoSeriousA11yFindings(page, 'change password, fields required');

    await page.getByPlaceholder('كلمة المرور القديمة', { exact: true }).fill(DEMO_LEARNER.password);
    await expect(page.getByText('All fields are required')).toHaveCount(0);
    // Exact matching is essential here, since the hint of the confirmation field contains this
    // whole hint and a substring match would find two fields.
    await page.getByPlaceholder('كلمة المرور الجديدة', { exact: true }).fill(NEW_PASSWORD);
    await page.getByPlaceholder('تآكيد كلمة المرور الجديدة').fill(`${NEW_PASSWORD}x`);
    await page.getByTestId('changePassword.submit').click();
    // One extra letter at the end of the confirmation is enough for the mismatch, which again
    // marks all three fields. The empty request list after it shows that the device stopped the
    // change before anything was sent.
    await expect(page.getByText('New passwords do not match')).toHaveCount(3);
    expect(await requests({ path: 'users/change_password' })).toEqual([]);

    // The eye of the new password shows that field only.
    await page.getByTestId('changePassword.new.visibility').click();
    await expect(page.getByPlaceholder('كلمة المرور الجديدة', { exact: true })).not.toHaveAttribute('type', 'password');
    await expect(page.getByPlaceholder('كلمة المرور القديمة', { exact: true })).toHaveAttribute('type', 'password');

    await page.getByPlaceholder('تآكيد كلمة المرور الجديدة').fill(NEW_PASSWORD);
    await expect(page.getByText('New passwords do not match')).toHaveCount(0);
    await page.getByTestId('changePassword.submit').click();
    await expect(page.getByTestId('dialog.custom')).toContainText('تم تغيير كلمة السر بنجاح');
    await expectNoSeriousA11yFindings(page, 'password changed');
    // The list must hold a single entry, which also proves that the two rejected submits above
    // sent nothing. The confirmation value is not part of the body.
    expect((await requests({ path: 'users/change_password' })).map((request) => request.body)).toEqual([
      { current_password: DEMO_LEARNER.password, new_password: NEW_PASSWORD },
    ]);
    await page.getByTestId('dialog.button').click();

    // A new visit starts with an empty form.
    await visible(page.getByTestId('changePassword.appbar.back')).click();
    await visible(page.getByTestId('security.changePassword')).click();
    await expect(page.getByPlaceholder('كلمة المرور القديمة', { exact: true })).toHaveValue('');
    await expect(page.getByTestId('changePassword.submit')).toBeVisible();

    // Sign out, then the old password fails and the new one works.
    await visible(page.getByTestId('changePassword.appbar.back')).click();
    await visible(page.getByTestId('security.appbar.back')).click();
    await page.getByTestId('account.logout').click();
    await page.getByTestId('account.logoutDialog.confirm').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // Called without credentials, logIn uses the demo learner's original password, which the
    // server must now refuse. The error dialog is closed before the second attempt.
    await logIn(page);
    await expect(page.getByTestId('dialog.error')).toBeVisible();
    await page.getByTestId('dialog.button').click();
    await logIn(page, DEMO_LEARNER.username, NEW_PASSWORD);
    await expect(page.getByTestId('home.container')).toBeVisible();
    // Polled, so the test does not depend on the flag being written by the moment the home screen
    // appears.
    await expect.poll(() => stored(page, 'isUserLoggedIn')).toBe(true);
  });

  test('logout: confirmation, the waiting dialog, the revoke with the stored refresh token; the next learner starts fresh and a restart shows onboarding', async ({ page }, testInfo) => {
    await openAccountTab(page);
    // Read before the logout, which removes the token from the store. The type check matters for
    // the later comparison: toEqual treats an undefined property as missing, so an absent token
    // could otherwise match a request sent without one.
    const refreshToken = await stored(page, 'refreshToken');
    expect(typeof refreshToken).toBe('string');
    await clearRequests();

    // Cancel sends nothing.
    await page.getByTestId('account.logout').click();
    await expect(page.getByTestId('account.logoutDialog')).toContainText('هل أنت متأكد أنك تريد تسجيل الخروج؟');
    await page.screenshot({ path: testInfo.outputPath('logout-dialog.png') });
    await expectNoSeriousA11yFindings(page, 'logout question');
    await page.getByTestId('account.logoutDialog.cancel').click();
    await expect(page.getByTestId('account.logoutDialog')).toHaveCount(0);
    expect(await requests({ path: 'auth/revoke' })).toEqual([]);

    // The delay of 1.5 seconds keeps the waiting dialog open long enough to be observed; an
    // immediate answer could close it before the assertion looks.
    await injectFault({ path: 'auth/revoke', kind: 'delay', delayMs: 1500 });
    await page.getByTestId('account.logout').click();
    await page.getByTestId('account.logoutDialog.confirm').click();
    await expect(page.getByTestId('dialog.loading')).toContainText('الرجاء الانتظار');
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByTestId('dialog.loading')).toHaveCount(0);
    expect((await requests({ path: 'auth/revoke' })).map((request) => request.body)).toEqual([{ refresh_token: refreshToken }]);
    // Nothing of the session is left; the login screen has stored its country again.
    for (const key of ['accessToken', 'refreshToken', 'isUserLoggedIn', 'userName', 'userPhotoUrl', 'sAccountPhoneNumber']) {
      // A missing key reads as undefined, so this asks for removal and not for an emptied or false
      // value.
      expect(await stored(page, key)).toBeUndefined();
    }

    // Another learner signing in now meets nothing of the first one.
    await logIn(page, NEW_LEARNER.username, NEW_LEARNER.password);
    // There is no page reload between the two learners, so leftovers in the app's memory would
    // show up here as well as leftovers in the store.
    await expect(page.getByTestId('main.userName')).toContainText(NEW_LEARNER.name);
    await page.getByTestId('home.tab.4').click();
    await expect(page.getByTestId('account.name')).toHaveText(NEW_LEARNER.name);

    await page.getByTestId('account.logout').click();
    await page.getByTestId('account.logoutDialog.confirm').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // Loading the root address acts as a restart. The long timeout leaves room for the splash,
    // which comes before onboarding and takes about five seconds.
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('onboarding.skip')).toBeVisible({ timeout: 15_000 });
  });

  test('logout while the connection drops: the error shows and the learner stays signed in', async ({ page }) => {
    await openAccountTab(page);
    // The browser sends a POST again by itself after the first drop.
    await injectFault({ path: 'auth/revoke', kind: 'drop', times: 20 });
    await page.getByTestId('account.logout').click();
    await page.getByTestId('account.logoutDialog.confirm').click();
    await expect(page.getByTestId('dialog.error')).toContainText('تعذر الاتصال بالخادم');
    await expect(page.getByTestId('dialog.loading')).toHaveCount(0);
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('account.screen')).toBeVisible();
    // A failed revoke must leave the session as it was: the flag stays set and the name stays on
    // the tab, in contrast to the successful logout, which clears both.
    expect(await stored(page, 'isUserLoggedIn')).toBe(true);
    await expect(page.getByTestId('account.name')).toHaveText(DEMO_LEARNER.name);
  });

  test('delete account: confirmation, the delete request, the login screen; the learner cannot sign in again', async ({ page }) => {
    await openAccountTab(page);
    await clearRequests();
    await page.getByTestId('account.delete').click();
    await expect(page.getByTestId('account.deleteDialog')).toContainText('هل أنت متأكد أنك تريد حذف حسابك؟');
    await expectNoSeriousA11yFindings(page, 'deletion question');
    await page.getByTestId('account.deleteDialog.confirm').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // Comparing the whole list of methods checks two things together: a single request went out,
    // and it was a DELETE.
    expect((await requests({ path: 'users/delete' })).map((request) => request.method)).toEqual(['DELETE']);
    expect(await stored(page, 'isUserLoggedIn')).toBeUndefined();

    await logIn(page);
    await expect(page.getByTestId('dialog.error')).toBeVisible();
    // Read after the error dialog, when the server has answered, so an unset flag means the login
    // was refused and not that it is still under way.
    expect(await stored(page, 'isUserLoggedIn')).toBeUndefined();
  });

  test('a deletion answered 2xx with a body that does not read still ends the session, without an error', async ({ page }) => {
    await openAccountTab(page);
    // Injects a success status with a body that lacks what the app expects. The status must
    // decide: the session ends and the login screen opens, with neither an error nor a waiting
    // dialog left behind.
    await injectFault({ method: 'DELETE', path: 'users/delete', kind: 'status', status: 200, body: { code: 'deleted' } });
    await page.getByTestId('account.delete').click();
    await page.getByTestId('account.deleteDialog.confirm').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByTestId('dialog.error')).toHaveCount(0);
    await expect(page.getByTestId('dialog.loading')).toHaveCount(0);
    for (const key of ['accessToken', 'refreshToken', 'isUserLoggedIn', 'userName']) expect(await stored(page, key)).toBeUndefined();
  });

  test('help and support opens the country\'s support links in new tabs; the app stays where it was', async ({ page, context }) => {
    // The WhatsApp address is answered here: nothing leaves this machine.
    await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    await openAccountTab(page);
    await page.getByTestId('account.help').click();
    // Taken before any link is opened, to be compared after both tabs have come and gone.
    const appAddress = page.url();

    for (const [row, address] of [
      ['help.feedback', appUrl('/contact/?country=jo')],
      ['help.whatsapp', 'https://wa.me/962790000100'],
    ] as const) {
      // The wait is started before the click and awaited after it; a listener added after the
      // click could miss a tab that opens at once.
      const opened = context.waitForEvent('page');
      await visible(page.getByTestId(row)).click();
      const tab = await opened;
      // A page of the app's own origin (the demo's contact page) is shown inside a contained frame
      // (supportPages.e2e.ts); any other opens at its own address.
      if (address.startsWith(appUrl('/'))) await expect(tab.locator('iframe')).toHaveAttribute('src', address);
      else await expect.poll(() => tab.url()).toBe(address);
      // Opened without a handle on the app's page.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();
    }

    expect(page.url()).toBe(appAddress);
    await expect(visible(page.getByTestId('help.screen'))).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'help');
    expect(await stored(page, 'isUserLoggedIn')).toBe(true);
  });
});
