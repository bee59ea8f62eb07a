/*
 * Runs the phone and web openers against one shared list of refused links. Both pass the text
 * through the same address check first, so a refused link must reject with the text as it was
 * given, before the system or the window is asked. The phone then hands the address to
 * expo-linking; the web opens a new tab, and puts an address of the app's own origin inside a
 * sandboxed frame of a blob page. The two mocks that record the calls are shared, so they are
 * cleared before each test.
 */
import * as Linking from 'expo-linking';

import { openUrl } from '@/util/openUrl';
import { openUrl as openUrlOnTheWeb } from '@/util/openUrl.web';

/**
 * The cast only adds the mock's types: `openURL` must already be a mock here, or `mockClear` below
 * would fail.
 */
const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;

// A page's window: only the opener and the page's own origin matter here.
const windowOpen = jest.fn();
const APP_ORIGIN = 'https://app.zarvo.example';
// The web opener reads `window` when a link is opened, not on import, so it can be set after the
// imports have run.
Object.defineProperty(globalThis, 'window', { value: { open: windowOpen, location: { origin: APP_ORIGIN } }, configurable: true, writable: true });

/**
 * These fall at different points of the check: text without a valid scheme, such as the one with a
 * space before its colon, fails to parse, while `mailto:` or `file:` parses and is then turned
 * down for not being http(s).
 */
const refused = ['javascript:alert(1)', ' JavaScript :alert(1)', 'data:text/html,<b>x</b>', 'file:///data/data/app/secret', 'blob:https://app.example/1', 'intent://x#Intent;end', 'whatsapp://send?phone=961', 'mailto:help@zarvo.example', 'no scheme at all', ''];

describe('openUrl', () => {
  beforeEach(() => {
    openURL.mockClear();
    windowOpen.mockClear();
  });

  describe('on the phone', () => {
    it.each(['https://zarvo.example/terms-of-service/', 'https://wa.me/96170000000', 'http://localhost:8787/contact/?country=jo'])(
      'hands %s to the system',
      async (link) => {
        await expect(openUrl(link)).resolves.toBeUndefined();
        // What is handed on is the parsed URL's `href`, not the text, so these links are written
        // just as the parser gives them back.
        expect(openURL).toHaveBeenCalledWith(link);
      },
    );

    it('fails with "Could not launch" and the link when the system cannot open it', async () => {
      // The system's own reason is dropped: the caller gets the same message as for a refused
      // address.
      openURL.mockRejectedValueOnce(new Error('no handler'));
      await expect(openUrl('https://zarvo.example/')).rejects.toThrow('Could not launch https://zarvo.example/');
    });

    it.each(refused)('refuses %j without asking the system', async (link) => {
      await expect(openUrl(link)).rejects.toThrow(`Could not launch ${link}`);
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  describe('on the web', () => {
    it('opens a new tab that gets no handle on the app, and leaves the app\'s own tab alone', async () => {
      await openUrlOnTheWeb(' https://wa.me/96170000000 ');
      expect(windowOpen.mock.calls).toEqual([['https://wa.me/96170000000', '_blank', 'noopener']]);
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each(refused)('refuses %j without opening anything', async (link) => {
      await expect(openUrlOnTheWeb(link)).rejects.toThrow(`Could not launch ${link}`);
      expect(windowOpen).not.toHaveBeenCalled();
    });

    // The second origin is in capitals: parsing lowers the scheme and host, so it still equals the
    // window's origin and must be contained too.
    it.each([`${APP_ORIGIN}/contact/?country=jo`, `${APP_ORIGIN.toUpperCase()}/contact/"><script>x()</script>`])(
      'opens a page of the app\'s own origin, %s, only inside a contained frame of a page that runs nothing',
      async (link) => {
        const pages: Blob[] = [];
        jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
          pages.push(blob as Blob);
          return 'blob:https://app.zarvo.example/contained';
        });
        // Making the page also sets a one-minute timer that revokes its blob address; on the fake
        // clock it cannot fire after the test.
        jest.useFakeTimers();
        try {
          await openUrlOnTheWeb(link);
          expect(windowOpen.mock.calls).toEqual([['blob:https://app.zarvo.example/contained', '_blank', 'noopener']]);
          const html = await pages[0].text();
          const frame = /<iframe src="([^"]*)" sandbox="([^"]*)"/.exec(html);
          // The address as parsed: its quotes and brackets escaped, so nothing of it becomes markup.
          expect(frame?.[1]).toBe(new URL(link).href);
          expect(frame?.[2].split(' ')).not.toContain('allow-same-origin');
          expect(frame?.[2].split(' ')).not.toContain('allow-top-navigation');
          expect(html).not.toMatch(/<script/i);
        } finally {
          // In `finally`, so that a failed expectation does not leave the fake clock or the
          // `createObjectURL` spy to later tests.
          jest.useRealTimers();
          jest.restoreAllMocks();
        }
      },
    );
  });
});
