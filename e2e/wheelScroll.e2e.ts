import { expect, test, type Locator, type Page } from './support/fixtures';

import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';

// The mouse wheel over the sideways lists of the catalogue: up and down scrolls the page under
// the pointer, sideways (or with Shift) moves the list.

const scrollTop = (scroller: Locator) => scroller.evaluate((node) => node.scrollTop);
const scrollLeft = (list: Locator) => list.evaluate((node) => node.scrollLeft);

/** The wheel turned down over `list`: the page scrolls, the list stays where it was. */
async function wheelDownScrollsThePage(page: Page, list: Locator, scroller: Locator): Promise<void> {
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  expect(box).not.toBeNull();
  const pageBefore = await scrollTop(scroller);
  const listBefore = await scrollLeft(list);
  await page.mouse.move(box!.x + box!.width / 2, box!.y + Math.min(box!.height / 2, 20));
  await page.mouse.wheel(0, 120);
  await expect.poll(() => scrollTop(scroller)).toBeGreaterThan(pageBefore);
  expect(await scrollLeft(list)).toBe(listBefore);
}

/** A sideways turn over `list` moves it on, and Shift with the wheel down moves it further. */
async function sidewaysMovesTheList(page: Page, list: Locator): Promise<void> {
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + Math.min(box!.height / 2, 20));
  const start = await scrollLeft(list);
  // Turned to the left: on through a right-to-left list.
  await page.mouse.wheel(-150, 0);
  await expect.poll(() => scrollLeft(list)).toBeGreaterThan(start);
  const moved = await scrollLeft(list);
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, 150);
  await page.keyboard.up('Shift');
  await expect.poll(() => scrollLeft(list)).toBeGreaterThan(moved);
}

resetDemoAndFailOnPageErrors();

test.describe('the mouse wheel over sideways lists', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('home: over the slider and the categories grid, up and down scrolls the page, sideways the list', async ({ page }) => {
    const body = page.getByTestId('main.body');
    const slider = page.getByTestId('slider.pages');
    const grid = page.getByTestId('categories.grid');
    await expect(page.getByTestId('category.0')).toBeVisible();
    await expect(slider).toBeVisible();

    await wheelDownScrollsThePage(page, slider, body);
    await body.evaluate((node) => node.scrollTo({ top: 0 }));
    await wheelDownScrollsThePage(page, grid, body);
    await sidewaysMovesTheList(page, grid);
    await sidewaysMovesTheList(page, slider);
  });

  test('all courses: over the chips and the authors strip, up and down scrolls the page, sideways the list', async ({ page }) => {
    await page.getByTestId('home.tab.1').click();
    const list = page.getByTestId('allCourses.list');
    const chips = page.getByTestId('categories.chips');
    const authors = page.getByTestId('authors.strip');
    await expect(page.getByTestId('author.0')).toBeVisible();
    await expect(page.getByTestId('courseRow.0')).toBeVisible();

    await wheelDownScrollsThePage(page, chips, list);
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await wheelDownScrollsThePage(page, authors, list);
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await sidewaysMovesTheList(page, authors);
    await sidewaysMovesTheList(page, chips);
  });
});
