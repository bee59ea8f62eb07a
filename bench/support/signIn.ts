import type { Page } from 'playwright';

import { DEMO_LEARNER } from '../../e2e/support/demo';

/** Through splash, onboarding and the login form to the home container, as a first start does. */
export async function signInToHome(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`, { timeout: 30_000 });
  // The splash stays five seconds before onboarding.
  await page.getByTestId('onboarding.skip').click({ timeout: 30_000 });
  await page.getByPlaceholder('البريد الالكتروني او رقم الهاتف').fill(DEMO_LEARNER.username);
  await page.getByPlaceholder('كلمة المرور', { exact: true }).fill(DEMO_LEARNER.password);
  // Until the country list has answered, the button only explains that no country is chosen.
  await page.getByTestId('login.submit').getByText('دخول', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.container').waitFor({ timeout: 30_000 });
}
