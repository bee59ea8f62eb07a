import type { CDPSession, Page } from 'playwright';

import { startDemoServer } from '../server/DemoServer';
import type { Bench } from './support/Bench';
import { decodingScript } from './support/decodingScript';
import { appWebExport } from './support/exports';
import type { CourseMarks } from './support/pageGlobals';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { median, within } from './support/stats';

const LEARNER = { username: '0790000001', password: 'zarvo123', country: 'JO' };
/** The demo course with sections, topics and every kind of lesson. */
const COURSE_TITLE = 'الجبر للمبتدئين';
const CYCLES = 20;
// Openings before the first reading. Over the first few the engine compiles and then optimises the
// screens' code (code space grew by about 0.5 MB in a heap snapshot diff, app objects by a few
// hundred bytes), which is no leak; past five the figure is the application's own.
const WARM_UP_CYCLES = 5;
const HEAP_GROWTH_LIMIT = 0.1;
const LONG_COURSE_LESSONS = 200;
/** A course ten times as long, whose first cards must come about as soon. */
const LONGER_COURSE_LESSONS = 2000;
const LESSONS_PER_SECTION = 20;
const LONG_COURSE_RUNS = 9;
const DECODE_RUNS = 10;
const FIRST_CARDS_GOAL_MS = 50;
const LONGER_COURSE_RATIO = 1.2;
const ANSWER_DELAY_MS = 1500;

type JsonObject = Record<string, unknown>;

/**
 * Runs in the page before the application: marks when a lessons answer has arrived and when the
 * first lesson card is on screen after it (the next frame after the card entered the page).
 *
 * The second mark is taken in the frame's animation callbacks, which Chromium runs before the
 * frame's style and layout unless something needs them first: a selection kept in the page (the
 * search field's caret left by `signIn`) or a transition starting in the frame. The row then
 * includes that frame's layout; otherwise it leaves it out.
 */
function recordCourseMarks(): void {
  const marks: CourseMarks = { answered: 0, drawn: 0 };
  window.courseMarks = marks;
  const open = XMLHttpRequest.prototype.open;
  const card = '[data-testid^="courseDetails.lesson."]';
  // No named functions in here: the page gets this function's text, without the runner's helpers.
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    if (/\/courses\/\d+\/lessons\?/.test(String(url))) {
      this.addEventListener('load', () => {
        marks.answered = performance.now();
        marks.drawn = 0;
        // Cards already drawn from the kept answer, which the fresh one equals, change nothing in
        // the page: no mutation would come to mark them.
        if (!document.querySelector(card)) return;
        marks.drawn = -1;
        requestAnimationFrame(() => (marks.drawn = performance.now()));
      });
    }
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof XMLHttpRequest.prototype.open;
  new MutationObserver(() => {
    if (marks.answered === 0 || marks.drawn !== 0) return;
    if (!document.querySelector(card)) return;
    marks.drawn = -1;
    requestAnimationFrame(() => (marks.drawn = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`, { timeout: 30_000 });
  await page.getByTestId('onboarding.skip').click({ timeout: 30_000 });
  await page.getByTestId('login.country').click();
  await page.getByTestId(`login.country.option.${LEARNER.country}`).click();
  await page.getByPlaceholder('البريد الالكتروني او رقم الهاتف').fill(LEARNER.username);
  await page.getByPlaceholder('كلمة المرور', { exact: true }).fill(LEARNER.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.tab.1').click({ timeout: 30_000 });
  await page.getByPlaceholder('البحث عن دورة', { exact: true }).locator('visible=true').fill(COURSE_TITLE);
}

/**
 * Empties the page's store of kept answers, so that the next opening of a course is a first visit:
 * nothing drawn before the answer comes.
 */
function forgetKeptAnswers(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('zarvo-kept');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('answers')) return resolve(database.close());
          const clearing = database.transaction('answers', 'readwrite');
          clearing.objectStore('answers').clear();
          clearing.oncomplete = () => resolve(database.close());
          clearing.onerror = () => reject(clearing.error);
        };
      }),
  );
}

/** From the catalogue's row to the drawn lesson list and back; returns the answer → drawn time. */
async function openAndClose(page: Page, studyFirstItem: boolean): Promise<number> {
  await page.evaluate(() => {
    const marks = window.courseMarks!;
    marks.answered = 0;
    marks.drawn = 0;
  });
  await page.getByRole('button', { name: COURSE_TITLE }).locator('visible=true').first().click({ timeout: 30_000 });
  await page.waitForFunction(() => window.courseMarks!.drawn > 0, undefined, { timeout: 30_000 });
  const drawTime = await page.evaluate(() => {
    const marks = window.courseMarks!;
    return marks.drawn - marks.answered;
  });
  if (studyFirstItem) {
    await page.getByTestId('courseDetails.start.button').locator('visible=true').click();
    await page.getByTestId('overview.screen').locator('visible=true').waitFor({ timeout: 30_000 });
    await page.getByTestId('overview.appbar.back').locator('visible=true').click();
    await page.getByTestId('overview.screen').waitFor({ state: 'detached', timeout: 30_000 });
  }
  await page.getByTestId('courseDetails.appbar.back').locator('visible=true').click();
  await page.getByTestId('courseDetails.screen').waitFor({ state: 'detached', timeout: 30_000 });
  return drawTime;
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** The course's lessons repeated up to `length`, renumbered, in sections of 20. */
function longCourse(answer: JsonObject, length: number): JsonObject {
  const template = (answer.data as { lessons: JsonObject[] }).lessons;
  const lessons = Array.from({ length }, (_, i) => ({
    ...template[i % template.length],
    id: i + 1,
    section_name: `الوحدة ${Math.floor(i / LESSONS_PER_SECTION) + 1}`,
  }));
  return { ...answer, data: { lessons } };
}

export const courseScreens: Bench = {
  name: 'course',
  title: `Course screens in the web export, Chromium at ${CPU_SLOWDOWN}× CPU`,
  run: async () => {
    const [{ dir, port, origin }, script] = await Promise.all([appWebExport(), decodingScript()]);
    const server = await startDemoServer({ port, host: '127.0.0.1', staticDir: dir, log: () => undefined });
    if (server.url !== origin) throw new Error(`the demo server listens at ${server.url}, the export talks to ${origin}`);
    const browser = await launchChromium();
    try {
      const { page, close } = await openPhonePage(browser);
      const cdp = await page.context().newCDPSession(page);
      await page.addInitScript(recordCourseMarks);
      await within(90_000, 'signing in', signIn(page, origin));

      // Openings first, so that what is made once (the screens' code and its optimised forms, the fonts, caches) is in.
      for (let cycle = 0; cycle < WARM_UP_CYCLES; cycle++) await openAndClose(page, true);
      const before = await usedHeap(cdp);
      await within(240_000, `${CYCLES} openings`, (async () => {
        for (let cycle = 0; cycle < CYCLES; cycle++) await openAndClose(page, true);
      })());
      const after = await usedHeap(cdp);
      const growth = (after - before) / before;

      // The same course answered with 200 lessons, then with 2,000.
      const longAnswers = new Map<number, string>();
      let lessonsAnswered = LONG_COURSE_LESSONS;
      await page.route(/\/courses\/\d+\/lessons\?/, async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as JsonObject;
        for (const length of [LONG_COURSE_LESSONS, LONGER_COURSE_LESSONS]) {
          if (!longAnswers.has(length)) longAnswers.set(length, JSON.stringify(longCourse(json, length)));
        }
        // The answer comes once the screen has settled, so that the time measured is the list's
        // own and not the tail of the screen's opening.
        await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
        await route.fulfill({ response, body: longAnswers.get(lessonsAnswered)!, headers: { ...response.headers(), 'content-type': 'application/json' } });
      });
      // Each opening a first visit: a kept answer would be drawn before the answer came. The two
      // lengths take turns, so that the machine's moods fall on both alike.
      const drawTimes = new Map<number, number[]>([
        [LONG_COURSE_LESSONS, []],
        [LONGER_COURSE_LESSONS, []],
      ]);
      for (let run = 0; run < LONG_COURSE_RUNS; run++) {
        for (const length of [LONG_COURSE_LESSONS, LONGER_COURSE_LESSONS]) {
          lessonsAnswered = length;
          await forgetKeptAnswers(page);
          drawTimes.get(length)!.push(await openAndClose(page, false));
        }
      }
      await close();

      const { page: decodePage, close: closeDecode } = await openPhonePage(browser);
      await decodePage.setContent('<!doctype html><title>decoding</title>');
      await decodePage.addScriptTag({ content: script });
      const decodeTimes = new Map<number, number[]>();
      for (const length of [LONG_COURSE_LESSONS, LONGER_COURSE_LESSONS]) {
        const grouping = await decodePage.evaluate(
          ([text, runs]) => window.decodingInPage!.grouping(text, runs),
          [longAnswers.get(length)!, DECODE_RUNS] as const,
        );
        if (grouping.lessons !== length) throw new Error(`decoded ${grouping.lessons} lessons, not ${length}`);
        decodeTimes.set(length, grouping.parse.map((parse, i) => parse + grouping.group[i]));
      }
      await closeDecode();
      const draw = median(drawTimes.get(LONG_COURSE_LESSONS)!);
      const longerDraw = median(drawTimes.get(LONGER_COURSE_LESSONS)!);

      return [
        {
          ...atMost(`open and close a course ${CYCLES} times: heap growth after a collection`, Math.round(growth * 1000) / 10, '', HEAP_GROWTH_LIMIT * 100, `≤ ${HEAP_GROWTH_LIMIT * 100} %`),
        },
        info(`  heap after ${WARM_UP_CYCLES} warm-up openings (MB)`, Math.round(before / 1e4) / 100, ''),
        info(`  heap after ${CYCLES} more openings (MB)`, Math.round(after / 1e4) / 100, ''),
        ...[LONG_COURSE_LESSONS, LONGER_COURSE_LESSONS].map((length) => ({
          ...info(`${length}-lesson course: JSON.parse + decoding + grouping of its answer (median of ${DECODE_RUNS})`, median(decodeTimes.get(length)!), 'ms'),
          samples: decodeTimes.get(length),
        })),
        {
          ...atMost(`${LONG_COURSE_LESSONS}-lesson course: answer → first lesson cards drawn (median of ${LONG_COURSE_RUNS})`, draw, 'ms', FIRST_CARDS_GOAL_MS),
          samples: drawTimes.get(LONG_COURSE_LESSONS),
        },
        {
          ...atMost(
            `${LONGER_COURSE_LESSONS}-lesson course: answer → first lesson cards drawn (median of ${LONG_COURSE_RUNS})`,
            longerDraw,
            'ms',
            LONGER_COURSE_RATIO * draw,
            `≤ ${LONGER_COURSE_RATIO}× the ${LONG_COURSE_LESSONS}-lesson course's (${Math.round(LONGER_COURSE_RATIO * draw)} ms)`,
          ),
          samples: drawTimes.get(LONGER_COURSE_LESSONS),
        },
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
