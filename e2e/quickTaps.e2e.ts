import { expect, test } from './support/fixtures';

import { clearRequests, DEMO_LEARNER, requests, reset } from './support/demo';
import { openLogin, PASSWORD_HINT, USER_NAME_HINT } from './support/signIn';

// Quick taps on a sign-in the platform refuses at once: the refusal is read, one request goes.

test.beforeEach(async () => {
  await reset();
});

test('three quick taps on a refused sign-in: the error dialog stays to be read and one sign-in is sent', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByPlaceholder(USER_NAME_HINT).fill(DEMO_LEARNER.username);
  await page.getByPlaceholder(PASSWORD_HINT, { exact: true }).fill('wrong-password');
  await clearRequests();

  // Where the learner's finger is: the centre of the button, tapped again wherever the page has
  // moved meanwhile (a spinner, the button back, the dialog's background over it).
  const box = await page.getByTestId('login.submit').boundingBox();
  if (!box) throw new Error('the login button is not on the page');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

  await page.mouse.click(x, y);
  // The demo platform refuses within milliseconds: the next taps come as the dialog opens.
  await page.getByTestId('dialog.error').waitFor();
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);

  await expect(page.getByTestId('dialog.error')).toBeVisible();
  await expect(page.getByTestId('dialog.error')).toContainText('حدث خطأ');
  await page.screenshot({ path: testInfo.outputPath('refused-after-three-taps.png') });
  expect(await requests({ method: 'POST', path: 'auth/signin' })).toHaveLength(1);

  // Read and closed, the button sends again.
  await page.getByTestId('dialog.button').click();
  await expect(page.getByTestId('dialog.error')).toHaveCount(0);
  await page.getByTestId('login.submit').click();
  await expect.poll(async () => (await requests({ method: 'POST', path: 'auth/signin' })).length).toBe(2);
  await expect(page.getByTestId('dialog.error')).toBeVisible();
});
