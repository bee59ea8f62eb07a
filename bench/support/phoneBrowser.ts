import { chromium, type Browser, type Page } from 'playwright';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

/** Chromium's CPU throttling that stands in for a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
}

/**
 * A page in a fresh context (empty cache and storage, as on a first start) shaped like a phone,
 * with the CPU slowed down (by `slowdown`, the mid-range phone's by default) before anything loads.
 */
export async function openPhonePage(browser: Browser, slowdown = CPU_SLOWDOWN): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, close: () => context.close() };
}
