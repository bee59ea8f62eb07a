import { expect, test, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { clearRequests, injectFault, requests } from './support/demo';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';

// A screen that could not get its answer says so with a way to ask again, and asks again by
// itself, once, when the connection comes back.

const RETRY = 'إعادة المحاولة';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const startButton = (page: Page) => visible(page, 'courseDetails.start.button');
const lessonCards = (page: Page) => visible(page, 'courseDetails.screen').locator('[data-testid^="courseDetails.lesson."]');

/** The first starred course of the home tab, opened by its details link. */
async function openStarredCourse(page: Page): Promise<void> {
  await visible(page, 'starred.card.0.details').click();
  await expect(visible(page, 'courseDetails.screen')).toBeVisible();
}

resetDemoAndFailOnPageErrors();

test('a course whose lessons fail: "حدث خطأ ما" with the start disabled, then "إعادة المحاولة" brings the lessons', async ({ page }, testInfo) => {
  await signIn(page);
  await injectFault({ method: 'GET', path: '/lessons', kind: 'status', status: 500 });
  await openStarredCourse(page);

  const failure = visible(page, 'courseDetails.error');
  await expect(failure).toContainText('حدث خطأ ما');
  await expect(startButton(page)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('lessons-failed.png') });
  await expectNoSeriousA11yFindings(page, 'course details: the lessons failed');

  await clearRequests();
  await failure.getByRole('button', { name: RETRY }).click();
  await expect(lessonCards(page).first()).toBeVisible();
  await expect(failure).toHaveCount(0);
  await expect(startButton(page)).toBeEnabled();
  expect(await requests({ method: 'GET', path: '/lessons' })).toHaveLength(1);
});

test('offline, a course and the all-courses tab fail; once the connection is back they fill by themselves, asking once', async ({ page, context }) => {
  await signIn(page);
  await expect(visible(page, 'starred.card.0')).toBeVisible();

  // A course never opened before: nothing kept to draw.
  await context.setOffline(true);
  await openStarredCourse(page);
  await expect(visible(page, 'courseDetails.error')).toContainText('حدث خطأ ما');
  await clearRequests();
  await context.setOffline(false);
  await expect(lessonCards(page).first()).toBeVisible();
  await expect(startButton(page)).toBeEnabled();
  expect(await requests({ method: 'GET', path: '/lessons' })).toHaveLength(1);

  // The all-courses tab, shown for the first time offline: every area tells of its failure.
  await visible(page, 'courseDetails.appbar.back').click();
  await context.setOffline(true);
  await page.getByTestId('home.tab.1').click();
  await expect(visible(page, 'categoryChips.error')).toBeVisible();
  await expect(visible(page, 'allCourses.screen').getByRole('button', { name: RETRY }).first()).toBeVisible();
  await clearRequests();
  await context.setOffline(false);
  await expect(visible(page, 'courseRow.0')).toBeVisible();
  await expect(visible(page, 'categoryChip.0')).toBeVisible();
  await expect(visible(page, 'allCourses.screen').getByRole('button', { name: RETRY })).toHaveCount(0);
  expect(await requests({ method: 'GET', path: '/categories' })).toHaveLength(1);
});
