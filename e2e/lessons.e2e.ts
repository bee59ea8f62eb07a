/*
 * Drives a learner's way through a course: sign in, find it in the catalogue, open its details,
 * then step through its items on the content screen. WALK holds the study order that the tests
 * share, and its indexes tell which item a step should land on. The demo platform's request log
 * gives the course's id and proves how many marks and lesson lists were sent, while injected
 * faults slow a mark down or make it fail. Tests that replace lesson addresses do so before the
 * course is opened, since its lessons are asked for then.
 */
import { expect, test, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { demoBaseUrl, direct, injectFault, requests } from './support/demo';
import { answerLessonsWith } from './support/lessonContents';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';
import { afterFrames, afterRoundTrip } from './support/settle';
import { CLOSED_COURSE, COMPLETE_COURSE, openCourseFromCatalogue } from './support/courses';

// Studying a course: the course details, the content screen item by item, the completion marks.

// The complete course's plan: four sections, eleven lessons, six topics.

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Signed in, then from the catalogue, as a learner finds a course. */
async function openCourse(page: Page, title: string): Promise<void> {
  await signIn(page);
  await openCourseFromCatalogue(page, title);
}

async function courseId(page: Page): Promise<string> {
  const seen = await requests({ method: 'GET', path: '/lessons' });
  // Takes the id from the latest lessons request, so a course must have been opened first: a path
  // with "courses/12/lessons" gives "12". With no request logged the empty string matches nothing,
  // and the expectation below fails before the match is used.
  const match = /courses\/(\d+)\/lessons/.exec(seen[seen.length - 1]?.path ?? '');
  expect(match).not.toBeNull();
  return match![1];
}

const lessonTitle = (page: Page) => visible(page, 'overview.lessonTitle');
// Empty (and so of no size) while the lesson itself is shown; the content screen is the top page.
const topicTitle = (page: Page) => page.getByTestId('overview.topicTitle').last();

/** The item shown, as "lesson title" or "lesson title / topic title". */
async function shownItem(page: Page): Promise<string> {
  const lesson = (await lessonTitle(page).textContent()) ?? '';
  const topic = (await topicTitle(page).textContent()) ?? '';
  // An empty topic title counts as false, so the first item reads as its lesson title alone, while
  // the third reads "lesson / topic", the same form as the entries of WALK.
  return topic ? `${lesson} / ${topic}` : lesson;
}

// Every item of the complete course in study order, as next walks it from the first lesson.
const WALK = [
  'مرحبا بك في المادة',
  'خطة الدراسة',
  'المفاهيم الأساسية / شرح المفهوم بالفيديو',
  'المفاهيم الأساسية / رسم توضيحي',
  'المفاهيم الأساسية / ملخص مكتوب',
  'المفاهيم الأساسية / مقطع إضافي',
  'ورقة العمل الأولى',
  'درس تفاعلي',
  'الرسوم البيانية',
  'تطبيقات عملية / التطبيق الأول',
  'تطبيقات عملية / التطبيق الثاني',
  'اختبار قصير',
  'استطلاع رأي',
  'لقاء مباشر مع المعلم',
  'محتوى قادم',
];

resetDemoAndFailOnPageErrors();

test.describe('studying a course', () => {
  test('a course from the catalogue: its header, its sections in order, cards that expand and collapse', async ({ page }, testInfo) => {
    await openCourse(page, COMPLETE_COURSE);
    const header = visible(page, 'courseDetails.header');
    await expect(header.getByText(COMPLETE_COURSE)).toBeVisible();
    await expect(visible(page, 'courseDetails.date')).toHaveText('١ سبتمبر ٢٠٢٤');

    const sections = page.locator('[data-testid^="courseDetails.section."]').locator('visible=true');
    // Given a list, the check wants exactly these four sections in this order; one more, one fewer
    // or a swap fails.
    await expect(sections).toHaveText(['مقدمة المادة', 'الوحدة الأولى', 'الوحدة الثانية', 'التقييم']);
    await expectNoSeriousA11yFindings(page, 'course details');

    // The lesson with four topics: its rows and completion show only while it is open.
    const card = page.locator('[data-testid^="courseDetails.lesson."][data-testid$=".title"]').filter({ hasText: 'المفاهيم الأساسية' });
    // The id in the page is not known beforehand, so it is read from the card:
    // "courseDetails.lesson.7.title" would give "courseDetails.lesson.7", the prefix from which
    // the ids of its rows, rate and body are built.
    const cardId = ((await card.getAttribute('data-testid')) ?? '').replace(/\.title$/, '');
    await card.click();
    await expect(visible(page, `${cardId}.lesson`)).toHaveText('٤ درس');
    await expect(visible(page, `${cardId}.topic.4`)).toHaveText('٤ درس');
    // Checks the form and not the number: any count of Arabic-Indic digits between the word and
    // the percent sign will do.
    await expect(visible(page, `${cardId}.rate`)).toHaveText(/^مكتمل [٠-٩]+%$/);
    await page.screenshot({ path: testInfo.outputPath('course-details.png') });
    await expectNoSeriousA11yFindings(page, 'course details, a card open');
    await card.click();
    // Not filtered by visibility, so a closed card must have taken its body out of the page and
    // not just hidden it.
    await expect(page.getByTestId(`${cardId}.body`)).toHaveCount(0);

    // "عرض الكل" opens every card, and a second tap closes them all.
    await visible(page, 'courseDetails.expandAll').click();
    // One arrow for each of the course's eleven lessons, so a single card left closed fails the
    // count.
    await expect(page.locator('[data-testid$=".arrow.up"]').locator('visible=true')).toHaveCount(11);
    await visible(page, 'courseDetails.expandAll').click();
    await expect(page.locator('[data-testid$=".arrow.down"]').locator('visible=true')).toHaveCount(11);
    // Counts hidden arrows as well: eleven arrows down alone would not rule out a card that is
    // still open.
    await expect(page.locator('[data-testid$=".arrow.up"]')).toHaveCount(0);
  });

  test('a course without access: the disabled registration footer, and the registration dialog instead of the content', async ({ page }) => {
    await openCourse(page, CLOSED_COURSE);
    const footer = visible(page, 'courseDetails.register.button');
    await expect(footer).toHaveText('للتسجيل بالمادة الرجاء زيارة موقع زرفو');
    await expect(footer).toBeDisabled();
    await expectNoSeriousA11yFindings(page, 'course details without access');

    await page.locator('[data-testid^="courseDetails.lesson."][data-testid$=".title"]').first().click();
    // The title tapped above opens the card, which brings its lesson row into view; the tap on
    // that row is the one that must lead to the dialog.
    await page.locator('[data-testid$=".lesson"]').locator('visible=true').first().click();
    await expect(page.getByText('تسجيل المادة')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'registration notice');
    await page.getByRole('button', { name: 'حسنا' }).click();
    // Checked after the dialog is closed, so the content screen was not opened behind it either.
    await expect(page.getByTestId('overview.screen')).toHaveCount(0);
  });

  test('a topic opens on that topic with its position; next walks every item to the end and previous walks back', async ({ page }) => {
    await openCourse(page, COMPLETE_COURSE);
    const card = page.locator('[data-testid^="courseDetails.lesson."][data-testid$=".title"]').filter({ hasText: 'المفاهيم الأساسية' });
    const cardId = ((await card.getAttribute('data-testid')) ?? '').replace(/\.title$/, '');
    await card.click();
    await visible(page, `${cardId}.topic.2`).click();
    await expect(visible(page, 'overview.screen')).toBeVisible();
    // Topic rows count from 1, so topic.2 is the lesson's second topic and the fourth item,
    // WALK[3]. The position below still says lesson 3 of 11, because topics do not add to it.
    await expect(topicTitle(page)).toHaveText('رسم توضيحي');
    // The lesson's number counts the lessons of the sections before it, as the total does.
    await expect(visible(page, 'overview.position')).toHaveText('الدرس ٣ من ١١');
    await expect(visible(page, 'overview.image')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'content: a picture');

    // Back on the details screen, the topic shown is the highlighted one; the start continues there.
    await visible(page, 'overview.appbar.back').click();
    // Tinted in the brand colour, the other topics grey.
    await expect(visible(page, `${cardId}.topic.2`).getByText('٢ درس')).toHaveCSS('color', 'rgb(156, 72, 119)');
    await expect(visible(page, `${cardId}.topic.1`).getByText('١ درس')).toHaveCSS('color', 'rgb(106, 106, 106)');
    await expect(visible(page, 'courseDetails.start.button')).toHaveText('متابعة التعلم');
    // Reopens the content at the item last shown, not at the beginning, so the walk back starts
    // from WALK[3].
    await visible(page, 'courseDetails.start.button').click();
    await expect(topicTitle(page)).toHaveText('رسم توضيحي');
    // Three steps back from WALK[3] reach WALK[0]. The title is awaited next, so the forward walk
    // starts reading from a known item.
    for (let step = 0; step < 3; step++) await visible(page, 'overview.previous').click();
    await expect(lessonTitle(page)).toHaveText(WALK[0]);

    const forward: string[] = [];
    // Each turn reads first and taps after, so fifteen reads come with fifteen taps, although
    // fourteen reach the end. The last tap falls on the last item and is the one that the check
    // after the loop is about.
    for (let step = 0; step < WALK.length; step++) {
      forward.push(await shownItem(page));
      await visible(page, 'overview.next').click();
    }
    expect(forward).toEqual(WALK);
    // Next on the last item stays.
    expect(await shownItem(page)).toBe(WALK[WALK.length - 1]);

    const back: string[] = [];
    // Starts on the last item, where the forward walk stopped. Here too the fifteenth tap is the
    // extra one, made on the first item.
    for (let step = 0; step < WALK.length; step++) {
      back.push(await shownItem(page));
      await visible(page, 'overview.previous').click();
    }
    expect(back).toEqual([...WALK].reverse());
    // Previous on the first item stays.
    expect(await shownItem(page)).toBe(WALK[0]);
  });

  test('every content type shows as it should', async ({ page }, testInfo) => {
    await openCourse(page, COMPLETE_COURSE);
    await visible(page, 'courseDetails.start.button').click();
    await expect(lessonTitle(page)).toHaveText(WALK[0]);

    // Moves one item on in WALK. The checks below rely on the number of these taps to know which
    // type should be showing, so a change in the course's order shifts them.
    const next = () => visible(page, 'overview.next').click();
    // video
    await expect(visible(page, 'overview.video').locator('video')).toHaveAttribute('src', /lesson\.webm/);
    await expectNoSeriousA11yFindings(page, 'content: a video');
    await next();
    // text
    await expect(visible(page, 'overview.text')).toContainText('تتكون هذه المادة من ثلاث وحدات');
    await expectNoSeriousA11yFindings(page, 'content: a text');
    await next();
    // Two taps go from WALK[1] to WALK[3], passing the topic with the explanatory video, since a
    // video has been checked already.
    await next();
    // image
    await expect(visible(page, 'overview.image').locator('img')).toHaveAttribute('src', /diagram-cell\.svg/);
    await next();
    // Passes the written summary, WALK[4], and lands on the extra clip, WALK[5].
    await next();
    // a topic without a type number plays in the player like its video lesson
    await expect(visible(page, 'overview.video').locator('video')).toHaveAttribute('src', /lesson\.webm/);
    await next();
    // download
    const download = page.waitForEvent('download');
    // The wait for the download was set up before this tap, so an event that fires at once is not
    // missed.
    await visible(page, 'overview.download').click();
    expect((await download).suggestedFilename()).toBe('lesson-summary.pdf');
    await expectNoSeriousA11yFindings(page, 'content: a file');
    await next();
    // web content, in a frame
    await expect(visible(page, 'overview.web').locator('iframe')).toHaveAttribute('src', /interactive-lesson\.html/);
    await page.screenshot({ path: testInfo.outputPath('web-content.png') });
    await expectNoSeriousA11yFindings(page, 'content: web content');
    // From the interactive lesson, WALK[7], four taps pass the charts and both application topics
    // and stop at the quiz, WALK[11].
    for (let step = 0; step < 4; step++) await next();
    // quiz, poll, no type number, unknown: coming soon
    for (const title of ['اختبار قصير', 'استطلاع رأي', 'لقاء مباشر مع المعلم', 'محتوى قادم']) {
      await expect(lessonTitle(page)).toHaveText(title);
      await expect(visible(page, 'overview.comingSoon')).toHaveText('قريبا');
      // After the fourth title this taps next on the last item, which stays where it is.
      await next();
    }
  });

  test('marking items completed: the spinner, then the next item; a failing mark offers the retry', async ({ page }, testInfo) => {
    await openCourse(page, COMPLETE_COURSE);
    const id = await courseId(page);
    await visible(page, 'courseDetails.start.button').click();
    await expect(lessonTitle(page)).toHaveText(WALK[0]);

    // Holding the answer back for 1.5 seconds keeps the spinner up long enough to be seen. The id
    // in the path limits the delay to marks of this course's lessons.
    await injectFault({ method: 'POST', path: `/courses/${id}/lessons/`, kind: 'delay', delayMs: 1500 });
    await visible(page, 'overview.footer.button').click();
    await expect(visible(page, 'overview.footer.loading')).toBeVisible();
    await expect(lessonTitle(page)).toHaveText(WALK[1]);
    await expect(visible(page, 'overview.footer.button')).toHaveText('أكملت الاطلاع على المحتوى');
    const marks = await requests({ method: 'POST', path: `/courses/${id}/lessons/` });
    // A single tap must send a single mark, even though its answer came late.
    expect(marks).toHaveLength(1);
    expect(marks[0].body).toEqual({ status: 'completed' });

    await injectFault({
      method: 'POST',
      path: `/courses/${id}/lessons/`,
      kind: 'status',
      status: 500,
      body: { code: 'server_error', message: 'Failed.', display_message: 'تعذر حفظ التقدم', data: [], token: '', refresh_token: '' },
    });
    await visible(page, 'overview.footer.button').click();
    await expect(visible(page, 'overview.footer.button')).toHaveText('حدث خطأ. حاول مرة أخرى');
    // The notice shows the answer's display_message, the text meant for the learner, and not its
    // "message" field.
    await expect(page.getByText('تعذر حفظ التقدم')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('failed-mark.png') });
    await expectNoSeriousA11yFindings(page, 'failed mark');
    await page.getByRole('button', { name: 'حسنا' }).click();
    // A mark that failed must not move the learner on: the item is still the one whose mark was
    // refused.
    await expect(lessonTitle(page)).toHaveText(WALK[1]);

    // The same button is the retry. The fault is not cleared first, as it was spent on the tap
    // before, so this mark goes through.
    await visible(page, 'overview.footer.button').click();
    // The next lesson has topics, so the content opens on its first topic, WALK[2]; such a lesson
    // has no item of its own in the walk.
    await expect(lessonTitle(page)).toHaveText('المفاهيم الأساسية');
    await expect(topicTitle(page)).toHaveText('شرح المفهوم بالفيديو');
    await expect(visible(page, 'overview.footer.button')).toHaveText('أكملت الاطلاع على المحتوى');

    // A topic's mark goes to its own endpoint.
    await visible(page, 'overview.footer.button').click();
    await expect(topicTitle(page)).toHaveText('رسم توضيحي');
    // The marks before this one were for lessons, so exactly one request to the topics address
    // shows that the topic's mark went there and was sent once.
    const topicMarks = await requests({ method: 'POST', path: '/topics/' });
    expect(topicMarks).toHaveLength(1);
  });

  test('a completion mark shows on the course details the learner comes back to, with one more lessons request', async ({ page }) => {
    await openCourse(page, COMPLETE_COURSE);
    // Read while the course has just been opened, when the latest lessons request is certain to be
    // its own.
    const id = await courseId(page);
    const card = page.locator('[data-testid^="courseDetails.lesson."][data-testid$=".title"]').filter({ hasText: 'تطبيقات عملية' });
    const cardId = ((await card.getAttribute('data-testid')) ?? '').replace(/\.title$/, '');
    await card.click();
    // The starting point for the change below: without it, a 50 % that was there from the start
    // would pass too.
    await expect(visible(page, `${cardId}.rate`)).toHaveText('مكتمل ٠%');

    await visible(page, `${cardId}.topic.1`).click();
    await expect(topicTitle(page)).toHaveText('التطبيق الأول');
    await visible(page, 'overview.footer.button').click();
    // Moving on to the second topic shows that the first mark was accepted. The second is left
    // unmarked, so one topic of two gives the 50 % expected on the details screen.
    await expect(topicTitle(page)).toHaveText('التطبيق الثاني');

    await visible(page, 'overview.appbar.back').click();
    // The card stays open and shows the topic just marked.
    await expect(visible(page, `${cardId}.rate`)).toHaveText('مكتمل ٥٠%');
    // One request came from opening the course and one from coming back after the mark; a third
    // would mean that the details screen asks more than it needs.
    expect(await requests({ method: 'GET', path: `/courses/${id}/lessons` })).toHaveLength(2);

    // Back again without a new mark: nothing more is asked.
    await visible(page, `${cardId}.topic.2`).click();
    await expect(topicTitle(page)).toHaveText('التطبيق الثاني');
    await visible(page, 'overview.appbar.back').click();
    await expect(visible(page, `${cardId}.rate`)).toHaveText('مكتمل ٥٠%');
    // Still two, so the details were drawn from the answer already held.
    expect(await requests({ method: 'GET', path: `/courses/${id}/lessons` })).toHaveLength(2);
  });
});

test.describe('lesson content the platform should not have sent', () => {
  test('addresses that are not http(s) run nothing: coming soon in place of a video, picture or page, a failed download', async ({ page }) => {
    // Replaces addresses by lesson or topic title, each with another scheme or spelling; one has a
    // leading space and capitals, so a plain comparison with the start of the text would not
    // recognise it.
    await answerLessonsWith(page, {
      'مرحبا بك في المادة': 'javascript:window.x=1;void(0)',
      'شرح المفهوم بالفيديو': 'intent://scan/#Intent;scheme=zxing;end',
      'رسم توضيحي': ' JavaScript:window.x=2',
      'مقطع إضافي': 'blob:http://127.0.0.1/5f1c2a7e',
      'ورقة العمل الأولى': 'javascript:window.x=3;void(0)',
      'درس تفاعلي': 'data:text/html,<script>parent.x=4</script>',
      'الرسوم البيانية': 'file:///etc/passwd',
    });
    let downloads = 0;
    page.on('download', () => downloads++);
    await openCourse(page, COMPLETE_COURSE);
    await visible(page, 'courseDetails.start.button').click();

    // Indexes in WALK of the replaced videos, pictures and pages. Index 6 is the file, which has
    // its own branch below, and 1 and 4 are the texts, left as they were.
    const comingSoon = new Set([0, 2, 3, 5, 7, 8]);
    for (let step = 0; step <= 8; step++) {
      // The screen's lesson title carries no topic, so "lesson / topic" is cut to its first part;
      // an entry without a slash stays whole.
      await expect(lessonTitle(page)).toHaveText(WALK[step].split(' / ')[0]);
      const overview = visible(page, 'overview.screen');
      if (comingSoon.has(step)) {
        await expect(visible(page, 'overview.comingSoon')).toHaveText('قريبا');
        // The notice alone is not enough: an element that had been given the address could still
        // act on it, so none may be in the page.
        await expect(overview.locator('video, iframe, [data-testid^="overview.image"]')).toHaveCount(0);
      } else if (step === 6) {
        await visible(page, 'overview.download').click();
        await expect(page.getByText('تعذر تحميل الملف. تحقق من اتصالك وحاول مرة أخرى.')).toBeVisible();
      }
      await visible(page, 'overview.next').click();
    }
    expect(downloads).toBe(0);
    // The scripts in these addresses would set x on the app's window, either directly or as
    // parent.x from inside a frame, so this one value answers for all of them.
    expect(await page.evaluate(() => (window as unknown as { x?: unknown }).x)).toBeUndefined();
  });

  // The origins are functions, so the platform's address is read when a test runs and not while
  // the tests are being declared.
  for (const [name, origin] of [
    ['the app\'s own origin', () => demoBaseUrl()],
    ['another origin', () => direct(demoBaseUrl())],
  ] as const) {
    test(`a page of ${name} can neither read the app's store nor navigate the app away`, async ({ page }) => {
      const pageAddress = `${origin()}/media/files/pages/frame-escape.html`;
      await answerLessonsWith(page, { 'درس تفاعلي': pageAddress });
      await openCourse(page, COMPLETE_COURSE);
      const card = page.locator('[data-testid^="courseDetails.lesson."][data-testid$=".title"]').filter({ hasText: 'درس تفاعلي' });
      const cardId = ((await card.getAttribute('data-testid')) ?? '').replace(/\.title$/, '');
      const topNavigations: string[] = [];
      page.on('request', (request) => {
        // The frame's own loading is a navigation as well; comparing with the main frame keeps it
        // out, so the list holds attempts to move the app's tab.
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) topNavigations.push(request.url());
      });
      await card.click();
      await visible(page, `${cardId}.lesson`).click();
      await expect(visible(page, 'overview.web').locator('iframe')).toHaveAttribute('src', pageAddress);
      const appAddress = page.url();

      const frame = page.frameLocator('[data-testid="overview.web.view"]');
      await expect(frame.locator('#store')).toHaveText('blocked');
      // Waits until the page in the frame has reported on its attempt. Without this, the empty
      // list below could simply mean that it had not tried yet.
      await expect(frame.locator('#top')).not.toHaveText('pending');
      // A navigation of the top window, had the frame's attempt started one, would have sent its
      // request before the round trip below.
      await afterRoundTrip(page);
      await afterFrames(page, 2);
      expect(topNavigations).toEqual([]);
      expect(page.url()).toBe(appAddress);
      await expect(visible(page, 'overview.screen')).toBeVisible();
      // The frame is restricted but may run scripts, which the page needs in order to make its
      // attempts and write the results read above.
      await expect(visible(page, 'overview.web').locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
      expect(await page.evaluate(() => (window as unknown as { __frameEscaped?: unknown }).__frameEscaped)).toBeUndefined();
    });
  }
});
