import { expect, test, type Page } from './support/fixtures';

import { stored } from './support/deviceStore';
import { appUrl, fetchFromPlatform } from './support/demo';
import { resetDemoAndFailOnPageErrors } from './support/journeyHooks';
import { signIn } from './support/signIn';

// The country's support links open in tabs of their own. A page of the app's own origin there
// (the demo's contact page is one) is contained as lesson pages are: it reads nothing the app keeps.

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openHelp(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.tab.4').click();
  await page.getByTestId('account.help').click();
  await expect(visible(page, 'help.screen')).toBeVisible();
}

/**
 * The contact page as a hostile page of the app's origin would be: its script tries every way to
 * the stored session and reports what it got.
 */
const PROBE_PAGE = `<!DOCTYPE html><title>contact</title><script>
(async () => {
  const got = {};
  const attempt = async (name, read) => {
    try { got[name] = await read(); } catch (error) { got[name] = 'refused'; }
  };
  await attempt('localStorage', () => JSON.stringify(Object.entries(localStorage)));
  await attempt('topLocalStorage', () => JSON.stringify(Object.entries(top.localStorage)));
  await attempt('topDocument', () => top.document.title);
  await attempt('indexedDB', async () => JSON.stringify(await indexedDB.databases()));
  await attempt('opener', () => (window.opener || top.opener ? 'one' : 'none'));
  await fetch('${appUrl('/probe-report')}', { method: 'POST', body: JSON.stringify(got) });
})();
</script>`;

test.describe('support pages', () => {
  resetDemoAndFailOnPageErrors();

  test('a support page of the app\'s own origin runs contained: its script reads nothing the app keeps', async ({ page, context }) => {
    let report: (text: string) => void = () => undefined;
    const reported = new Promise<string>((resolve) => (report = resolve));
    await context.route(
      (url) => url.pathname === '/contact/',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: PROBE_PAGE }),
    );
    await context.route(
      (url) => url.pathname === '/probe-report',
      async (route) => {
        report(route.request().postData() ?? '');
        await route.fulfill({ status: 204, headers: { 'access-control-allow-origin': '*' } });
      },
    );
    await openHelp(page);
    const appAddress = page.url();

    const opened = context.waitForEvent('page');
    await visible(page, 'help.feedback').click();
    const tab = await opened;
    const text = await reported;

    // The script ran, and every way to the session was closed to it.
    expect(JSON.parse(text)).toEqual({
      localStorage: 'refused',
      topLocalStorage: 'refused',
      topDocument: 'refused',
      indexedDB: 'refused',
      opener: 'none',
    });
    const token = await stored(page, 'accessToken');
    expect(typeof token).toBe('string');
    expect(text).not.toContain(token as string);
    // It is shown, inside the tab, at its own address.
    await expect(tab.locator('iframe')).toHaveAttribute('src', appUrl('/contact/?country=jo'));

    expect(page.url()).toBe(appAddress);
    await expect(visible(page, 'help.screen')).toBeVisible();
    expect(await stored(page, 'isUserLoggedIn')).toBe(true);
  });

  test('a support link that is not a web address is told, and opens nothing', async ({ page, context }) => {
    await page.route('**/configuration/get', async (route) => {
      const response = await fetchFromPlatform(route);
      const json = (await response.json()) as { data: { countries: { SupportInfo: Record<string, string> }[] } };
      for (const country of json.data.countries) country.SupportInfo.whatsapp_link = 'whatsapp://send?phone=962790000100';
      await route.fulfill({ response, json });
    });
    await openHelp(page);
    let tabs = 0;
    context.on('page', () => tabs++);

    await visible(page, 'help.whatsapp').click();
    await expect(page.getByText('تعذر فتح رابط الدعم، الرجاء المحاولة لاحقا')).toBeVisible();
    expect(tabs).toBe(0);
    await expect(visible(page, 'help.screen')).toBeVisible();
  });
});
