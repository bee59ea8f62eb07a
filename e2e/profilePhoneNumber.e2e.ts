import { expect, test, type Page } from './support/fixtures';

import { clearRequests, DEMO_LEARNER, requests, reset } from './support/demo';
import { signIn } from './support/signIn';

// The profile's phone number stays whole however often the learner saves: the platform gets the
// dial code and the national number once, and keeps what it got, which the next visit reads back.

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openProfileForEditing(page: Page): Promise<void> {
  await page.getByTestId('home.tab.4').click();
  await expect(page.getByTestId('account.name')).toHaveText(DEMO_LEARNER.name);
  await page.getByTestId('account.profile').click();
  await expect(visible(page, 'profile.screen')).toBeVisible();
  await page.getByTestId('profile.edit').click();
}

test.beforeEach(async () => {
  await reset();
});

test('three saves of the profile with a reload between send one and the same phone number', async ({ page }, testInfo) => {
  await signIn(page);
  await openProfileForEditing(page);
  const phone = page.getByPlaceholder('رقم الهاتف', { exact: true });
  const lastName = page.getByPlaceholder('اسم العائلة', { exact: true });
  // Stored as "0790000001": shown without the trunk 0, beside Jordan's dial code.
  await expect(phone).toHaveValue('790000001');
  await expect(page.getByTestId('profile.phone.country')).toContainText('+962 (JOR)');

  // A refused save first: its message goes once a save is answered.
  await lastName.fill('');
  await page.getByTestId('profile.save').click();
  await expect(page.getByTestId('profile.snackbar')).toHaveText('اسم العائلة مطلوب');
  await lastName.fill('حداد');
  await clearRequests();
  await page.getByTestId('profile.save').click();
  await expect(page.getByTestId('profile.edit')).toBeVisible();
  await expect(page.getByText('اسم العائلة مطلوب')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('profile-saved.png') });

  for (let reload = 0; reload < 2; reload++) {
    await page.reload();
    await expect(page.getByTestId('home.container')).toBeVisible({ timeout: 15_000 });
    await openProfileForEditing(page);
    // What the platform keeps now carries the dial code; the field still shows the national number.
    await expect(phone).toHaveValue('790000001');
    await page.getByTestId('profile.save').click();
    await expect(page.getByTestId('profile.edit')).toBeVisible();
    await expect.poll(async () => (await requests({ path: 'users/update' })).length).toBe(reload + 2);
  }

  const sent = (await requests({ method: 'POST', path: 'users/update' })).map((request) => (request.body as { phone: string }).phone);
  expect(sent).toEqual(['962790000001', '962790000001', '962790000001']);
});
