/*
 * Counts the blank frames that the web build draws after its first visible one, summed over
 * several loads. One server, one browser and one classifier page serve the whole benchmark, while
 * each load gets a phone page of its own. A load is traced, its screenshots are cut to the watched
 * time and sorted, and the classifier page turns them into a list of blank flags. The benchmark
 * then drops the blank start of each list and counts what is left.
 */
import type { Browser } from 'playwright';

import type { Bench } from './support/Bench';
import { appWebExport } from './support/exports';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { serveStatic } from './support/staticServer';

const LOADS = 5;
const WATCHED_MS = 3000;
// A frame is blank when hardly any of it differs from white: what the compression of the
// screenshots leaves of a white page.
const NEAR_WHITE = 240;
const INK_SHARE = 0.001;

interface TraceEvent {
  name: string;
  ts: number;
  args?: { snapshot?: string; data?: { frame?: string } };
}

interface LoadFrames {
  /** Screenshots of the frames drawn in the watched time, in order: whether each is blank. */
  blank: boolean[];
}

/**
 * Loads the page once with Chromium's tracing of screenshots (one per frame the compositor draws)
 * and returns the frames of the first seconds after the navigation.
 */
async function framesOfOneLoad(browser: Browser, url: string, classify: (shots: string[]) => Promise<boolean[]>): Promise<LoadFrames> {
  const { page, close } = await openPhonePage(browser);
  try {
    // Tracing has to start before the navigation, or the earliest frames and the navigationStart
    // event would be missing from the trace.
    await browser.startTracing(page, { screenshots: true, categories: ['disabled-by-default-devtools.screenshot', 'blink.user_timing'] });
    // Waiting only for the commit lets the watched time begin near the start of the load instead
    // of after it.
    await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
    // The extra 500 ms let the last frames of the window reach the trace; the filter below cuts
    // them back to the window.
    await page.waitForTimeout(WATCHED_MS + 500);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const start = events.find((event) => event.name === 'navigationStart')?.ts ?? Math.min(...events.map((event) => event.ts));
    // Trace timestamps are in microseconds, so 3000 ms becomes 3,000,000. The sort matters because
    // the caller looks for the first painted frame by position.
    const shots = events
      .filter((event) => event.name === 'Screenshot' && event.args?.snapshot && event.ts >= start && event.ts <= start + WATCHED_MS * 1000)
      .sort((a, b) => a.ts - b.ts)
      .map((event) => event.args!.snapshot!);
    return { blank: await classify(shots) };
  } finally {
    await close();
  }
}

/** Decodes the screenshots in a page of its own (at full speed) and tells the blank ones. */
async function classifier(browser: Browser): Promise<{ classify: (shots: string[]) => Promise<boolean[]>; close: () => Promise<void> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.setContent('<!doctype html><title>frames</title>');
  const classify = (shots: string[]) =>
    page.evaluate(
      async ([images, nearWhite, inkShare]) => {
        const results: boolean[] = [];
        for (const data of images) {
          const image = new Image();
          image.src = `data:image/jpeg;base64,${data}`;
          // The natural size and the pixels are only available once the image is decoded.
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const drawing = canvas.getContext('2d')!;
          drawing.drawImage(image, 0, 0);
          const pixels = drawing.getImageData(0, 0, canvas.width, canvas.height).data;
          let ink = 0;
          // Each pixel takes four bytes, and the fourth, alpha, is ignored. One channel below 240
          // is enough to count: (255, 255, 239) is ink, (240, 240, 240) is not.
          for (let i = 0; i < pixels.length; i += 4) {
            if (pixels[i] < nearWhite || pixels[i + 1] < nearWhite || pixels[i + 2] < nearWhite) ink++;
          }
          // A 400 × 800 screenshot has 320,000 pixels, so it is blank with fewer than 320 of ink.
          results.push(ink < (pixels.length / 4) * inkShare);
        }
        return results;
      },
      [shots, NEAR_WHITE, INK_SHARE] as const,
    );
  return { classify, close: () => context.close() };
}

export const splashFrames: Bench = {
  name: 'frames',
  title: `Frames of the first ${WATCHED_MS / 1000} s of the web build at ${CPU_SLOWDOWN}× CPU`,
  run: async () => {
    const appExport = await appWebExport();
    const server = await serveStatic(appExport.dir);
    const browser = await launchChromium();
    const { classify, close } = await classifier(browser);
    try {
      const blankPerLoad: number[] = [];
      const framesPerLoad: number[] = [];
      for (let load = 0; load < LOADS; load++) {
        const { blank } = await framesOfOneLoad(browser, server.url, classify);
        const firstPainted = blank.indexOf(false);
        // Also reached when the load gave no screenshots at all. Without the throw, slice(-1)
        // would quietly keep just the last frame.
        if (firstPainted < 0) throw new Error(`no frame of load ${load + 1} showed anything in ${WATCHED_MS} ms`);
        // Blank frames before the first paint are expected and left out: blank, blank, painted,
        // blank, painted leaves three frames, one of them blank.
        const afterFirstPaint = blank.slice(firstPainted);
        blankPerLoad.push(afterFirstPaint.filter(Boolean).length);
        framesPerLoad.push(afterFirstPaint.length);
      }
      const blank = blankPerLoad.reduce((sum, count) => sum + count, 0);
      const frames = framesPerLoad.reduce((sum, count) => sum + count, 0);
      // The goal is 0 for all loads together, so a single blank frame makes the row "over"; the
      // samples show which load it came from.
      return [
        { ...info(`frames: frames drawn after the first paint, ${LOADS} loads`, frames, ''), samples: framesPerLoad },
        { ...atMost(`frames: blank frames after the first paint, ${LOADS} loads`, blank, '', 0, '0'), samples: blankPerLoad },
      ];
    } finally {
      await close();
      await browser.close();
      await server.close();
    }
  },
};
