import { expect, test } from './fixtures';

import { clearFaults, reset } from './demo';

/**
 * The hooks of the study journeys: a demo reset before each journey, its faults cleared after it,
 * and the journey failed when anything threw in the page, whatever the screens did with players,
 * frames and downloads.
 */
export function resetDemoAndFailOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page }) => {
    await reset();
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(async () => {
    await clearFaults();
    expect(pageErrors).toEqual([]);
  });
}
