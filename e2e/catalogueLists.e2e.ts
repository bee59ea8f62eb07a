import { expect, test, type Locator, type Page, type Route } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { clearFaults, clearRequests, fetchFromPlatform, injectFault, requests, reset } from './support/demo';
import { stored } from './support/deviceStore';
import { signIn } from './support/signIn';
import { afterFrames, afterRoundTrip, whenStill } from './support/settle';

// The catalogue's lists as a signed-in learner meets them: one request of each kind per tab
// opening, the search field that stays in place, inline failures with their retry, and my courses
// that follow the progress made and keep their figures whole.

const SEARCH_HINT = 'البحث عن دورة';
/** A course the demo learner is enrolled in and has not begun. */
const UNSTARTED_COURSE = 'حساب المثلثات';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** How many GET requests reached each of the given endpoints since the log was last cleared. */
async function countsOf(endpoints: readonly string[]): Promise<Record<string, number>> {
  const seen = await requests({ method: 'GET' });
  const pathOf = (path: string) => path.replace(/^.*\/wp-json\/qorvel\/v1\//, '');
  return Object.fromEntries(endpoints.map((endpoint) => [endpoint, seen.filter((request) => pathOf(request.path) === endpoint).length]));
}

const once = (endpoints: readonly string[]) => Object.fromEntries(endpoints.map((endpoint) => [endpoint, 1]));

async function topOf(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.y;
}

/** Scrolls the virtualized list (its scrolling element) down by `by` pixels. */
async function scrollList(page: Page, testId: string, by: number): Promise<void> {
  await visible(page, testId).evaluate((element, distance) => element.scrollBy(0, distance), by);
  // The list draws the rows the scroll brings in the frames after it.
  await whenStill(page);
}

test.describe('the catalogue lists', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('opening a tab sends each of its first requests once', async ({ page }) => {
    await signIn(page);
    const tabs = [
      { tab: 'home.tab.1', shown: 'courseRow.0', endpoints: ['courses/all', 'categories', 'authors/'] },
      { tab: 'home.tab.2.button', shown: 'myCourses.all.row.0', endpoints: ['courses/user_courses'] },
      { tab: 'home.tab.0', shown: 'starred.card.0', endpoints: ['main-screen', 'courses/starred'] },
    ];
    // A doubled request came on most openings, not on all: each tab is opened a few times.
    for (let round = 0; round < 3; round++) {
      for (const { tab, shown, endpoints } of tabs) {
        await page.getByTestId('home.tab.4').click();
        await expect(page.getByTestId('account.screen')).toBeVisible();
        await clearRequests();
        await page.getByTestId(tab).click();
        await expect(visible(page, shown)).toBeVisible();
        // A second copy went out within milliseconds of the first: by the time a later request of
        // the page has come back, it would have reached the platform.
        await afterRoundTrip(page);
        expect(await countsOf(endpoints), `opening ${tab}, round ${round + 1}`).toEqual(once(endpoints));
      }
    }
  });

  test('the search field stays in place while the courses scroll, on all courses and the course list', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home.tab.1').click();
    await expect(page.getByTestId('courseRow.0')).toBeVisible();
    const field = page.getByPlaceholder(SEARCH_HINT, { exact: true }).locator('visible=true');
    const before = await topOf(field);
    const title = page.getByTestId('allCourses.sectionTitle');
    const titleBefore = await topOf(title);
    await scrollList(page, 'allCourses.list', 600);
    // The filters and the title went up with the rows; the field did not move.
    expect(await topOf(title)).toBeLessThan(titleBefore - 300);
    expect(await topOf(field)).toBe(before);
    await expect(field).toBeInViewport();

    await page.getByTestId('home.tab.0').click();
    await page.getByTestId('main.search').click();
    await expect(visible(page, 'courseRow.0')).toBeVisible();
    const searchField = page.getByPlaceholder(SEARCH_HINT, { exact: true }).locator('visible=true');
    const firstRow = visible(page, 'courseRow.0');
    const [fieldTop, rowTop] = [await topOf(searchField), await topOf(firstRow)];
    await scrollList(page, 'courses.list', 400);
    expect(await topOf(firstRow)).toBeLessThan(rowTop - 300);
    expect(await topOf(searchField)).toBe(fieldTop);
    await expect(searchField).toBeInViewport();
  });

  test('failed lists tell it in the learner’s words; each retry sends the same request again', async ({ page }, testInfo) => {
    await signIn(page);
    // No connection for the course list: the browser itself would try a dropped GET again.
    const offline = (route: Route) => route.abort('internetdisconnected');
    await page.route('**/wp-json/qorvel/v1/courses/all?*', offline);
    await injectFault({ path: 'qorvel/v1/categories', kind: 'html', status: 502, times: 5 });
    await injectFault({
      path: 'qorvel/v1/authors/',
      kind: 'status',
      status: 503,
      times: 5,
      body: { code: 'busy', message: 'upstream timeout', display_message: 'الخادم مشغول الآن', data: [], token: '', refresh_token: '' },
    });
    await page.getByTestId('home.tab.1').click();

    await expect(page.getByTestId('allCourses.list.error.message')).toHaveText(
      'Error loading courses: تعذر الاتصال بالخادم. تحقق من اتصالك بالإنترنت ثم حاول مرة أخرى.',
    );
    await expect(page.getByTestId('categoryChips.error.message')).toHaveText(
      'Error loading categories: تعذرت قراءة رد الخادم. الرجاء المحاولة مرة أخرى لاحقا.',
    );
    await expect(page.getByTestId('authorsStrip.error.message')).toHaveText('Error loading authors: الخادم مشغول الآن');
    await page.screenshot({ path: testInfo.outputPath('inline-failures.png') });
    await expectNoSeriousA11yFindings(page, 'all courses, lists failed');

    // Each retry asks once more and shows its list.
    await clearFaults();
    await page.unroute('**/wp-json/qorvel/v1/courses/all?*', offline);
    for (const [retry, shown, endpoint] of [
      ['categoryChips.error.retry', 'categoryChip.0', 'categories'],
      ['authorsStrip.error.retry', 'author.0', 'authors/'],
      ['allCourses.list.error.retry', 'courseRow.0', 'courses/all'],
    ] as const) {
      // The end of the list lies under the raised middle button until scrolled.
      await scrollList(page, 'allCourses.list', 2000);
      await clearRequests();
      await page.getByTestId(retry).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      expect(await countsOf(['courses/all', 'categories', 'authors/'])).toEqual({ 'courses/all': 0, categories: 0, 'authors/': 0, [endpoint]: 1 });
    }
  });

  test('the course list’s retry asks for the same list again', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('starred.card.0')).toBeVisible();
    await injectFault({ path: 'courses/starred', kind: 'status', status: 500, body: { code: 'x' } });
    await page.getByTestId('starred.showAll').click();
    await expect(visible(page, 'courses.list.error.message')).toHaveText(
      'Error loading courses: تعذرت قراءة رد الخادم. الرجاء المحاولة مرة أخرى لاحقا.',
    );
    await expectNoSeriousA11yFindings(page, 'course list failed');
    await clearRequests();
    await visible(page, 'courses.list.error.retry').click();
    await expect(visible(page, 'courseRow.0')).toBeVisible();
    const sent = await requests({ path: 'courses/starred' });
    expect(sent.map((request) => Object.fromEntries(request.query).per_page)).toEqual(['1000']);
  });

  test('my courses: back from a course after a mark, it shows the new progress with one request', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home.tab.2.button').click();
    const row = page.locator('[data-testid^="myCourses.all.row."]').filter({ hasText: UNSTARTED_COURSE }).first();
    await expect(row).toContainText('٠% مكتمل');
    await row.click();
    await visible(page, 'courseDetails.start.button').click();
    await expect(visible(page, 'overview.screen')).toBeVisible();
    await clearRequests();
    await visible(page, 'overview.footer.button').click();
    // The platform accepted the mark.
    await expect.poll(async () => (await requests({ method: 'POST' })).map((request) => request.status)).toEqual([200]);

    await visible(page, 'overview.appbar.back').click();
    await clearRequests();
    await visible(page, 'courseDetails.appbar.back').click();
    await expect(row).not.toContainText('٠% مكتمل');
    await expect(row).toContainText('% مكتمل');
    // A second request for the list would have left with the first: see that it would have come.
    await afterRoundTrip(page);
    expect(await countsOf(['courses/user_courses'])).toEqual({ 'courses/user_courses': 1 });

    // Back once more from a course without a mark: nothing is asked.
    await row.click();
    await expect(visible(page, 'courseDetails.screen')).toBeVisible();
    await clearRequests();
    await visible(page, 'courseDetails.appbar.back').click();
    await expect(row).toBeVisible();
    // Had the back asked for the list, it would have asked as the screen came back: a few frames
    // and a later request of the page's own have come back since.
    await afterFrames(page, 3);
    await afterRoundTrip(page);
    expect(await countsOf(['courses/user_courses'])).toEqual({ 'courses/user_courses': 0 });
  });

  test('my courses: four-digit figures and their labels stay whole at 390 points wide', async ({ page }, testInfo) => {
    // The platform's answer with figures of four digits; everything else as it sent it.
    await page.route('**/wp-json/qorvel/v1/users/info', async (route) => {
      const response = await fetchFromPlatform(route);
      const body = (await response.json()) as { data: { progress: Record<string, number> } };
      body.data.progress = { ...body.data.progress, courses_count: 1250, completed_courses: 1048, certificate_count: 1048, points_count: 9490 };
      await route.fulfill({ response, json: body });
    });
    await signIn(page);
    await expect.poll(() => stored(page, 'pointsCount')).toBe(9490);

    await page.getByTestId('home.tab.2.button').click();
    const figures = {
      courses: 'المواد ١٢٥٠',
      completed: 'مكتمل ١٠٤٨',
      certificates: 'الشهادات ١٠٤٨',
      points: 'النقاط ٩٤٩٠',
    };
    for (const [name, text] of Object.entries(figures)) {
      const figure = page.getByTestId(`myCourses.count.${name}`);
      await expect(figure).toHaveText(text);
      // Whole: nothing of the text lies beyond its box, and no ellipsis is drawn.
      const cut = await figure.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || getComputedStyle(element).textOverflow === 'ellipsis');
      expect(cut, name).toBe(false);
      await expect(figure).toBeInViewport({ ratio: 1 });
    }
    await page.screenshot({ path: testInfo.outputPath('my-courses-four-digit-figures.png') });
    await expectNoSeriousA11yFindings(page, 'my courses, four-digit figures');
  });
});
