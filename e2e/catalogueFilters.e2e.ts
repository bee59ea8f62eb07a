/*
 * Checks that the catalogue's lists say which filter produced them and say so when they are empty.
 * Each test starts signed in on the all-courses tab with its authors loaded. The filter tests
 * compare the title with names taken from the page or the API, and the author test also checks the
 * pressed marks and the newest recorded course query.
 */
import { expect, test, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { apiUrl, clearRequests, direct, requests } from './support/demo';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';

// What the catalogue's lists say of themselves: the filter that made them, and that they are empty.

const SEARCH_HINT = 'البحث عن دورة';
const NO_COURSES = 'لا توجد دورات تدريبية.';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Takes the first author in the API's order, which the tests expect to be the one shown at
 * position 0.
 */
async function firstAuthor(page: Page): Promise<{ id: number; name: string }> {
  const answer = await page.request.get(direct(apiUrl('jo', 'authors/?page=1&per_page=1000')));
  return ((await answer.json()) as { data: { id: number; name: string }[] }).data[0];
}

/**
 * Before anything is sent this gives an empty object, which matches no expected query, so a poll
 * on it goes on waiting.
 */
const lastCourseQuery = async () => {
  const sent = await requests({ path: 'courses/all' });
  return Object.fromEntries(sent.at(-1)?.query ?? []);
};

// Called outside the describe block, so hooks it registers before each test run ahead of the
// sign-in below.
resetDemoAndFailOnPageErrors();

test.describe('the catalogue lists tell their filter', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home.tab.1').click();
    await expect(page.getByTestId('author.0')).toBeVisible();
  });

  test('a search that finds nothing on the all-courses tab says so', async ({ page }, testInfo) => {
    await page.getByPlaceholder(SEARCH_HINT, { exact: true }).fill('لا مادة بهذا الاسم');
    await expect(visible(page, 'allCourses.list.empty')).toHaveText(NO_COURSES);
    await page.screenshot({ path: testInfo.outputPath('searchEmpty.png') });
    await expectNoSeriousA11yFindings(page, 'all courses, a search without courses');
  });

  test('an author after a category: the author is marked, the chip not, and the title names the author', async ({ page }, testInfo) => {
    const author = await firstAuthor(page);
    const chip = page.getByTestId('categoryChip.0');
    const chipName = await chip.innerText();
    await chip.click();
    await expect(page.getByTestId('allCourses.sectionTitle')).toContainText(`جميع مواد ${chipName}`);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');

    // Forgets the chip's request, so the query polled next can only come from what follows.
    await clearRequests();
    const authorRow = page.getByTestId('author.0');
    await authorRow.click();
    // The empty category shows that choosing an author replaces the category instead of narrowing
    // it further.
    await expect.poll(lastCourseQuery).toMatchObject({ author: String(author.id), category: '' });
    await expect(page.getByTestId('allCourses.sectionTitle')).toContainText(`جميع مواد ${author.name}`);
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await expect(authorRow).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: testInfo.outputPath('author-chosen.png') });
    await expectNoSeriousA11yFindings(page, 'all courses, an author chosen');

    // Tapped again: every course, nothing marked.
    await authorRow.click();
    await expect.poll(lastCourseQuery).toMatchObject({ author: '', category: '' });
    // This wording is not contained in the filtered titles, which continue with a name, so a title
    // left over from the author cannot pass.
    await expect(page.getByTestId('allCourses.sectionTitle')).toContainText('جميع المواد');
    await expect(authorRow).toHaveAttribute('aria-pressed', 'false');
  });

  test('a list opened from the authors screen is titled with the author', async ({ page }) => {
    const author = await firstAuthor(page);
    await page.getByTestId('allCourses.authorsTitle.showAll').click();
    await visible(page, 'authors.author.0').click();
    // The heading must equal the title exactly, where the tab's section title above is only
    // searched for it.
    await expect(visible(page, 'courses.screen').getByRole('heading', { level: 1 })).toHaveText(`جميع مواد ${author.name}`);
  });
});
