import type { Browser } from 'playwright';

import type { Bench } from './support/Bench';
import { appWebExport } from './support/exports';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { serveStatic } from './support/staticServer';

const LOADS = 5;
const WATCHED_MS = 3000;
// A frame is blank when hardly any of it differs from the page's colour: what the compression of
// the screenshots leaves of a white page, or of the dark look's page on a device set to dark.
const NEAR_WHITE = 240;
const NEAR_DARK = 48;
const INK_SHARE = 0.001;
// A frame of a device set to dark flashes light when most of it is near white.
const LIGHT_SHARE = 0.5;

type Scheme = 'light' | 'dark';

interface FrameLook {
  blank: boolean;
  light: boolean;
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { snapshot?: string; data?: { frame?: string } };
}

interface LoadFrames {
  /** Screenshots of the frames drawn in the watched time, in order: whether each is blank, and light. */
  frames: FrameLook[];
}

/**
 * Loads the page once with Chromium's tracing of screenshots (one per frame the compositor draws)
 * and returns the frames of the first seconds after the navigation.
 */
async function framesOfOneLoad(
  browser: Browser,
  url: string,
  scheme: Scheme,
  classify: (shots: string[], scheme: Scheme) => Promise<FrameLook[]>,
): Promise<LoadFrames> {
  const { page, close } = await openPhonePage(browser, undefined, scheme);
  try {
    await browser.startTracing(page, { screenshots: true, categories: ['disabled-by-default-devtools.screenshot', 'blink.user_timing'] });
    await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
    await page.waitForTimeout(WATCHED_MS + 500);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const start = events.find((event) => event.name === 'navigationStart')?.ts ?? Math.min(...events.map((event) => event.ts));
    const shots = events
      .filter((event) => event.name === 'Screenshot' && event.args?.snapshot && event.ts >= start && event.ts <= start + WATCHED_MS * 1000)
      .sort((a, b) => a.ts - b.ts)
      .map((event) => event.args!.snapshot!);
    return { frames: await classify(shots, scheme) };
  } finally {
    await close();
  }
}

/** Decodes the screenshots in a page of its own (at full speed) and tells the blank ones and the light ones. */
async function classifier(
  browser: Browser,
): Promise<{ classify: (shots: string[], scheme: Scheme) => Promise<FrameLook[]>; close: () => Promise<void> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.setContent('<!doctype html><title>frames</title>');
  const classify = (shots: string[], scheme: Scheme) =>
    page.evaluate(
      async ([images, dark, nearWhite, nearDark, inkShare, lightShare]) => {
        const results: { blank: boolean; light: boolean }[] = [];
        for (const data of images) {
          const image = new Image();
          image.src = `data:image/jpeg;base64,${data}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const drawing = canvas.getContext('2d')!;
          drawing.drawImage(image, 0, 0);
          const pixels = drawing.getImageData(0, 0, canvas.width, canvas.height).data;
          let white = 0;
          let darkPage = 0;
          for (let i = 0; i < pixels.length; i += 4) {
            const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
            if (r >= nearWhite && g >= nearWhite && b >= nearWhite) white++;
            else if (r <= nearDark && g <= nearDark && b <= nearDark) darkPage++;
          }
          const count = pixels.length / 4;
          const ink = count - (dark ? darkPage : white);
          results.push({ blank: ink < count * inkShare, light: white > count * lightShare });
        }
        return results;
      },
      [shots, scheme === 'dark', NEAR_WHITE, NEAR_DARK, INK_SHARE, LIGHT_SHARE] as const,
    );
  return { classify, close: () => context.close() };
}

/** The frames of LOADS loads in one look: after the first painted frame, how many, how many blank, how many light. */
async function framesOfLoads(browser: Browser, url: string, scheme: Scheme, classify: (shots: string[], scheme: Scheme) => Promise<FrameLook[]>) {
  const blankPerLoad: number[] = [];
  const lightPerLoad: number[] = [];
  const framesPerLoad: number[] = [];
  for (let load = 0; load < LOADS; load++) {
    const { frames } = await framesOfOneLoad(browser, url, scheme, classify);
    const firstPainted = frames.findIndex((frame) => !frame.blank);
    if (firstPainted < 0) throw new Error(`no frame of load ${load + 1} (${scheme}) showed anything in ${WATCHED_MS} ms`);
    const afterFirstPaint = frames.slice(firstPainted);
    blankPerLoad.push(afterFirstPaint.filter((frame) => frame.blank).length);
    // Every frame of a dark load, the first included, before the first paint too.
    lightPerLoad.push(frames.filter((frame) => frame.light).length);
    framesPerLoad.push(afterFirstPaint.length);
  }
  const sum = (counts: number[]) => counts.reduce((total, count) => total + count, 0);
  return { blankPerLoad, lightPerLoad, framesPerLoad, blank: sum(blankPerLoad), light: sum(lightPerLoad), frames: sum(framesPerLoad) };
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
      const light = await framesOfLoads(browser, server.url, 'light', classify);
      const dark = await framesOfLoads(browser, server.url, 'dark', classify);
      return [
        { ...info(`frames: frames drawn after the first paint, ${LOADS} loads`, light.frames, ''), samples: light.framesPerLoad },
        { ...atMost(`frames: blank frames after the first paint, ${LOADS} loads`, light.blank, '', 0, '0'), samples: light.blankPerLoad },
        { ...info(`frames, dark device: frames drawn after the first paint, ${LOADS} loads`, dark.frames, ''), samples: dark.framesPerLoad },
        { ...atMost(`frames, dark device: blank frames after the first paint, ${LOADS} loads`, dark.blank, '', 0, '0'), samples: dark.blankPerLoad },
        { ...atMost(`frames, dark device: light frames, ${LOADS} loads`, dark.light, '', 0, '0'), samples: dark.lightPerLoad },
      ];
    } finally {
      await close();
      await browser.close();
      await server.close();
    }
  },
};
