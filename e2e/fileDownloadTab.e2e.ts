import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from './support/fixtures';

import { answerLessonsWith } from './support/lessonContents';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';

// "تحميل الملف" for a file the page may not fetch (another origin without CORS, or a host that does
// not answer) never takes the app's tab: the file opens in a tab of its own, or the failure shows.

const COURSE = 'الجبر للمبتدئين';
const FILE_LESSON = 'ورقة العمل الأولى';
/** Steps of "next" from the course's first item to its file lesson. */
const STEPS_TO_FILE = 6;
const DOWNLOAD_FAILED = 'تعذر تحميل الملف. تحقق من اتصالك وحاول مرة أخرى.';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * A host of its own on another port, so of another origin, that sends no CORS header. Its "file"
 * is a page that runs a script, as a foreign page would: it writes into its title whether it got a
 * handle on the tab that opened it.
 */
async function startForeignHost(): Promise<{ origin: string; close: () => Promise<void> }> {
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!DOCTYPE html><title>foreign</title><script>document.title = window.opener ? "has the opener" : "no opener";</script>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A port on which nothing listens any more. */
async function closedPortOrigin(): Promise<string> {
  const host = await startForeignHost();
  await host.close();
  return host.origin;
}

async function openFileLesson(page: Page, fileUrl: string): Promise<void> {
  await answerLessonsWith(page, { [FILE_LESSON]: fileUrl });
  await signIn(page);
  await page.getByTestId('home.tab.1').click();
  await page.getByPlaceholder('البحث عن دورة', { exact: true }).locator('visible=true').fill(COURSE);
  await page.getByRole('button', { name: COURSE }).locator('visible=true').first().click();
  await visible(page, 'courseDetails.start.button').click();
  for (let step = 0; step < STEPS_TO_FILE; step++) await visible(page, 'overview.next').click();
  await expect(visible(page, 'overview.lessonTitle')).toHaveText(FILE_LESSON);
}

test.describe('a file the page may not fetch', () => {
  resetDemoAndFailOnPageErrors();

  test('of another origin without CORS opens in a tab of its own with no handle on the app; the app stays where it was', async ({ page }) => {
    const foreign = await startForeignHost();
    try {
      await openFileLesson(page, `${foreign.origin}/files/sheet.pdf`);
      const appAddress = page.url();

      const popup = page.waitForEvent('popup');
      await visible(page, 'overview.download').click();
      const tab = await popup;
      await expect(tab).toHaveURL(`${foreign.origin}/files/sheet.pdf`);
      await expect(tab).toHaveTitle('no opener');

      expect(page.url()).toBe(appAddress);
      await expect(visible(page, 'overview.lessonTitle')).toHaveText(FILE_LESSON);
      await expect(visible(page, 'overview.download')).toBeVisible();
    } finally {
      await foreign.close();
    }
  });

  test('on a host that does not answer shows the download failure, and opens nothing', async ({ page }) => {
    await openFileLesson(page, `${await closedPortOrigin()}/files/sheet.pdf`);
    const appAddress = page.url();
    let popups = 0;
    page.on('popup', () => popups++);

    await visible(page, 'overview.download').click();
    await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
    expect(page.url()).toBe(appAddress);
    await expect(visible(page, 'overview.lessonTitle')).toHaveText(FILE_LESSON);
    expect(popups).toBe(0);
  });
});
