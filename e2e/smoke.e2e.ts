import { expect, test } from '@playwright/test';

import { appUrl } from './support/demo';

test('the application page loads right to left, in Arabic, and the app mounts', async ({ page }, testInfo) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });

  await page.goto(appUrl('/'));

  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  // The page's HTML carries a boot picture inside #root; the app's first render replaces it.
  await expect(page.locator('#root > :not(#boot-splash)').first()).toBeAttached();

  await testInfo.attach('first-screen', { body: await page.screenshot(), contentType: 'image/png' });
  if (problems.length > 0) await testInfo.attach('browser-errors', { body: problems.join('\n'), contentType: 'text/plain' });
});
