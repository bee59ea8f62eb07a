import { expect, test } from './support/fixtures';

import { apiUrl, appUrl, clearRequests, direct, injectFault, requests, reset } from './support/demo';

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
