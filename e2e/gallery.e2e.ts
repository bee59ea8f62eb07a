import { expect, test } from './support/fixtures';

import { appUrl } from './support/demo';
import { whenStill } from './support/settle';

test('the control gallery draws every control right to left in Tajawal', async ({ page }, testInfo) => {
  await page.goto(appUrl('/gallery'));
  const gallery = page.getByTestId('gallery');
  await expect(gallery).toBeVisible();

  // Every text of the gallery uses one of the three Tajawal faces, and the page reads right to left.
  const families = await page.evaluate(() => {
    const found = new Set<string>();
    document.querySelectorAll('[data-testid="gallery"] div[dir], [data-testid="gallery"] div').forEach((element) => {
      if (element.childElementCount === 0 && (element.textContent ?? '').trim().length > 0) {
        found.add(getComputedStyle(element).fontFamily);
      }
    });
    return [...found];
  });
  expect(families.length).toBeGreaterThan(0);
  for (const family of families) expect(family).toMatch(/Tajawal_(400Regular|500Medium|700Bold)/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => document.fonts.check('16px Tajawal_500Medium'))).toBe(true);

  // The gallery scrolls inside the app's frame: one picture per screenful, scrolled as a finger would.
  await page.mouse.move(195, 420);
  for (let index = 1; index <= 6; index++) {
    await testInfo.attach(`gallery-${index}`, { body: await page.screenshot(), contentType: 'image/png' });
    await page.mouse.wheel(0, 780);
    await whenStill(page);
  }
});
