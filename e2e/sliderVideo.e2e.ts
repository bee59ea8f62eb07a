import { expect, test, type Locator, type Page } from './support/fixtures';

import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';

// The home slider's looping video plays only while it is seen: its slide in view, the slider on
// screen and the home tab not covered by a course or a lesson.

/** The demo's slides: a picture, the looping video, two more pictures. */
const VIDEO_SLIDE = 'slider.slide.1.video';

/** A course of the catalogue, found by the search. */
const COURSE = 'الجبر للمبتدئين';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const slideVideo = (page: Page) => page.getByTestId(VIDEO_SLIDE).locator('video');
const isPaused = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.paused);
const timeOf = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.currentTime);

async function expectPlaying(video: Locator): Promise<void> {
  await expect.poll(() => isPaused(video), { timeout: 20_000 }).toBe(false);
  const from = await timeOf(video);
  // The clip loops: moving on is any change of its time.
  await expect.poll(() => timeOf(video), { timeout: 20_000 }).not.toBe(from);
}

/**
 * Brings the video's slide (the second) into view with the slider's keys. A page pushed over the
 * home tab may leave the slider back on its first slide.
 */
async function showVideoSlide(page: Page): Promise<void> {
  const slider = page.getByTestId('slider.pages');
  await slider.focus();
  if ((await slider.getAttribute('aria-valuetext'))?.startsWith('الشريحة ١ ')) await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuetext', /^الشريحة ٢ من /);
}

async function expectResting(video: Locator): Promise<void> {
  await expect.poll(() => isPaused(video)).toBe(true);
}

resetDemoAndFailOnPageErrors();

test('the slider video plays while seen, rests beside the slide in view, behind a course and scrolled away, and goes on when seen again', async ({ page }) => {
  await signIn(page);
  const video = slideVideo(page);
  // Loaded beside the first slide, but resting.
  await expect(video).toBeAttached({ timeout: 20_000 });
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  await expectResting(video);

  // The next slide, to the left.
  await showVideoSlide(page);
  await expectPlaying(video);

  // A course opened over the home tab (from the search, whose icon stands above the slider, so
  // nothing scrolls) covers it; back on the home tab, the video goes on.
  await page.getByTestId('main.search').click();
  await expect(visible(page, 'courses.screen')).toBeVisible();
  await expectResting(video);
  await page.getByPlaceholder('البحث عن دورة', { exact: true }).locator('visible=true').fill(COURSE);
  await page.getByRole('button', { name: COURSE }).locator('visible=true').first().click();
  await expect(visible(page, 'courseDetails.screen')).toBeVisible();
  await expectResting(video);
  await visible(page, 'courseDetails.appbar.back').click();
  await visible(page, 'courses.appbar.back').click();
  await expect(page.getByTestId('courses.screen')).toHaveCount(0);
  await showVideoSlide(page);
  await expectPlaying(video);

  // The body scrolled past the slider, and back: in a shorter window, where it can go out of view.
  await page.setViewportSize({ width: 390, height: 480 });
  const body = page.getByTestId('main.body');
  // (The list's element takes React Native's own scrollTo: its position is set directly.)
  await body.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expectResting(video);
  await body.evaluate((element) => (element.scrollTop = 0));
  await expectPlaying(video);

  // The slide after it in view: the video rests again.
  const slider = page.getByTestId('slider.pages');
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuetext', /^الشريحة ٣ من /);
  await expectResting(video);
});
