/*
 * Draws the app's texts 1.3 times larger, signs in, and measures boxes in the rendered page to
 * catch labels that are cut, wrapped or spilling out. The enlargement is asked for before sign-in,
 * so the first screens are already drawn with it. Each check reads its geometry inside the page in
 * one go and asserts on the plain numbers or texts it gets back; those reads do not retry, so a
 * test waits for its screen first.
 */
import { expect, test, type Locator, type Page } from './support/fixtures';

import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { drawTextsLarger } from './support/largeText';
import { signIn } from './support/signIn';
import { openCourseFromCatalogue } from './support/courses';

// Texts at 130 %: every label stays whole and readable, no control loses its text.

const LARGE_TEXT = 1.3;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Nothing of the text is cut at its end: it is as wide as its box lets it be. */
async function expectWhole(text: Locator): Promise<void> {
  const { needed, shown } = await text.evaluate((element) => ({ needed: element.scrollWidth, shown: element.clientWidth }));
  // Both widths are rounded to whole pixels, so one pixel of excess is let through: a text needing
  // 121 in a box of 120 passes, 122 fails.
  expect(needed, `${await text.innerText()} is cut`).toBeLessThanOrEqual(shown + 1);
}

/** The text is drawn on one line. */
async function expectOneLine(text: Locator): Promise<void> {
  const { height, lineHeight } = await text.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight),
  }));
  // With a line height of 26 the limit is 39: one line (26) passes and two (52) fail. A computed
  // line height of "normal" parses to NaN and fails too, so the label needs one in pixels.
  expect(height, `${await text.innerText()} takes more than one line`).toBeLessThan(lineHeight * 1.5);
}

/** Every text inside the box lies within it, none over the next one. */
async function expectTextsInside(box: Locator): Promise<void> {
  const outside = await box.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    // Texts that cross the top or bottom edge are returned by their content, so a failure lists
    // them. Left and right edges are not compared.
    return Array.from(element.querySelectorAll('[dir="auto"]'))
      .filter((text) => {
        const rect = text.getBoundingClientRect();
        return rect.top < frame.top - 1 || rect.bottom > frame.bottom + 1;
      })
      .map((text) => text.textContent);
  });
  expect(outside).toEqual([]);
}

resetDemoAndFailOnPageErrors();

test.describe('large text', () => {
  test.beforeEach(async ({ page }) => {
    await drawTextsLarger(page, LARGE_TEXT);
    await signIn(page);
  });

  test('home: the tab labels whole, the categories each in their cell', async ({ page }, testInfo) => {
    // Waits for the categories to be drawn, because the measurements below are taken once, as the
    // page stands.
    await expect(page.getByTestId('category.0')).toBeVisible();
    for (const index of [0, 1, 3, 4]) await expectWhole(page.getByTestId(`home.tab.${index}.label`));
    await expectWhole(page.getByTestId('home.tab.2.label'));
    for (const index of [0, 1, 2, 3, 4, 5]) await expectTextsInside(page.getByTestId(`category.${index}.cell`));
    await page.screenshot({ path: testInfo.outputPath('home.png') });
  });

  test('the content screen: the three player buttons keep their labels on one line', async ({ page }, testInfo) => {
    await openCourseFromCatalogue(page);
    await visible(page, 'courseDetails.start.button').click();
    await expect(visible(page, 'overview.playback')).toBeVisible();
    for (const button of ['back', 'speed', 'forward']) {
      const label = visible(page, `overview.playback.${button}`).locator('[dir="auto"]');
      await expectOneLine(label);
      await expectWhole(label);
    }
    await page.screenshot({ path: testInfo.outputPath('content.png') });
  });
});
