import { expect, test } from './support/fixtures';

import { clearFaults, DEMO_LEARNER, injectFault, requests, reset } from './support/demo';
import { chooseCountry, logIn, openLogin, USER_NAME_HINT } from './support/signIn';

// A connection that stalls (the platform sends its headers and then nothing) ends as no connection
// once nothing has come for the client's limit, instead of a spinner for an hour. The page's clock
// is the journey's: it jumps over the wait rather than sitting through it.

const STALL_LIMIT_MS = 30_000;

test.describe('a stalled connection', () => {
  test.beforeEach(async () => {
    await reset();
  });
  test.afterEach(async () => {
    await clearFaults();
  });

  test('a login met by a stall ends as no connection with the button back, and the next try goes through', async ({ page }) => {
    await page.clock.install();
    await openLogin(page);
    await chooseCountry(page, DEMO_LEARNER.country);
    await injectFault({ method: 'POST', path: 'auth/signin', kind: 'stall' });

    await logIn(page);
    await expect(page.getByTestId('login.progress')).toBeVisible();
    await expect.poll(async () => (await requests({ method: 'POST', path: 'auth/signin' })).length).toBe(1);

    // Just short of the limit the spinner still stands; at the limit the stall ends.
    await page.clock.fastForward(STALL_LIMIT_MS - 1_000);
    await expect(page.getByTestId('login.progress')).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(page.getByTestId('dialog.error')).toContainText('تعذر الاتصال بالخادم');
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expect(page.getByPlaceholder(USER_NAME_HINT)).toHaveValue(DEMO_LEARNER.username);

    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('home.container')).toBeVisible();
    expect(await requests({ method: 'POST', path: 'auth/signin' })).toHaveLength(2);
  });
});
