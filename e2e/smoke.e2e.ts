import { expect, test } from './support/fixtures';

import { appUrl } from './support/demo';

/**
 * Messages the browser or the platform print by themselves at start-up, which say nothing about
 * the application: each is named, and only these are let through. None is printed today.
 */
const PLATFORM_MESSAGES: readonly { name: string; pattern: RegExp }[] = [];

test('the application page loads right to left, in Arabic, and the app mounts without an error', async ({ page }, testInfo) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!PLATFORM_MESSAGES.some(({ pattern }) => pattern.test(text))) problems.push(`console: ${text}`);
  });

  await page.goto(appUrl('/'));

  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  // The page's HTML carries a boot picture inside #root; the app's first render replaces it.
  await expect(page.locator('#root > :not(#boot-splash)').first()).toBeAttached();
  // Start-up is over once the first screen of the application is drawn and the page is quiet.
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await page.waitForLoadState('networkidle');

  await testInfo.attach('first-screen', { body: await page.screenshot(), contentType: 'image/png' });
  if (problems.length > 0) await testInfo.attach('browser-errors', { body: problems.join('\n'), contentType: 'text/plain' });
  expect(problems, 'errors printed while the application started').toEqual([]);
});
