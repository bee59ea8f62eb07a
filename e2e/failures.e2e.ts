import { expect, test } from './support/fixtures';

import {
  clearFaults,
  clearRequests,
  DEMO_LEARNER,
  injectFault,
  requests,
  reset,
  WEB_SESSION_LEARNER,
  type Fault,
} from './support/demo';
import { logIn, openLogin, USER_NAME_HINT } from './support/signIn';

// What a learner sees when the server answers badly or not at all: a message and a way on, never a
// spinner for ever.


test.describe('when the server answers badly', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('a session open on the website: the dialog offers to sign it out, waits for it, and the next login passes', async ({
    page,
  }) => {
    await openLogin(page);
    await logIn(page, WEB_SESSION_LEARNER.username, WEB_SESSION_LEARNER.password);
    const dialog = page.getByTestId('dialog.error');
    await expect(dialog).toContainText('حدث خطأ');
    await expect(page.getByTestId('dialog.button')).toHaveText('تسجيل خروج');

    // The web sign-out answers late, so the waiting dialog can be seen.
    await injectFault({ method: 'POST', path: 'auth/web_revoke', kind: 'delay', delayMs: 1500 });
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog.loading')).toContainText('الرجاء الانتظار');
    await expect(page.getByTestId('dialog.loading')).toHaveCount(0, { timeout: 10_000 });
    const signOuts = await requests({ method: 'POST', path: 'auth/web_revoke' });
    expect(signOuts).toHaveLength(1);
    expect(signOuts[0].body).toEqual({ user_identifier: expect.any(String) });
    expect((signOuts[0].body as { user_identifier: string }).user_identifier).not.toBe('');

    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });

  test('the country list does not load: a plain notice, and the rest of the screen still works', async ({ page }) => {
    await injectFault({ method: 'GET', path: 'configuration/get', kind: 'status', status: 503, body: {} });
    await openLogin(page);
    await expect(page.getByText('Failed to load countries')).toBeVisible();
    await expect(page.getByTestId('login.country')).toHaveCount(0);

    // No country, no login: the tap explains instead of sending (signInSafeguards.e2e.ts follows it on).
    await clearRequests();
    await logIn(page, DEMO_LEARNER.username, 'not-the-password');
    await expect(page.getByTestId('dialog.error')).toBeVisible();
    await expect(page.getByText('لم يتم اختيار البلد')).toBeVisible();
    expect(await requests({ method: 'POST', path: 'auth/signin' })).toEqual([]);
  });

  const signIn = { method: 'POST', path: 'auth/signin' };
  const badAnswers: [string, Fault, string][] = [
    ['an HTML error page', { ...signIn, kind: 'html', status: 502 }, 'تعذرت قراءة رد الخادم'],
    ['a truncated answer', { ...signIn, kind: 'truncated' }, 'تعذرت قراءة رد الخادم'],
    // A browser sends a request again by itself when a connection drops, so every try is dropped.
    ['a dropped connection', { ...signIn, kind: 'drop', times: 10 }, 'تعذر الاتصال بالخادم'],
  ];
  for (const [name, fault, message] of badAnswers) test(`a login met by ${name} shows a message and gives the button back`, async ({ page }) => {
    await openLogin(page);
    await clearRequests();
    await injectFault(fault);
    await logIn(page, DEMO_LEARNER.username, DEMO_LEARNER.password);
    await expect(page.getByTestId('dialog.error')).toContainText(message);
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expect(page.getByPlaceholder(USER_NAME_HINT)).toHaveValue(DEMO_LEARNER.username);

    // Nothing was lost: once the server answers again, the next try goes through.
    await clearFaults();
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });
});
