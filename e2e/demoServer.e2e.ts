import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';

import { apiUrl, appUrl, clearFaults, clearRequests, direct, injectFault, requests, reset } from './support/demo';
import { openLogin } from './support/signIn';

// The plumbing later journeys stand on: the page and the platform share the test server's origin,
// and the admin hooks reach it.
test.describe('the test instance of the demo platform', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('serves the page and records the requests it receives', async ({ page }) => {
    await clearRequests();
    await page.goto(appUrl('/'));
    const received = await requests({ method: 'GET' });
    expect(received.map((request) => request.path)).toContain('/');
    expect(received.some((request) => request.path.startsWith('/_expo/static/js/'))).toBe(true);
  });

  test('plays an injected fault once, then answers normally', async ({ request }) => {
    const categories = direct(apiUrl('jo', 'categories'));
    await injectFault({ method: 'GET', path: '/jo/wp-json/qorvel/v1/categories', kind: 'html' });
    const faulted = await request.get(categories);
    expect(faulted.status()).toBe(502);
    expect(faulted.headers()['content-type']).toContain('text/html');
    const normal = await request.get(categories);
    expect(normal.status()).toBe(200);
    expect((await normal.json()).data.length).toBeGreaterThanOrEqual(8);
  });
});

// Two journeys side by side, each on its own worker's platform: a fault set on one platform is never
// met on the other. Each leaves a sign in the run's folder for the other.
test.describe('two workers side by side', () => {
  const sign = (name: string) => path.join(process.env.E2E_RUN_DIR ?? '', `isolation-${name}`);
  const waitForSign = (name: string) => expect.poll(() => fs.existsSync(sign(name)), { timeout: 45_000 }).toBe(true);

  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'needs two workers at once');
  });

  test('the one whose platform refuses the country list sees its failure', async ({ page }) => {
    await reset();
    await injectFault({ method: 'GET', path: 'configuration/get', kind: 'status', status: 500, times: 1_000 });
    fs.writeFileSync(sign('fault-set'), process.env.E2E_PLATFORM_URL ?? '');
    await waitForSign('other-done');
    expect(fs.readFileSync(sign('other-done'), 'utf8')).not.toBe(process.env.E2E_PLATFORM_URL);
    await openLogin(page);
    await expect(page.getByTestId('login.country.failed')).toBeVisible();
    await clearFaults();
  });

  test('the other, at the same time, gets the list', async ({ page }) => {
    await reset();
    await waitForSign('fault-set');
    await openLogin(page);
    await expect(page.getByTestId('login.country')).toBeVisible();
    fs.writeFileSync(sign('other-done'), process.env.E2E_PLATFORM_URL ?? '');
  });
});
