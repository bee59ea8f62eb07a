/*
 * Checks the three answers of `contentFrameSandbox` against one fixed application origin: the
 * contained token list for the same origin, the list with `allow-same-origin` for another origin,
 * and null for the hostile addresses.
 */
import { contentFrameSandbox } from '@/presentation/lessons/components/contentFrameSandbox';
import { HOSTILE_ADDRESSES } from '@test-support/lessonFixtures';

const APP = 'http://127.0.0.1:8787';
/**
 * Sorted, so the tests do not depend on token order; null stays null and cannot pass for an empty
 * list.
 */
const tokens = (sandbox: string | null) => sandbox?.split(' ').sort() ?? null;

describe('the sandbox of a lesson page', () => {
  it.each([
    ['the application\'s own origin', `${APP}/media/files/pages/interactive-lesson.html`],
    ['the own origin written with blanks and capitals', `  HTTP://127.0.0.1:8787/page.html`],
  ])('frames a page of %s in an origin of its own: scripts, but no store and no top window', (_name, url) => {
    expect(tokens(contentFrameSandbox(url, APP))).toEqual(['allow-forms', 'allow-popups', 'allow-presentation', 'allow-scripts']);
  });

  // Each address differs from `APP` in its scheme, host or port. `localhost` counts as another
  // origin because hosts are compared as text, not by the machine they reach.
  it.each([
    ['another host', 'https://lessons.zarvo.example/page.html'],
    ['the same host on another port', 'http://127.0.0.1:9000/page.html'],
    ['the same host by another name', 'http://localhost:8787/page.html'],
    ['the same host over https', 'https://127.0.0.1:8787/page.html'],
  ])('lets a page of %s keep its own origin, never the top window', (_name, url) => {
    const sandbox = tokens(contentFrameSandbox(url, APP));
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox?.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  // `JSON.stringify` makes blanks and control characters visible in the test's name.
  it.each(HOSTILE_ADDRESSES.map((address) => [JSON.stringify(address), address]))('frames nothing at %s', (_shown, address) => {
    expect(contentFrameSandbox(address, APP)).toBeNull();
  });
});
