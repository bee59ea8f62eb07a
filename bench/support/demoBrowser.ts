import type { Browser } from 'playwright';

import { startDemoServer } from '../../server/DemoServer';
import type { DemoServerOptions } from '../../server/DemoServerOptions';
import { appWebExport } from './exports';
import { launchChromium } from './phoneBrowser';

/**
 * Runs `measure` with the app's web export served by a demo server of the given options and a
 * Chromium to open it in; both are closed afterwards, whatever happens.
 */
export async function withDemoBrowser<T>(
  options: Partial<DemoServerOptions>,
  measure: (browser: Browser, origin: string) => Promise<T>,
): Promise<T> {
  const { dir, port, origin } = await appWebExport();
  const server = await startDemoServer({ ...options, port, host: '127.0.0.1', staticDir: dir });
  try {
    if (server.url !== origin) throw new Error(`the demo server listens at ${server.url}, the export talks to ${origin}`);
    const browser = await launchChromium();
    try {
      return await measure(browser, origin);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}
