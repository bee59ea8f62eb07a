/*
 * Runs the app in a browser emulating a dark colour scheme and compares the colours it computes
 * with fixed rgb strings. Colour reads are single snapshots, so each test first waits for the
 * screen to be drawn, or polls where a choice or a system change has just been made. The account
 * tab serves as the control point: its radios set the look, and its background shows the result.
 * Accessibility scans run on several of the screens passed, because a right page colour alone
 * would not show that the text on it can be read.
 */
import { expect, test, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { appUrl } from './support/demo';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { logIn, openLogin, signIn } from './support/signIn';
import { openCourseFromCatalogue } from './support/courses';

// The look of a device set to dark: dark from the page's first frame, before any script; every
// screen it reaches readable; the learner's choice kept; the system's changes followed.

const DARK_PAGE = 'rgb(18, 18, 18)';
const LIGHT_PAGE = 'rgb(255, 255, 255)';
/**
 * Computed colours come back in this rgb() form, so the constants must match it to the space; a
 * hex value here would never be equal.
 */
const DARK_NAME_INK = 'rgb(220, 225, 242)';

/**
 * Reads the element's own background once, without retrying. An element that sets none gives a
 * transparent value and not its parent's colour, so the test id must belong to the element that
 * paints the screen.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Waiting for the name lets callers read the screen's background straight afterwards.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('home.tab.4').click();
  await expect(page.getByTestId('account.name')).toBeVisible();
}

test.describe('the dark look', () => {
  resetDemoAndFailOnPageErrors();
  // Set for the browser context, so the scheme is already dark when a test's page first loads.
  test.use({ colorScheme: 'dark' });

  test('before any script the page is dark with the splash picture in its dark ink, and the first drawn frame is dark too', async ({ page }) => {
    // The page alone, as a slow network shows it while its scripts are on their way.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(appUrl('/'));
    await expect(page.locator('#boot-splash svg')).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(DARK_PAGE);
    expect(await page.locator('#boot-splash .word').evaluate((word) => getComputedStyle(word).fill)).toBe(DARK_NAME_INK);

    // The abort rule would otherwise hold for the second load too, and the script-drawn splash
    // would never appear.
    await page.unrouteAll();
    await page.goto(appUrl('/'));
    // The script's first page is the splash: drawn dark, the name in the same ink.
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    expect(await background(page, 'splash.screen')).toBe(DARK_PAGE);
    // The attribute is read as written, not as computed, hence hex in either case: dc, e1, f2 are
    // 220, 225, 242, the same ink as DARK_NAME_INK.
    expect(await page.getByTestId('icon.splash').locator('path').last().getAttribute('fill')).toMatch(/^#dce1f2$/i);
    await expectNoSeriousA11yFindings(page, 'splash, dark');
    await expect(page.getByTestId('onboarding.skip')).toBeVisible({ timeout: 15_000 });
    expect(await background(page, 'onboarding.screen')).toBe(DARK_PAGE);
  });

  test('every screen on the way to the account tab is drawn dark and axe-clean', async ({ page }) => {
    await openLogin(page);
    expect(await background(page, 'login.screen')).toBe(DARK_PAGE);
    await expectNoSeriousA11yFindings(page, 'login, dark');
    await logIn(page);
    await expect(page.getByTestId('starred.card.0')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'home, dark');
    await openAccountTab(page);
    expect(await background(page, 'account.screen')).toBe(DARK_PAGE);
    // Shows that the dark look comes from following the device and not from a stored choice.
    await expect(page.getByRole('radio', { name: 'حسب الجهاز' })).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousA11yFindings(page, 'account, dark');
  });

  test('"فاتح" is applied at once and kept across a reload, and through a logout; "حسب الجهاز" brings the device\'s look back', async ({ page }) => {
    await signIn(page);
    await openAccountTab(page);
    await page.getByRole('radio', { name: 'فاتح' }).click();
    await expect(page.getByRole('radio', { name: 'فاتح' })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => background(page, 'account.screen')).toBe(LIGHT_PAGE);
    // The tabs drawn before the choice follow it too.
    await page.getByTestId('home.tab.0').click();
    await expect(page.getByTestId('starred.card.0')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'home, light chosen on a dark device');

    // The emulated device stays dark through the reload, so a light page afterwards can only come
    // from the kept choice.
    await page.reload();
    await expect(page.getByTestId('home.container')).toBeVisible({ timeout: 15_000 });
    await openAccountTab(page);
    await expect(page.getByRole('radio', { name: 'فاتح' })).toHaveAttribute('aria-checked', 'true');
    expect(await background(page, 'account.screen')).toBe(LIGHT_PAGE);

    // The device's, not the learner's: a logout leaves it.
    await page.getByTestId('account.logout').click();
    await page.getByTestId('account.logoutDialog.confirm').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    expect(await background(page, 'login.screen')).toBe(LIGHT_PAGE);
    await logIn(page);
    await openAccountTab(page);
    await page.getByRole('radio', { name: 'حسب الجهاز' }).click();
    await expect.poll(() => background(page, 'account.screen')).toBe(DARK_PAGE);
  });

  test('while "حسب الجهاز" is chosen, the system\'s change is followed as the app runs', async ({ page }) => {
    await signIn(page);
    await openAccountTab(page);
    expect(await background(page, 'account.screen')).toBe(DARK_PAGE);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => background(page, 'account.screen')).toBe(LIGHT_PAGE);
    await expectNoSeriousA11yFindings(page, 'account, the system turned light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => background(page, 'account.screen')).toBe(DARK_PAGE);

    // A look chosen holds whatever the system does.
    await page.getByRole('radio', { name: 'داكن' }).click();
    await page.emulateMedia({ colorScheme: 'light' });
    await page.getByTestId('home.tab.0').click();
    // Polling would prove nothing here, as the screen is dark already and would pass at once.
    // Going to another tab and back gives a wrong switch to light time to show.
    await openAccountTab(page);
    expect(await background(page, 'account.screen')).toBe(DARK_PAGE);
  });

  test("the content screen: a lesson's text in the dark look's ink; the web frame tells its page the dark look", async ({ page }) => {
    await signIn(page);
    await openCourseFromCatalogue(page);
    await page.getByTestId('courseDetails.start.button').locator('visible=true').click();
    const text = page.getByTestId('overview.text').locator('visible=true');
    const frame = page.getByTestId('overview.web.view').locator('visible=true');
    // Records that the colour check really ran; without it, a walk that met no text would pass
    // unnoticed.
    let textSeen = false;
    // The course's first items hold a text and, a few items on, a web page.
    for (let item = 0; item < 12 && !(await frame.isVisible()); item++) {
      if (!textSeen && (await text.isVisible())) {
        expect(await text.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(236, 236, 236)');
        textSeen = true;
      }
      await page.getByTestId('overview.next').locator('visible=true').click();
      // The visibility checks that open the next pass do not wait, so the new item's title must be
      // there first.
      await expect(page.getByTestId('overview.lessonTitle').locator('visible=true')).not.toBeEmpty();
    }
    expect(textSeen).toBe(true);
    await expect(frame).toBeVisible();
    expect(await frame.evaluate((element) => getComputedStyle(element).colorScheme)).toBe('dark');
    expect(await background(page, 'overview.web')).toBe(DARK_PAGE);
  });
});
