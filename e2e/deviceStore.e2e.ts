import { expect, test, type Page } from './support/fixtures';

import { reset } from './support/demo';
import { logIn as sendLogin, openLogin } from './support/signIn';

// A device store damaged between two runs (writes cut off by a power loss) never stops the app:
// what still reads is kept, the rest is dropped, and the learner can sign in again.

const START_FAILED = 'تعذر تشغيل التطبيق';

async function logIn(page: Page): Promise<void> {
  await sendLogin(page);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByTestId('router.error')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('zarvo.store.isUserLoggedIn'))).toBe('true');
}

/** The application's entries in the browser's storage, by key. */
function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i)!;
      if (key.startsWith('zarvo.')) entries[key] = window.localStorage.getItem(key)!;
    }
    return entries;
  });
}

test.beforeEach(async () => {
  await reset();
});

test('every stored value cut in half: the app starts signed out and a login works', async ({ page }, testInfo) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  await openLogin(page);
  await logIn(page);
  const before = await storedEntries(page);
  expect(Object.keys(before)).toEqual(
    expect.arrayContaining(['zarvo.store.accessToken', 'zarvo.store.refreshToken', 'zarvo.store.isUserLoggedIn', 'zarvo.store.sBaseUrl']),
  );

  await page.evaluate(() => {
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i)!;
      if (!key.startsWith('zarvo.')) continue;
      const text = window.localStorage.getItem(key)!;
      window.localStorage.setItem(key, text.slice(0, Math.floor(text.length / 2)));
    }
    // And the one-container store of an earlier version, cut off as well.
    window.localStorage.setItem('zarvo.storage', '{"isUserLoggedIn":true,"accessTo');
  });
  await page.reload();

  // Without the session keys the learner is simply signed out: onboarding, then the login screen.
  await page.getByTestId('onboarding.skip').click({ timeout: 15_000 });
  await expect(page.getByTestId('login.country')).toBeVisible();
  await expect(page.getByText(START_FAILED)).toHaveCount(0);
  await testInfo.attach('after-reload', { body: await page.screenshot(), contentType: 'image/png' });

  await logIn(page);
  const after = await storedEntries(page);
  // Every damaged entry has been replaced or removed, the old container with them.
  for (const [key, text] of Object.entries(after)) expect(() => JSON.parse(text), key).not.toThrow();
  expect(after['zarvo.storage']).toBeUndefined();
  expect(problems).toEqual([]);
});
