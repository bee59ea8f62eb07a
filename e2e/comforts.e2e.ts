import { expect, test, type Locator, type Page } from './support/fixtures';

import { appUrl, demoBaseUrl, NEW_LEARNER } from './support/demo';
import { answerLessonsWith } from './support/lessonContents';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn, signInAsAnother } from './support/signIn';
import { openCourseFromCatalogue } from './support/courses';

// Study comforts the device keeps for each learner: the item to take a course up at, the place
// each video was left at, and the playback speed.

// The course's first items in study order; the fourth is the second topic of the third lesson.
const FIRST_ITEM = 'مرحبا بك في المادة';
const FOURTH_ITEM = { lesson: 'المفاهيم الأساسية', topic: 'رسم توضيحي' };
/** The topic video that the walk meets two items after the first lesson's. */
const TOPIC_VIDEO = 'شرح المفهوم بالفيديو';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const startButton = (page: Page) => visible(page, 'courseDetails.start.button');
const video = (page: Page) => visible(page, 'overview.video').locator('video');
const speedButton = (page: Page) => page.getByRole('button', { name: /سرعة التشغيل/ }).locator('visible=true');
const topicTitle = (page: Page) => page.getByTestId('overview.topicTitle').last();

/**
 * The demo's lesson videos last six seconds, too short to leave one half way: the course's video
 * lesson and its topic video play the demo's 90-second lecture instead, each under an address of
 * its own.
 */
async function playTheLectureIn(page: Page): Promise<void> {
  const lecture = `${demoBaseUrl()}/media/files/video/lecture.webm`;
  await answerLessonsWith(page, { [FIRST_ITEM]: `${lecture}?part=1`, [TOPIC_VIDEO]: `${lecture}?part=2` });
}

/** From the all-courses tab of a signed-in learner: the search, then the course's row. */
async function openCourse(page: Page): Promise<void> {
  await openCourseFromCatalogue(page);
  await expect(startButton(page)).toBeEnabled();
}

/** Waits until the video shown can play, its length known. */
async function loaded(element: Locator): Promise<void> {
  await expect.poll(() => element.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
  await expect.poll(() => element.evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(90);
}

const timeOf = (element: Locator) => element.evaluate((v: HTMLVideoElement) => v.currentTime);
const rateOf = (element: Locator) => element.evaluate((v: HTMLVideoElement) => v.playbackRate);

/** Walks from the first item three steps on, to the course's fourth item, and leaves the content screen. */
async function studyToTheFourthItem(page: Page): Promise<void> {
  await startButton(page).click();
  await expect(visible(page, 'overview.lessonTitle')).toHaveText(FIRST_ITEM);
  for (let step = 0; step < 3; step++) await visible(page, 'overview.next').click();
  await expect(visible(page, 'overview.lessonTitle')).toHaveText(FOURTH_ITEM.lesson);
  await expect(topicTitle(page)).toHaveText(FOURTH_ITEM.topic);
  await visible(page, 'overview.appbar.back').click();
}

/** Leaves the first lesson's video paused at 30 s, at 1.5 times its speed. */
async function leaveTheLectureAtThirtySeconds(page: Page): Promise<void> {
  await startButton(page).click();
  await expect(visible(page, 'overview.lessonTitle')).toHaveText(FIRST_ITEM);
  await loaded(video(page));
  await speedButton(page).click();
  await page.getByRole('radio', { name: '١٫٥×' }).click();
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.pause();
    v.currentTime = 30;
  });
  await expect.poll(() => timeOf(video(page))).toBe(30);
  await visible(page, 'overview.appbar.back').click();
  await expect(page.getByTestId('overview.screen')).toHaveCount(0);
}

resetDemoAndFailOnPageErrors();

test('continue where you left off: the course opens at the fourth item studied, also after the app is opened again', async ({ page }, testInfo) => {
  await signIn(page);
  await openCourse(page);
  await expect(startButton(page)).toHaveText('بدء المادة');

  await studyToTheFourthItem(page);
  await expect(startButton(page)).toHaveText('متابعة التعلم');
  await page.screenshot({ path: testInfo.outputPath('continue.png') });

  // Left and opened again from a cold start: the device kept it.
  await visible(page, 'courseDetails.appbar.back').click();
  await page.goto(appUrl('/HomeContainer'));
  await expect(page.getByTestId('home.container')).toBeVisible({ timeout: 15_000 });
  await openCourse(page);
  await expect(startButton(page)).toHaveText('متابعة التعلم');
  await startButton(page).click();
  await expect(visible(page, 'overview.lessonTitle')).toHaveText(FOURTH_ITEM.lesson);
  await expect(topicTitle(page)).toHaveText(FOURTH_ITEM.topic);
  await expect(visible(page, 'overview.image')).toBeVisible();
});

test('a video reopened resumes where it was left, at the speed chosen, which the next lesson keeps; the skips move ten seconds', async ({ page }, testInfo) => {
  await playTheLectureIn(page);
  await signIn(page);
  await openCourse(page);
  await leaveTheLectureAtThirtySeconds(page);

  // The item opened last is the first lesson itself.
  await expect(startButton(page)).toHaveText('متابعة التعلم');
  await startButton(page).click();
  await loaded(video(page));
  await expect.poll(() => timeOf(video(page))).toBeGreaterThanOrEqual(29.5);
  expect(await timeOf(video(page))).toBeLessThan(40);
  expect(await rateOf(video(page))).toBe(1.5);
  await expect(speedButton(page)).toHaveText('سرعة التشغيل ١٫٥×');
  await page.screenshot({ path: testInfo.outputPath('resumed-video.png') });

  // Ten seconds forward and back, from the paused place.
  await video(page).evaluate((v: HTMLVideoElement) => v.pause());
  const before = await timeOf(video(page));
  await page.getByRole('button', { name: 'تقديم ١٠ ثوانٍ' }).locator('visible=true').click();
  await expect.poll(() => timeOf(video(page))).toBeCloseTo(before + 10, 0);
  await page.getByRole('button', { name: 'رجوع ١٠ ثوانٍ' }).locator('visible=true').click();
  await expect.poll(() => timeOf(video(page))).toBeCloseTo(before, 0);

  // Two items on, the topic's own video: from its start, at the speed chosen.
  await visible(page, 'overview.next').click();
  await visible(page, 'overview.next').click();
  await expect(topicTitle(page)).toHaveText(TOPIC_VIDEO);
  await loaded(video(page));
  await expect(video(page)).toHaveAttribute('src', /part=2/);
  await expect.poll(() => rateOf(video(page))).toBe(1.5);
  expect(await timeOf(video(page))).toBeLessThan(5);
  await expect(speedButton(page)).toHaveText('سرعة التشغيل ١٫٥×');

  // The speed list: six speeds, the one playing checked.
  await speedButton(page).click();
  const speeds = page.getByRole('radio').locator('visible=true');
  await expect(speeds).toHaveText(['٠٫٧٥×', '١×', '١٫٢٥×', '١٫٥×', '١٫٧٥×', '٢×']);
  await expect(page.getByRole('radio', { name: '١٫٥×' })).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('speed-list.png') });
});

test('another learner signing in on the same browser sees none of it', async ({ page }) => {
  await playTheLectureIn(page);
  await signIn(page);
  await openCourse(page);
  await leaveTheLectureAtThirtySeconds(page);
  await studyToTheFourthItem(page);
  await expect(startButton(page)).toHaveText('متابعة التعلم');

  await visible(page, 'courseDetails.appbar.back').click();
  await signInAsAnother(page, NEW_LEARNER.username, NEW_LEARNER.password);

  await openCourse(page);
  await expect(startButton(page)).toHaveText('بدء المادة');
  await startButton(page).click();
  await expect(visible(page, 'overview.lessonTitle')).toHaveText(FIRST_ITEM);
  await loaded(video(page));
  expect(await timeOf(video(page))).toBeLessThan(5);
  expect(await rateOf(video(page))).toBe(1);
  await expect(speedButton(page)).toHaveText('سرعة التشغيل ١×');
});
