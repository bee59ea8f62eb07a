import { expect, test, type Locator, type Page } from './support/fixtures';

import { expectNoSeriousA11yFindings } from './support/axe';
import { demoBaseUrl } from './support/demo';
import { answerLessonsWith } from './support/lessonContents';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';
import { openCourseFromCatalogue } from './support/courses';

// A lesson video plays by itself once it is opened: the learner's tap that opened it is all the
// browser needs. Nothing here taps the player's play control.

const FIRST_ITEM = 'مرحبا بك في المادة';
/** The topic video two steps after the first lesson. */
const TOPIC_VIDEO = 'شرح المفهوم بالفيديو';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const startButton = (page: Page) => visible(page, 'courseDetails.start.button');
const video = (page: Page) => visible(page, 'overview.video').locator('video');
const timeOf = (element: Locator) => element.evaluate((v: HTMLVideoElement) => v.currentTime);
const isPaused = (element: Locator) => element.evaluate((v: HTMLVideoElement) => v.paused);

async function openCourse(page: Page): Promise<void> {
  await openCourseFromCatalogue(page);
  await expect(startButton(page)).toBeEnabled();
}

/** The video shown is playing: not paused, and its time moving on from where it stood. */
async function expectPlaying(element: Locator, from = 0): Promise<void> {
  await expect.poll(() => isPaused(element), { timeout: 20_000 }).toBe(false);
  await expect.poll(() => timeOf(element), { timeout: 20_000 }).toBeGreaterThan(from + 0.5);
  await expect(element.page().getByTestId('overview.video.play')).toHaveCount(0);
}

resetDemoAndFailOnPageErrors();

test('a video opened by "بدء المادة" plays by itself, and so does the next video the walk reaches', async ({ page }, testInfo) => {
  await signIn(page);
  await openCourse(page);

  await startButton(page).click();
  await expect(visible(page, 'overview.lessonTitle')).toHaveText(FIRST_ITEM);
  await expect(video(page)).toHaveAttribute('src', /lesson\.webm/);
  await expectPlaying(video(page));
  await page.screenshot({ path: testInfo.outputPath('playing.png') });

  // Two steps on, by "الدرس التالي": the topic's own video starts as well.
  await visible(page, 'overview.next').click();
  await visible(page, 'overview.next').click();
  await expect(page.getByTestId('overview.topicTitle').last()).toHaveText(TOPIC_VIDEO);
  await expectPlaying(video(page));
});

test('a video reopened by "متابعة التعلم" starts at its kept place and plays on', async ({ page }) => {
  // The demo's lesson video lasts six seconds, too short to leave half way: the 90-second lecture.
  await answerLessonsWith(page, { [FIRST_ITEM]: `${demoBaseUrl()}/media/files/video/lecture.webm` });
  await signIn(page);
  await openCourse(page);

  await startButton(page).click();
  await expectPlaying(video(page));
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.pause();
    v.currentTime = 30;
  });
  await expect.poll(() => timeOf(video(page))).toBe(30);
  await visible(page, 'overview.appbar.back').click();
  await expect(page.getByTestId('overview.screen')).toHaveCount(0);

  await expect(startButton(page)).toHaveText('متابعة التعلم');
  await startButton(page).click();
  await expect.poll(() => timeOf(video(page)), { timeout: 20_000 }).toBeGreaterThanOrEqual(29.5);
  await expectPlaying(video(page), 30);
  expect(await timeOf(video(page))).toBeLessThan(45);
});

test('a browser that lets a video start only inside a tap: the play button is offered plainly, and the tap plays it', async ({ page }, testInfo) => {
  // The strictest autoplay rule: a video with its sound may start only in the task of the learner's
  // own input (a muted one, as the home slider's, may start by itself).
  await page.addInitScript(() => {
    let inInput = false;
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchend', 'keydown', 'keyup']) {
      window.addEventListener(
        type,
        (event) => {
          if (!event.isTrusted) return;
          inInput = true;
          setTimeout(() => (inInput = false), 0);
        },
        true,
      );
    }
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playOnlyInInput(this: HTMLMediaElement) {
      if (!inInput && !this.muted) return Promise.reject(new DOMException('play() needs the user to interact first', 'NotAllowedError'));
      return play.call(this);
    };
  });
  await signIn(page);
  await openCourse(page);

  await startButton(page).click();
  const offer = visible(page, 'overview.video.play');
  await expect(offer).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'تشغيل الفيديو' }).locator('visible=true')).toBeVisible();
  expect(await isPaused(video(page))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('play-offered.png') });
  await expectNoSeriousA11yFindings(page, 'content: a video offered to play');

  await offer.click();
  await expectPlaying(video(page));
});
