/*
 * Signs in, opens screens one after another and scans their Arabic texts for Latin digits. Where
 * the code waits for a row or a figure before a scan, it does so because a screen that has not
 * loaded yet holds no digits and would pass for nothing. Pattern checks complement the scans by
 * demanding that certain figures are really there.
 */
import { expect, test, type Page } from './support/fixtures';

import { stored } from './support/deviceStore';
import { expectNoLatinDigitsInArabicTexts, indic } from './support/digits';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';
import { openCourseFromCatalogue } from './support/courses';

// One kind of digit: every figure the app writes inside its Arabic texts is in Arabic-Indic digits,
// beside the dates that already are.

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// Called at file level, outside the describe block, so its setup covers all the tests below.
resetDemoAndFailOnPageErrors();

test.describe('one kind of digit', () => {
  test('the course details and the content screen write their figures in Arabic-Indic digits', async ({ page }, testInfo) => {
    await signIn(page);
    await openCourseFromCatalogue(page);
    const details = visible(page, 'courseDetails.screen');
    await expect(visible(page, 'courseDetails.start.button')).toBeEnabled();
    // Expanded before the scan so that the texts inside the sections are included.
    await visible(page, 'courseDetails.expandAll').click();
    // The pattern needs at least one Arabic-Indic digit: "مكتمل ٤٠%" matches, "مكتمل 40%" does
    // not.
    await expect(details.getByText(/^مكتمل [٠-٩]+%$/).first()).toBeVisible();
    await expect(details.getByText(/^[٠-٩]+ درس$/).first()).toBeVisible();
    await expectNoLatinDigitsInArabicTexts(details);
    await page.screenshot({ path: testInfo.outputPath('course-details.png') });

    await visible(page, 'courseDetails.start.button').click();
    const content = visible(page, 'overview.screen');
    await expect(visible(page, 'overview.position')).toHaveText(/^الدرس [٠-٩]+ من [٠-٩]+$/);
    await expect(visible(page, 'overview.lastAccess')).toContainText('آخر دخول');
    await expect(visible(page, 'overview.playback')).toContainText('رجوع ١٠ ثوانٍ');
    await expectNoLatinDigitsInArabicTexts(content);
    await page.screenshot({ path: testInfo.outputPath('content.png') });
  });

  test('the home, all-courses and account tabs hold no Latin digit in their Arabic texts', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('category.0')).toBeVisible();
    await expectNoLatinDigitsInArabicTexts(visible(page, 'home.container'));
    await page.getByTestId('home.tab.1').click();
    await expect(page.getByTestId('courseRow.0')).toBeVisible();
    await expectNoLatinDigitsInArabicTexts(visible(page, 'allCourses.screen'));
    await page.getByTestId('home.tab.4').click();
    await expectNoLatinDigitsInArabicTexts(visible(page, 'account.screen'));
  });

  test('my courses: the figures of the header and the completion of each course', async ({ page }) => {
    await signIn(page);
    await expect.poll(() => stored(page, 'pointsCount')).not.toBeNull();
    await page.getByTestId('home.tab.2.button').click();
    await expect(page.getByTestId('myCourses.all.row.0')).toBeVisible();
    // The expected text is built from the number in the device store, converted for display: a
    // stored 120 must read ١٢٠ in the header.
    await expect(page.getByTestId('myCourses.count.points')).toHaveText(`النقاط ${indic(String(await stored(page, 'pointsCount')))}`);
    await expectNoLatinDigitsInArabicTexts(visible(page, 'myCourses.screen'));
  });
});
