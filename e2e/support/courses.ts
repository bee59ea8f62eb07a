import { expect, type Page } from './fixtures';

/** The search field of the all-courses tab. */
export const SEARCH_HINT = 'البحث عن دورة';
/**
 * The demo course whose plan opens with a video lesson, then a text lesson, then a lesson of four
 * topics; its first items hold every kind of content.
 */
export const COMPLETE_COURSE = 'الجبر للمبتدئين';
/** The demo course the learner has no access to. */
export const CLOSED_COURSE = 'الفيزياء الحديثة';

/**
 * From the home page of a signed-in learner: the all-courses tab, the search for the course, its
 * row; resolves once the course details screen shows.
 */
export async function openCourseFromCatalogue(page: Page, title: string = COMPLETE_COURSE): Promise<void> {
  await page.getByTestId('home.tab.1').click();
  await page.getByPlaceholder(SEARCH_HINT, { exact: true }).locator('visible=true').fill(title);
  await page.getByRole('button', { name: title }).locator('visible=true').first().click();
  await expect(page.getByTestId('courseDetails.screen').locator('visible=true')).toBeVisible();
}
