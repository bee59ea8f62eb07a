import { expect, test, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { appUrl, DEMO_LEARNER, injectFault, reset } from './support/demo';
import { afterFrames, whenStill } from './support/settle';
import { CLOSED_COURSE, openCourseFromCatalogue } from './support/courses';

// What a screen reader and a keyboard meet: axe-core on every screen and dialog, none of which may
// have a serious or critical finding, contrast included (the dialogs are judged
// alone: the page behind a modal dialog is inert), and the keyboard's rules.

const USER_NAME_HINT = 'البريد الالكتروني او رقم الهاتف';
const PASSWORD_HINT = 'كلمة المرور';

/**
 * Narrows a test id to its displayed matches. A screen left underneath in the page can carry the
 * same id, as course-row.0 does in more than one list, and a Playwright assertion on a single
 * element fails when two match.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Leaves the page on the login form, ready to submit. The country is awaited because the login
 * button does not sign in until the country list has answered, and the 15 seconds leave room for
 * the splash before onboarding.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('onboarding.skip').click({ timeout: 15_000 });
  await expect(page.getByTestId('login.country')).toContainText('الأردن');
}

async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByPlaceholder(USER_NAME_HINT).fill(DEMO_LEARNER.username);
  // Placeholders match by substring unless exact is set, and this hint is also the beginning of
  // longer password hints.
  await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill(DEMO_LEARNER.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('home.container')).toBeVisible();
}

/** Where the keyboard focus is: the test id of the focused element or of its nearest ancestor with one. */
function focusedTestId(page: Page): Promise<string | null> {
  // closest starts at the focused element itself and then climbs. With the focus on the body or on
  // nothing, the chain ends in null instead of throwing.
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/** A control Tab stopped at: its test id, its place on the page then, and whether the focus ring showed. */
interface TabStop {
  id: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
  ring: boolean;
}

/** Tabs from the page's start through every control once, until the focus leaves the page or comes round. */
async function tabStops(page: Page): Promise<TabStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let step = 0; step < 80; step++) {
    await page.keyboard.press('Tab');
    // A learner's presses come frames apart: a list brings the rows after the focused one into the
    // page in the frames after the focus moved along it.
    await afterFrames(page, 2);
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
        ring: element.matches(':focus-visible') && style.outlineStyle === 'solid' && style.outlineColor === 'rgb(156, 72, 119)',
      };
    });
    if (!stop || stop.id === stops[0]?.id) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Each stop after the one before it in reading order: on the same line (their heights overlap)
 * further left, or further down. A field's own eye toggle, drawn at its start, comes right after
 * the field's text, so that Tab goes from one field's text to the next one's.
 */
function expectReadingOrder(stops: readonly TabStop[]): void {
  for (let index = 1; index < stops.length; index++) {
    const [before, after] = [stops[index - 1], stops[index]];
    if (after.id === `${before.id}.visibility`) continue;
    const sameLine = after.top < before.bottom && before.top < after.bottom;
    const inOrder = sameLine ? after.right <= before.left + 1 : after.top > before.top;
    expect(inOrder, `${after.id} after ${before.id}`).toBe(true);
  }
}

/** Whether the focused element lies inside the element with this test id. */
function focusIsInside(page: Page, testId: string): Promise<boolean> {
  // The function runs in the page and cannot see testId from here, so the id travels as an
  // argument. contains is also true for the container itself, so focus on the dialog element
  // counts as inside.
  return page.evaluate((id) => {
    const container = document.querySelector(`[data-testid="${id}"]`);
    return !!container && !!document.activeElement && container.contains(document.activeElement);
  }, testId);
}

test.describe('accessibility', () => {
  test.beforeEach(async () => {
    await reset();
  });

  // Every screen and dialog in both looks: the light one, and the dark one of a device set to dark.
  for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(colorScheme === 'light' ? 'no serious finding of axe-core, screen by screen' : 'no serious finding of axe-core in the dark look, screen by screen', () => {
    test.use({ colorScheme });

    test('sign-in screens: onboarding, login, sign-up, code, recovery', async ({ page }) => {
      await page.goto(appUrl('/'));
      await expect(page.getByTestId('onboarding.skip')).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousA11yFindings(page, 'onboarding');

      await page.getByTestId('onboarding.skip').click();
      await expect(page.getByTestId('login.country')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'login');

      await page.getByTestId('login.tab.signup').click();
      await expect(page.getByTestId('signup.submit')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'sign-up');

      await page.getByPlaceholder('رقم الهاتف').fill('0790009999');
      await page.getByTestId('signup.submit').click();
      await expect(page.getByText('أدخل رمز التحقق')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'code');

      await openLogin(page);
      await page.getByTestId('login.forgotPassword').click();
      await expect(page.getByText('استعادة كلمة المرور 🔑')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'recovery');
    });

    test('catalogue screens: home, all courses, a course list, authors, my courses, course details collapsed and expanded', async ({ page }) => {
      await signIn(page);
      await expect(page.getByTestId('starred.card.0')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'home');

      await page.getByTestId('category.1').click();
      await expect(visible(page, 'courseRow.0')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'course list');
      await visible(page, 'courses.appbar.back').click();

      await page.getByTestId('home.tab.1').click();
      await expect(page.getByTestId('author.0')).toBeVisible();
      await expect(visible(page, 'courseRow.0')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'all courses');

      await page.getByTestId('allCourses.authorsTitle.showAll').click();
      await expect(visible(page, 'authors.author.0')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'authors');
      await visible(page, 'authors.appbar.back').click();

      await page.getByTestId('home.tab.2.button').click();
      await expect(page.getByTestId('myCourses.all.row.0')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'my courses: all');
      await page.getByTestId('myCourses.segment.completed').click();
      await expect(page.getByTestId('myCourses.completed.row.0')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'my courses: completed');

      await page.getByTestId('myCourses.segment.all').click();
      await page.getByTestId('myCourses.all.row.0').click();
      await expect(visible(page, 'courseDetails.screen')).toBeVisible();
      await expect(page.locator('[data-testid^="courseDetails.lesson."]').locator('visible=true').first()).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'course details');
      await visible(page, 'courseDetails.expandAll').click();
      await expect(page.locator('[data-testid$=".arrow.up"]').locator('visible=true').first()).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'course details, expanded');
    });

    test('the content screen, item by item', async ({ page }) => {
      await signIn(page);
      await openCourseFromCatalogue(page);
      await visible(page, 'courseDetails.start.button').click();
      // The course's first items: texts, a video, a picture, a file, web content.
      for (let item = 0; item < 9; item++) {
        await expect(visible(page, 'overview.lessonTitle')).not.toBeEmpty();
        const lesson = (await visible(page, 'overview.lessonTitle').textContent()) ?? '';
        const topic = (await page.getByTestId('overview.topicTitle').last().textContent()) ?? '';
        await expectNoSeriousA11yFindings(page, `content: ${topic ? `${lesson} / ${topic}` : lesson}`);
        await visible(page, 'overview.next').click();
      }
    });

    test('account screens: account, profile viewed and edited, change password, help', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('home.tab.4').click();
      await expect(page.getByTestId('account.name')).toHaveText(DEMO_LEARNER.name);
      await expectNoSeriousA11yFindings(page, 'account');

      await page.getByTestId('account.profile').click();
      await expect(visible(page, 'profile.screen')).toBeVisible();
      // The national number, without the trunk 0, beside the dial code.
      await expect(page.getByPlaceholder('رقم الهاتف', { exact: true })).toHaveValue(DEMO_LEARNER.username.replace(/^0/, ''));
      await expectNoSeriousA11yFindings(page, 'profile');
      await page.getByTestId('profile.edit').click();
      await expect(page.getByTestId('profile.save')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'profile, editing');
      await visible(page, 'profile.appbar.back').click();

      await page.getByTestId('account.security').click();
      await visible(page, 'security.changePassword').click();
      await expect(visible(page, 'changePassword.screen')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'change password');
      await visible(page, 'changePassword.appbar.back').click();
      await visible(page, 'security.appbar.back').click();

      await page.getByTestId('account.help').click();
      await expect(visible(page, 'help.screen')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'help');
    });

    test('the error, information and loading dialogs', async ({ page }) => {
      await openLogin(page);
      await page.getByPlaceholder(USER_NAME_HINT).fill(DEMO_LEARNER.username);
      await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill('not-the-password');
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('dialog.error')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'error dialog');
      await page.getByTestId('dialog.button').click();

      await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill(DEMO_LEARNER.password);
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('home.container')).toBeVisible();
      await openClosedCourseDialog(page);
      await expectNoSeriousA11yFindings(page, 'information dialog');
      await page.getByTestId('dialog.button').click();
      await visible(page, 'courseDetails.appbar.back').click();

      await page.getByTestId('home.tab.4').click();
      await injectFault({ path: 'auth/revoke', kind: 'delay', delayMs: 3000 });
      await page.getByTestId('account.logout').click();
      await page.getByTestId('account.logoutDialog.confirm').click();
      await expect(page.getByTestId('dialog.loading')).toBeVisible();
      await expectNoSeriousA11yFindings(page, 'loading dialog');
    });
  });
  }

  test.describe('dialogs and the keyboard', () => {
    test('a dialog takes the focus, keeps Tab inside, closes with Escape and gives the focus back', async ({ page }) => {
      await signIn(page);
      const opener = await openClosedCourseDialog(page);
      const dialog = page.getByRole('dialog', { name: 'تسجيل المادة' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect.poll(() => focusIsInside(page, 'dialog.custom')).toBe(true);

      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
        await page.keyboard.press(key);
        expect(await focusIsInside(page, 'dialog.custom'), `after ${key}`).toBe(true);
      }

      await page.keyboard.press('Escape');
      await expect(page.getByTestId('dialog.custom')).toHaveCount(0);
      await expect.poll(() => focusedTestId(page)).toBe(opener);

      // Opened from the keyboard, closed with its button from the keyboard: the focus comes back too.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('dialog.custom')).toBeVisible();
      await expect.poll(() => focusedTestId(page)).toBe('dialog.button');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('dialog.custom')).toHaveCount(0);
      await expect.poll(() => focusedTestId(page)).toBe(opener);
    });

    test('the keyboard: a focus ring in the accent colour, Space and Enter choose a tab', async ({ page }, testInfo) => {
      await openLogin(page);
      const signUp = page.getByTestId('login.tab.signup');
      const logIn = page.getByTestId('login.tab.login');
      // From the page's start, Tab reaches the sign-in tabs in reading order.
      for (let step = 0; step < 20 && (await focusedTestId(page)) !== 'login.tab.login'; step++) await page.keyboard.press('Tab');
      await expect(logIn).toBeFocused();
      expect(await logIn.evaluate((element) => getComputedStyle(element).outlineColor)).toBe('rgb(156, 72, 119)');
      expect(await logIn.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
      await testInfo.attach('focus-ring', { body: await page.screenshot(), contentType: 'image/png' });

      await page.keyboard.press('Tab');
      await expect(signUp).toBeFocused();
      await page.keyboard.press('Space');
      await expect(signUp).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('signup.submit')).toBeVisible();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(logIn).toHaveAttribute('aria-selected', 'true');
    });

    test('login: Tab reaches every control in reading order, right to left, each with the focus ring; Space and Enter press', async ({ page }) => {
      await openLogin(page);
      const stops = await tabStops(page);
      expect(stops.map((stop) => stop.id)).toEqual([
        'login.country',
        'login.tab.login',
        'login.tab.signup',
        'login.username',
        'login.password',
        'login.password.visibility',
        'login.forgotPassword',
        'login.submit',
        'terms.link',
      ]);
      expectReadingOrder(stops);
      for (const stop of stops) expect(stop.ring, `the focus ring on ${stop.id}`).toBe(true);

      // Space presses a button: the empty form is checked.
      await page.getByTestId('login.submit').focus();
      await page.keyboard.press('Space');
      await expect(page.getByText('الرجاء ادخال رقم الهاتف')).toBeVisible();
      // Enter follows a link.
      await page.getByTestId('login.forgotPassword').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText('استعادة كلمة المرور 🔑')).toBeVisible();
    });

    test('home: Tab reaches the bar, the slider, the categories, the courses and the five tabs in order; keys move the slider and choose tabs', async ({ page }) => {
      await signIn(page);
      await expect(page.getByTestId('starred.card.0')).toBeVisible();
      // The strip draws its first cards at once and the rest in the frames after.
      await whenStill(page);
      const categories = await page.locator('[data-testid^="category."][data-testid$=".cell"]').count();
      const stops = await tabStops(page);
      // The strip draws the cards near those in view: Tab moving along it brings the next ones.
      const cards = await page.locator('[data-testid^="starred.card."][data-testid$=".details"]').count();
      expect(stops.map((stop) => stop.id)).toEqual([
        'main.search',
        'main.notifications',
        'slider.pages',
        ...Array.from({ length: categories }, (_, index) => `category.${index}`),
        'starred.showAll',
        ...Array.from({ length: cards }, (_, index) => `starred.card.${index}.details`),
        'home.tab.0',
        'home.tab.1',
        'home.tab.2.button',
        'home.tab.3',
        'home.tab.4',
      ]);
      for (const stop of stops) expect(stop.ring, `the focus ring on ${stop.id}`).toBe(true);
      // The bar above and the five tabs below read right to left.
      expectReadingOrder(stops.slice(0, 2));
      expectReadingOrder(stops.slice(-5));

      // The slider moves a slide with the arrows, the next one to the left.
      const slider = page.getByTestId('slider.pages');
      await expect(slider).toHaveAttribute('aria-valuetext', /^الشريحة ١ من /);
      await slider.focus();
      await page.keyboard.press('ArrowLeft');
      await expect(slider).toHaveAttribute('aria-valuetext', /^الشريحة ٢ من /);
      await page.keyboard.press('ArrowRight');
      await expect(slider).toHaveAttribute('aria-valuetext', /^الشريحة ١ من /);

      // Space and Enter choose a tab, the raised one too.
      await page.getByTestId('home.tab.1').focus();
      await page.keyboard.press('Space');
      await expect(page.getByTestId('home.tab.1')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home.tab.1.screen')).toBeVisible();
      await page.getByTestId('home.tab.2.button').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('home.tab.2.button')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home.tab.2.screen')).toBeVisible();
    });

    test('the loading dialog takes the focus and stays open on Escape', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('home.tab.4').click();
      await injectFault({ path: 'auth/revoke', kind: 'delay', delayMs: 3000 });
      await page.getByTestId('account.logout').click();
      await page.getByTestId('account.logoutDialog.confirm').click();
      const dialog = page.getByRole('dialog', { name: 'الرجاء الانتظار' });
      await expect(dialog).toBeVisible();
      await expect.poll(() => focusIsInside(page, 'dialog.loading')).toBe(true);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('dialog.loading')).toBeVisible();
      expect(await focusIsInside(page, 'dialog.loading')).toBe(true);
      await expect(page.getByTestId('login.screen')).toBeVisible();
    });
  });
});

/** The registration notice of a course without access, opened from its first lesson; returns the opener's test id. */
async function openClosedCourseDialog(page: Page): Promise<string> {
  await openCourseFromCatalogue(page, CLOSED_COURSE);
  await page.locator('[data-testid^="courseDetails.lesson."][data-testid$=".title"]').first().click();
  const lesson = page.locator('[data-testid$=".lesson"]').locator('visible=true').first();
  const opener = (await lesson.getAttribute('data-testid')) ?? '';
  await lesson.click();
  await expect(page.getByTestId('dialog.custom')).toBeVisible();
  return opener;
}
