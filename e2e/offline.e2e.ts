/*
 * Walks the application online so that its answers are saved in the browser, takes the connection
 * away, and checks what the same screens draw. Two kinds of outage are used: aborting only
 * platform requests, which still lets a reload fetch the application's files, and putting the
 * whole browser context offline, after which nothing is reloaded. The cut comes only after
 * waitForKept, since a screen can draw an answer before its copy is saved. Where requests are
 * counted, the demo platform's log is cleared first, so those of the walk stay out.
 */
import { expect, test, type Page } from './support/fixtures';

import { clearRequests, NEW_LEARNER, requests, reset } from './support/demo';
import { openLogin, signIn, signInAsAnother } from './support/signIn';
import { waitForKept } from './support/settle';

// Reading offline-first: what the learner has seen opens with its last saved copy, without the
// platform and without a network, and the platform's answers take over again when it is back.

const KEPT_TEXT = 'أنت غير متصل. هذه آخر نسخة محفوظة.';
/**
 * One shared function, because unroute finds a route by the same matcher it was registered with;
 * an identical arrow written inline there would leave the platform cut.
 */
const API = (url: URL) => url.pathname.includes('/wp-json/');

/**
 * Clicks and toBeVisible fail when a locator matches two elements, so hidden matches are dropped
 * here. With toHaveCount(0) it therefore means that none is visible, not that none is in the DOM.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The platform stops answering; the application's own files still load. */
async function cutThePlatform(page: Page): Promise<void> {
  // Aborting gives the page a network failure rather than an HTTP error answer. The route belongs
  // to the page and survives a reload.
  await page.route(API, (route) => route.abort('connectionrefused'));
}

/** Home, all courses, a category of the main screen, my courses and the first of them. */
async function visitEverything(page: Page): Promise<void> {
  await expect(visible(page, 'starred.card.0')).toBeVisible();
  await expect(visible(page, 'category.0')).toBeVisible();
  await page.getByTestId('home.tab.1').click();
  await expect(visible(page, 'courseRow.0')).toBeVisible();
  await expect(visible(page, 'categoryChip.0')).toBeVisible();
  await page.getByTestId('home.tab.0').click();
  await visible(page, 'category.0').click();
  // The all-courses tab uses the same row id, so the row is looked for inside the category's own
  // screen.
  await expect(visible(page, 'courses.screen').getByTestId('courseRow.0')).toBeVisible();
  await page.goBack();
  await page.getByTestId('home.tab.2.button').click();
  await expect(visible(page, 'myCourses.all.row.0')).toBeVisible();
  await visible(page, 'myCourses.all.row.0').click();
  await expect(visible(page, 'courseDetails.screen').locator('[data-testid^="courseDetails.lesson."]').first()).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'myCourses.all.row.0')).toBeVisible();
  // The counts belong to the walk above, for example one lessons entry for the one course opened;
  // a changed walk needs changed counts.
  await waitForKept(page, { mainScreen: 1, categories: 1, courses: 2, myCourses: 1, lessons: 1 });
}

test.describe('offline-first reading', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('without the platform, a reload starts signed in and every visited screen shows its kept answer with the notice; then fresh answers without a reload', async ({ page }, testInfo) => {
    await signIn(page);
    await visitEverything(page);

    await cutThePlatform(page);
    await page.reload();
    // The reload passes through the splash again, which takes about five seconds, hence the longer
    // wait.
    await expect(page.getByTestId('home.container')).toBeVisible({ timeout: 15_000 });

    // Home: slider, categories and starred courses as last seen, and one notice.
    await expect(visible(page, 'starred.card.0')).toBeVisible();
    await expect(visible(page, 'category.0')).toBeVisible();
    await expect(visible(page, 'main.kept')).toContainText(KEPT_TEXT);
    await expect(visible(page, 'categories.error')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home-kept.png') });

    await page.getByTestId('home.tab.1').click();
    await expect(visible(page, 'courseRow.0')).toBeVisible();
    await expect(visible(page, 'categoryChip.0')).toBeVisible();
    await expect(visible(page, 'allCourses.kept')).toContainText(KEPT_TEXT);

    await page.getByTestId('home.tab.0').click();
    await visible(page, 'category.0').click();
    await expect(visible(page, 'courses.screen').getByTestId('courseRow.0')).toBeVisible();
    await expect(visible(page, 'courses.kept')).toBeVisible();
    await page.goBack();

    await page.getByTestId('home.tab.2.button').click();
    await expect(visible(page, 'myCourses.all.row.0')).toBeVisible();
    await expect(visible(page, 'myCourses.all.kept')).toBeVisible();
    // An absence check passes at once, so it follows the kept notice; placed earlier, it could
    // pass before the failed request was handled.
    await expect(page.getByTestId('dialog.error')).toHaveCount(0);

    // The course visited reads as it was; one never opened shows the screen's own failure.
    await visible(page, 'myCourses.all.row.0').click();
    await expect(visible(page, 'courseDetails.screen').locator('[data-testid^="courseDetails.lesson."]').first()).toBeVisible();
    await expect(visible(page, 'courseDetails.kept')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('course-kept.png') });
    await page.goBack();
    // Needs a second course in the list, one that visitEverything leaves unopened, so that no
    // lessons are saved for it.
    await visible(page, 'myCourses.all.row.1').click();
    await expect(visible(page, 'courseDetails.error')).toContainText('حدث خطأ ما');
    await expect(visible(page, 'courseDetails.error').getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    await page.goBack();

    // The platform is back: the notice's retry, and the next show of a tab, draw fresh answers.
    await page.unroute(API);
    // Emptied before the retry, so that requests of the online walk cannot satisfy the check at
    // the end.
    await clearRequests();
    await visible(page, 'myCourses.all.kept.retry').click();
    await expect(visible(page, 'myCourses.all.kept')).toHaveCount(0);
    await expect(visible(page, 'myCourses.all.row.0')).toBeVisible();
    await page.getByTestId('home.tab.0').click();
    await expect(visible(page, 'main.kept')).toHaveCount(0);
    await expect(visible(page, 'starred.card.0')).toBeVisible();
    // Cuts everything up to the version prefix: "/wp-json/qorvel/v1/main-screen" becomes
    // "main-screen".
    const answered = (await requests({ method: 'GET' })).map((request) => request.path.replace(/^.*\/wp-json\/qorvel\/v1\//, ''));
    // The three paths may come in any order and among others; a missing one fails.
    expect(answered).toEqual(expect.arrayContaining(['courses/user_courses', 'main-screen', 'courses/starred']));
  });

  test('offline: the banner shows, visited screens open with their kept answers, and it goes when the connection returns', async ({ page, context }, testInfo) => {
    await signIn(page);
    await visitEverything(page);

    // Unlike aborted routes, this also makes the browser report itself offline.
    await context.setOffline(true);
    await expect(visible(page, 'offline.banner')).toContainText('أنت غير متصل بالإنترنت');
    await page.getByTestId('home.tab.1').click();
    await expect(visible(page, 'courseRow.0')).toBeVisible();
    await expect(visible(page, 'allCourses.kept')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('all-courses-offline.png') });

    await page.getByTestId('home.tab.2.button').click();
    await visible(page, 'myCourses.all.row.0').click();
    await expect(visible(page, 'courseDetails.screen').locator('[data-testid^="courseDetails.lesson."]').first()).toBeVisible();
    await expect(visible(page, 'courseDetails.kept')).toBeVisible();
    // Looked for inside the course screen, so a banner on another page does not count.
    await expect(visible(page, 'courseDetails.screen').getByTestId('offline.banner')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('course-offline.png') });
    // Its content screen opens too, from the kept topic list.
    await visible(page, 'courseDetails.start.button').click();
    await expect(visible(page, 'overview.lessonTitle')).not.toBeEmpty();
    await expect(visible(page, 'overview.screen').getByTestId('offline.banner')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('content-offline.png') });
    await page.goBack();

    // Back online: the banner goes and the course asks again by itself, once.
    await clearRequests();
    await context.setOffline(false);
    await expect(visible(page, 'offline.banner')).toHaveCount(0);
    await expect(visible(page, 'courseDetails.kept')).toHaveCount(0);
    // Only lessons paths are counted, so refreshes of other lists do not disturb the number.
    // Polled, since the notice can go before the log is read.
    await expect.poll(async () => (await requests({ method: 'GET' })).filter((request) => request.path.includes('/lessons')).length).toBe(1);
  });

  test('another learner signing in on the same browser sees none of the first one’s answers', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home.tab.2.button').click();
    await expect(visible(page, 'myCourses.all.row.0')).toBeVisible();
    const firstLearnersCourse = await visible(page, 'myCourses.all.row.0').innerText();
    // Without a saved copy of the first learner's courses, the absence checks below would prove
    // nothing.
    await waitForKept(page, { myCourses: 1 });

    await signInAsAnother(page, NEW_LEARNER.username, NEW_LEARNER.password);

    // The second learner's own courses cannot be fetched: nothing of the first one's stands in.
    await page.route((url) => url.pathname.endsWith('/courses/user_courses'), (route) => route.abort('connectionrefused'));
    await page.getByTestId('home.tab.2.button').click();
    // The dialog shows that the fetch has failed, so the absence checks after it look at the
    // settled screen.
    await expect(page.getByTestId('dialog.error')).toBeVisible();
    await expect(visible(page, 'myCourses.all.row.0')).toHaveCount(0);
    // A row's text spans several lines; "A\nB" gives "A", which is then searched for as a
    // substring, hidden elements included.
    await expect(page.getByText(firstLearnersCourse.split('\n')[0], { exact: false })).toHaveCount(0);
    await expect(visible(page, 'myCourses.all.kept')).toHaveCount(0);
  });

  test('a reload without the platform, signed out: the login screen offers the country list kept from the last visit', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByTestId('login.country')).toBeVisible();
    // The list must be saved before the cut, as the reload has no other source for it.
    await waitForKept(page, { countries: 1 });

    await cutThePlatform(page);
    await page.reload();
    // Signed out, the start leads to the onboarding, which has to be skipped to reach the login
    // screen.
    await page.getByTestId('onboarding.skip').click({ timeout: 15_000 });
    await expect(page.getByTestId('login.country')).toBeVisible();
    await expect(page.getByTestId('login.country.kept')).toContainText(KEPT_TEXT);
  });
});
