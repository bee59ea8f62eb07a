/*
 * Drives the app in a browser as the signed-in demo learner and checks both what the screens show
 * and which requests they send. Each test starts from a reset demo and a new sign-in. Many
 * expected names and titles are read from the demo's API, so they follow its data. Request checks
 * rely on a shared record: it is cleared, the page is acted on, and courseRequests or requests
 * reads back what was sent, so clearing has to come before the action under test. Failures are
 * staged with injectFault, set before the request they are to meet.
 */
import { expect, test, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { apiUrl, appUrl, clearFaults, clearRequests, direct, DEMO_LEARNER, injectFault, requests, reset, type RecordedRequest } from './support/demo';
import { stored } from './support/deviceStore';
import { indic } from './support/digits';
import { signIn } from './support/signIn';
import { afterFrames, afterRoundTrip } from './support/settle';

// The catalogue as a signed-in learner browses it: the five tabs, the course lists, search and filters.

const SEARCH_HINT = 'البحث عن دورة';

/**
 * Keeps the shown matches only. Playwright refuses an action on a locator that matches several
 * elements, so a hidden screen holding the same test id would otherwise break the step.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Turns the recorded name and value pairs into a plain object. If a name were repeated, its last
 * value would win.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(request.query);

/**
 * Gives the queries recorded since the last clearRequests. The tests read index 0 as the first one
 * sent and at(-1) as the newest, so the record's order matters.
 */
async function courseRequests(kind: 'all' | 'starred'): Promise<Record<string, string>[]> {
  return (await requests({ path: `courses/${kind}` })).map(queryOf);
}

/**
 * Fetches an endpoint outside the app's own code and unwraps the data field of the answer. T is
 * asserted, not checked: an answer of another shape shows up only where a test reads it.
 */
async function apiData<T>(page: Page, endpoint: string): Promise<T> {
  const answer = await page.request.get(direct(apiUrl('jo', endpoint)));
  return ((await answer.json()) as { data: T }).data;
}

/**
 * Reloads with nothing kept on the device: the home tab's next show has only the platform's answer
 * to draw (with a kept answer, a failure is told by the notice over it instead). Its requests
 * leave during the splash.
 */
async function reloadWithNothingKept(page: Page): Promise<void> {
  // Deleted as the page unloads, which closes the page's own connection to the database.
  await page.evaluate(() => void indexedDB.deleteDatabase('zarvo-kept'));
  // The deletion has only been asked for at this point: void drops the request object, so evaluate
  // returns without waiting for it. The reload is what lets it go through.
  await page.reload();
  await expect(page.getByTestId('home.container')).toBeVisible({ timeout: 15_000 });
}

test.describe('the catalogue', () => {
  test.beforeEach(async ({ page }) => {
    // Reset comes before sign-in, so the session and the first home requests belong to the demo as
    // it stands after the reset.
    await reset();
    await signIn(page);
  });

  test('home: greeting, slider with a picture and a video and its indicator, categories in three rows, starred courses', async ({ page }, testInfo) => {
    await expect(page.getByTestId('main.userName')).toHaveText(DEMO_LEARNER.name);

    const slider = page.getByTestId('slider');
    await expect(slider.getByTestId('slider.slide.0.picture')).toBeAttached();
    // The selector matches the end of the test id, so ids that go on after ".video", such as
    // ".video.loading" or ".video.fallback", do not count as a video here.
    await expect(slider.locator('[data-testid$=".video"]').first()).toBeAttached();
    // The bars are the indicator's direct children and are picked by position below, because the
    // current one changes its test id.
    const bars = page.getByTestId('slider.indicator').locator('> div');
    await expect(page.getByTestId('slider.indicator.current')).toHaveCount(1);
    // The swipe below needs a second bar to move to.
    expect(await bars.count()).toBeGreaterThanOrEqual(2);

    // A swipe past the middle of the first page highlights the second bar.
    const pages = page.getByTestId('slider.pages');
    // One page is as wide as the pager, so fractions of this width are positions counted in
    // slides.
    const width = (await pages.boundingBox())!.width;
    // Page snapping is switched off so the pager can rest part-way, as under a finger mid-swipe.
    // The pager is mirrored: its first slide at the right end, where it opens, at scroll position
    // zero, the position growing as the learner swipes on.
    const scrollTo = (fraction: number) =>
      pages.evaluate((element, by) => {
        element.style.scrollSnapType = 'none';
        // The distance is passed in as an argument because this function runs in the browser and
        // cannot see the test's variables. With a pager 400 pixels wide, 0.45 scrolls to 180 and
        // 0.55 to 220, on either side of the middle at 200.
        element.scrollLeft = by;
      }, width * fraction);
    expect(await pages.evaluate((element) => element.scrollLeft)).toBe(0);
    const box = (await pages.boundingBox())!;
    const first = (await slider.getByTestId('slider.slide.0').boundingBox())!;
    // The first slide's right edge has to meet the pager's right edge. Both are rounded, since
    // layout can give fractions of a pixel.
    expect(Math.round(first.x + first.width)).toBe(Math.round(box.x + box.width));
    await scrollTo(0.45);
    // The scroll is reported at the next frame; the indicator follows within the frames after.
    await afterFrames(page, 3);
    // The first bar was current before the scroll too, so this would pass at once without the
    // frames waited for above. The next check expects a change and can simply retry until it
    // comes.
    await expect(bars.nth(0)).toHaveAttribute('data-testid', 'slider.indicator.current');
    await scrollTo(0.55);
    await expect(bars.nth(1)).toHaveAttribute('data-testid', 'slider.indicator.current');
    // The last slide, at the pager's far end, is marked too.
    const count = await bars.count();
    // Positions count from zero: with three slides the last one rests at two widths.
    await scrollTo(count - 1);
    await expect(bars.nth(count - 1)).toHaveAttribute('data-testid', 'slider.indicator.current');
    await expect(slider.getByTestId(`slider.slide.${count - 1}.picture`)).toBeVisible();

    const categories = await apiData<{ categories: { name: string }[] }>(page, 'main-screen');
    await expect(page.getByText('اختر القسم')).toBeVisible();
    // Two columns of three buttons each make up the three rows, six categories in view.
    for (const column of [0, 1]) {
      await expect(page.getByTestId(`categories.column.${column}`).getByRole('button')).toHaveCount(3);
    }
    await expect(page.getByTestId('category.0')).toContainText(categories.categories[0].name);

    // The same page size as the home strip asks for, so the first title here is the one on its
    // first card.
    const starred = await apiData<{ title: string }[]>(page, 'courses/starred?page=1&per_page=20');
    await expect(page.getByTestId('starred.card.0')).toContainText(starred[0].title);
    await expectNoSeriousA11yFindings(page, 'home');
    await page.screenshot({ path: testInfo.outputPath('home.png') });
  });

  test('a category opens its list under its name; "عرض الكل" the starred list', async ({ page }) => {
    const category = page.getByTestId('category.1');
    // The tile's text may run over several lines; the first is the name that the opened list must
    // repeat in its bar.
    const name = (await category.innerText()).split('\n')[0];
    await clearRequests();
    await category.click();
    await expect(visible(page, 'courses.appbar')).toContainText(name);
    await expect(visible(page, 'courseRow.0')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'category list');
    // The list's first row is already on screen, so its request has been recorded and needs no
    // polling.
    const [sent] = await courseRequests('all');
    expect(sent.category).not.toBe('');
    expect(sent.search).toBe('');

    await visible(page, 'courses.appbar.back').click();
    await clearRequests();
    await page.getByTestId('starred.showAll').click();
    await expect(visible(page, 'courses.appbar')).toContainText('الدورات المميزة');
    await expect(visible(page, 'courseRow.0')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'starred list');
    // Comparing the whole array checks two things at once: a single request went out, and it asked
    // for up to 1000 courses in one page.
    expect((await courseRequests('starred')).map((query) => query.per_page)).toEqual(['1000']);
    // The starred list offers no search field. Hidden fields are left out of the count, as another
    // screen may still hold one.
    await expect(page.getByPlaceholder(SEARCH_HINT, { exact: true }).locator('visible=true')).toHaveCount(0);
  });

  test('the search icon opens a focused search: two characters send nothing, a third one search 300 ms later', async ({ page }) => {
    await page.getByTestId('main.search').click();
    const field = page.getByPlaceholder(SEARCH_HINT, { exact: true }).locator('visible=true');
    await expect(visible(page, 'courses.appbar')).toContainText('جميع المواد');
    // The typing below goes through page.keyboard to whatever has the focus, so the field must
    // have it by now.
    await expect(field).toBeFocused();
    await expect(visible(page, 'courseRow.0')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'search');

    // Drops the request that filled the list on opening; from here the record holds what typing
    // causes.
    await clearRequests();
    // The page's clock from here on moves only when the journey moves it: the search's pause is
    // passed exactly, and a request it did not send would have been sent by the round trip after.
    await page.clock.install();
    // The clock can be paused only at a moment still to come, hence one second past the page's
    // present time. It jumps there and stands still.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.keyboard.type('ال');
    // 700 ms is more than twice the search's pause, so a search waiting on two characters would
    // have gone out by now.
    await page.clock.runFor(700);
    await afterRoundTrip(page);
    expect(await courseRequests('all')).toEqual([]);

    await page.keyboard.type('ج');
    // 250 ms is still short of the 300 ms pause. The 100 ms run further down bring the total to
    // 350 and let the search go.
    await page.clock.runFor(250);
    await afterRoundTrip(page);
    expect(await courseRequests('all')).toEqual([]);
    await page.clock.runFor(100);
    // The page's clock is stopped but the network is not, so the arrival of the request is polled
    // for in real time.
    await expect.poll(() => courseRequests('all')).toHaveLength(1);
    expect((await courseRequests('all'))[0].search).toBe('الج');
    // Another two pauses' worth of time must not repeat the search.
    await page.clock.runFor(600);
    await afterRoundTrip(page);
    expect(await courseRequests('all')).toHaveLength(1);
    await page.clock.resume();
  });

  test('all courses: a short pause lists everything, three characters search and hide the filters; chips and authors filter', async ({ page }, testInfo) => {
    await page.getByTestId('home.tab.1').click();
    await expect(page.getByTestId('allCourses.filters')).toBeVisible();
    await expect(page.getByTestId('categoryChip.0')).toBeVisible();
    await expect(page.getByTestId('author.0')).toBeVisible();
    await expect(page.getByTestId('courseRow.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('all-courses.png') });
    await expectNoSeriousA11yFindings(page, 'all courses');
    const field = page.getByPlaceholder(SEARCH_HINT, { exact: true });

    await clearRequests();
    await field.pressSequentially('ال');
    // Both keystrokes fall into one pause and give a single request. Unlike the search screen,
    // this tab does send one for two characters, but with an empty search, which lists everything.
    await expect.poll(() => courseRequests('all')).toHaveLength(1);
    expect((await courseRequests('all'))[0]).toMatchObject({ search: '', category: '', author: '' });
    await expect(page.getByTestId('allCourses.filters')).toBeVisible();

    await field.pressSequentially('ج');
    // The record was not cleared in between, so this is the second request, at index 1.
    await expect.poll(() => courseRequests('all')).toHaveLength(2);
    expect((await courseRequests('all'))[1].search).toBe('الج');
    // The filters are taken out of the page while a search is on, not merely hidden: a count of
    // zero would fail on a hidden element.
    await expect(page.getByTestId('allCourses.filters')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page, 'all courses, searching');

    await page.getByTestId('allCourses.search.clear').click();
    await expect(page.getByTestId('allCourses.filters')).toBeVisible();

    const chip = page.getByTestId('categoryChip.0');
    const chipName = await chip.innerText();
    await clearRequests();
    await chip.click();
    await expect(page.getByTestId('allCourses.sectionTitle')).toContainText(`جميع مواد ${chipName}`);
    await expect.poll(async () => (await courseRequests('all')).at(-1)?.category).not.toBe('');
    // A second tap on the chosen chip takes the filter off again.
    await chip.click();
    await expect(page.getByTestId('allCourses.sectionTitle')).toContainText('جميع المواد');
    // The newest request is the one that counts; earlier ones, still carrying the category, remain
    // in the record.
    await expect.poll(async () => (await courseRequests('all')).at(-1)?.category).toBe('');

    const authors = await apiData<{ id: number; name: string }[]>(page, 'authors/?page=1&per_page=1000');
    await clearRequests();
    await page.getByTestId('author.0').click();
    // The id is a number in the API's answer but text in a query, so it is converted before
    // comparing.
    await expect.poll(async () => (await courseRequests('all')).at(-1)?.author).toBe(String(authors[0].id));
    await expect(page.getByTestId('courseRow.0')).toBeVisible();
  });

  test('my courses: the stored counters, all and completed with percentages; a course opens its details', async ({ page }, testInfo) => {
    await page.getByTestId('home.tab.2.button').click();
    await expect(page.getByTestId('myCourses.name')).toHaveText(DEMO_LEARNER.name);
    // The expected figure comes from the device's store and is put through indic, as the screen
    // does not show the plain digits.
    await expect(page.getByTestId('myCourses.count.courses')).toContainText(indic(String(await stored(page, 'coursesCount'))));
    await expect(page.getByTestId('myCourses.count.points')).toContainText(indic(String(await stored(page, 'pointsCount'))));

    await expect(page.getByTestId('myCourses.all.row.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('my-courses.png') });
    await expectNoSeriousA11yFindings(page, 'my courses');
    // Reading the texts does not wait for rows to appear, which is why the first row is awaited
    // beforehand.
    const percents = await page.locator('[data-testid$=".percent"]').allInnerTexts();
    expect(percents.length).toBeGreaterThan(2);
    expect(percents).toContain('١٠٠% مكتمل');

    await page.getByTestId('myCourses.segment.completed').click();
    await expect(page.getByTestId('myCourses.completed.row.0')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'my courses: completed');
    const done = await page.locator('[data-testid$=".percent"]').allInnerTexts();
    expect(done.length).toBeLessThan(percents.length);
    // The completed list may hold rows at 100% or at 0%; a percentage in between fails the test.
    expect(done.every((text) => text === '١٠٠% مكتمل' || text === '٠% مكتمل')).toBe(true);

    await page.getByTestId('myCourses.segment.all').click();
    await page.getByTestId('myCourses.all.row.0').click();
    await expect(page.getByTestId('courseDetails.screen').locator('visible=true')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'course details');
  });

  test('back on the main tab opens the account tab; back there leaves', async ({ page }) => {
    await page.goBack();
    await expect(page.getByTestId('account.screen')).toBeVisible();
    await expect(page.getByTestId('home.tab.4')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    // The trailing slash is cut off, so that an address of the app written without it would still
    // be recognised as not having left.
    await expect.poll(() => page.url()).not.toContain(appUrl('/').replace(/\/$/, ''));
  });

  test('the messages tab shows "قريبا" each time it is shown', async ({ page }) => {
    // The second pass proves that the notice returns after it has been dismissed and the tab left,
    // rather than showing once per session.
    for (let time = 0; time < 2; time++) {
      await page.getByTestId('home.tab.3').click();
      await expect(page.getByTestId('dialog.error')).toContainText('قريبا');
      await page.getByTestId('dialog.button').click();
      await expect(page.getByTestId('dialog.error')).toHaveCount(0);
      await page.getByTestId('home.tab.0').click();
    }
    // Back closes the notice first and keeps the tab.
    await page.getByTestId('home.tab.3').click();
    await expect(page.getByTestId('dialog.error')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'coming-soon notice');
    await page.goBack();
    await expect(page.getByTestId('dialog.error')).toHaveCount(0);
    await expect(page.getByTestId('chats.screen')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'messages');
  });

  test('a failed main-screen request: the categories tell of it in the learner\'s words, no spinner runs for ever, and a retry brings them', async ({ page }, testInfo) => {
    // Waits until the first show has its categories, so the fault set next is met by the reload's
    // request and not by this one.
    await expect(page.getByTestId('category.0')).toBeVisible();
    await injectFault({ path: 'main-screen', kind: 'status', status: 500, body: { code: 'x' } });
    await reloadWithNothingKept(page);
    await expect(page.getByTestId('categories.error')).toHaveText('Error loading categories');
    await expect(page.getByTestId('categories.error.reason')).toHaveText(/^تعذرت قراءة رد الخادم/);
    // Neither the method, the path nor the status code of the failed request may leak into the
    // text the learner reads.
    await expect(page.getByTestId('main.body')).not.toContainText(/GET|main-screen|500/);
    // The slider draws from the same failed answer, so its loading state has to end as well.
    await expect(page.getByTestId('slider.loading')).toHaveCount(0);
    // The starred strip has a request of its own and is untouched by the fault.
    await expect(page.getByTestId('starred.card.0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('main-categories-failed.png') });
    await expectNoSeriousA11yFindings(page, 'home, categories failed');

    // The fault has to go before the retry, which would otherwise meet it again.
    await clearFaults();
    await clearRequests();
    await page.getByTestId('categories.error.retry').click();
    await expect(page.getByTestId('category.0')).toBeVisible();
    await expect(page.getByTestId('slider.slide.0.picture')).toBeAttached();
    // One request brings back both the categories and the slider, and the starred courses are not
    // asked for again.
    expect((await requests({ path: 'main-screen' })).length).toBe(1);
    expect(await courseRequests('starred')).toEqual([]);
  });

  test('a failed starred request: the server\'s words under "Failed to load courses", and a retry asks for the strip again', async ({ page }) => {
    // The first show's request has had its answer, so the fault meets the next one.
    await expect(page.getByTestId('starred.card.0')).toBeVisible();
    await injectFault({ path: 'courses/starred', kind: 'status', status: 503 });
    await reloadWithNothingKept(page);
    await expect(page.getByTestId('starred.error')).toHaveText('Failed to load courses');
    await expect(page.getByTestId('starred.error.reason')).toHaveText('حدث خطأ، الرجاء المحاولة مرة أخرى');
    await expectNoSeriousA11yFindings(page, 'home, starred courses failed');

    await clearFaults();
    await clearRequests();
    await page.getByTestId('starred.error.retry').click();
    await expect(page.getByTestId('starred.card.0')).toBeVisible();
    // The retry repeats the strip's own request, 20 per page, and leaves the main screen's alone.
    expect((await courseRequests('starred')).map((query) => query.per_page)).toEqual(['20']);
    expect(await requests({ path: 'main-screen' })).toEqual([]);
  });

  test('slides that cannot be shown: a video without a media type shows its picture, a video that does not load leaves its page empty, never a spinner', async ({ page }) => {
    const slides = await apiData<{ slider_info: { image_url: string; media_type: string }[] }>(page, 'main-screen');
    // Slides of media type "0" are pictures. The address of a real one is needed, as the first
    // slide injected below must have something to show.
    const picture = slides.slider_info.find((slide) => slide.media_type === '0')!.image_url;
    await expect(page.getByTestId('category.0')).toBeVisible();
    // Leaving the home tab first means that coming back shows it anew and sends the request the
    // fault is waiting for.
    await page.getByTestId('home.tab.1').click();
    // Twice: a tab built as a transition may be drawn, and send, once more than it is kept.
    await injectFault({
      path: 'main-screen',
      kind: 'status',
      status: 200,
      body: { code: 'ok', data: { slider_info: [{ image_url: picture }, { image_url: `${new URL(picture).origin}/media/none.mp4`, media_type: '1' }], categories: [] } },
      times: 2,
    });
    await page.getByTestId('home.tab.0').click();
    const slider = page.getByTestId('slider');
    await expect(slider.getByTestId('slider.slide.0.picture')).toBeVisible();
    // Both slides end in the video's fallback: the first because it names no media type and is
    // treated as a video, the second because its file does not load. Only the first has a picture
    // to put there, so slide 1 must show none.
    await expect(slider.locator('[data-testid$=".video.fallback"]')).toHaveCount(2);
    await expect(slider.locator('[data-testid$=".video.loading"]')).toHaveCount(0);
    await expect(slider.getByTestId('slider.slide.1.picture')).toHaveCount(0);
  });

  test('the raised middle button\'s label selects my courses, as its circle does', async ({ page }) => {
    await page.getByTestId('home.tab.2.label').click();
    // The selected state sits on the circle, not on the label that was clicked.
    await expect(page.getByTestId('home.tab.2.button')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home.tab.2.screen')).toBeVisible();
  });
});
