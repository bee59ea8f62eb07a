/*
 * Runs the browser downloader against a fake page, with `fetch`, `document`, `window` and
 * `navigator` replaced on `globalThis`. Each test sets what `fetchMock` answers, calls
 * `downloadAndOpen`, then reads the outcome from what the page recorded: a clicked link for a
 * saved file, a `windowOpen` call for a tab, neither for a failure. The recorders are shared by
 * the tests, so `beforeEach` empties them before each one.
 */
import { downloadAndOpen } from '@/presentation/lessons/FileDownloader.web';
import { HOSTILE_ADDRESSES } from '@test-support/lessonFixtures';

// A page's fetch and the links it clicks, as far as the downloader uses them.
interface FakeLink {
  href: string;
  download: string;
  rel: string;
  click: jest.Mock;
  remove: jest.Mock;
}

describe('downloadAndOpen in a browser', () => {
  // Emptied through `length`, not replaced: `createElement` below pushes into this same array.
  const links: FakeLink[] = [];
  const fetchMock = jest.fn();
  const windowOpen = jest.fn();
  const page = globalThis as unknown as { fetch: unknown; document: unknown; window: unknown; navigator: unknown; URL: typeof URL };
  const APP_ORIGIN = 'https://app.zarvo.example';
  let tapIsRecent = true;

  beforeEach(() => {
    links.length = 0;
    fetchMock.mockReset();
    page.fetch = fetchMock;
    page.document = {
      createElement: () => {
        const link: FakeLink = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    };
    windowOpen.mockReset();
    tapIsRecent = true;
    page.window = { open: windowOpen, location: { origin: APP_ORIGIN } };
    // The getter reads `tapIsRecent` when the downloader asks, so a test can still change it after
    // this setup. `configurable` lets the next test's setup define the property again; without it
    // the second definition would throw.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation: { get isActive() { return tapIsRecent; } } },
      configurable: true,
    });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/saved');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete page.document;
    delete page.window;
  });

  // A null `body` sends `readFile` to `blob()` instead of the piece-by-piece reader. `headers` is
  // still needed, as the content type is read before the body is looked at.
  const file = { ok: true, status: 200, headers: new Headers(), body: null, blob: async () => ({}) };

  it.each(HOSTILE_ADDRESSES.map((address) => [JSON.stringify(address), address]))(
    'refuses %s: nothing fetched, no link clicked',
    async (_shown, address) => {
      await expect(downloadAndOpen(address)).rejects.toThrow('Only http(s) addresses are downloaded');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(links).toHaveLength(0);
    },
  );

  it('saves a fetched file under the name from its address, and frees the file a moment later', async () => {
    // Set before the download, which schedules the freeing itself: a timer already started on the
    // real clock would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValue(file);
      await downloadAndOpen('https://cdn.zarvo.example/docs/lesson-summary.pdf');
      expect(fetchMock).toHaveBeenCalledWith('https://cdn.zarvo.example/docs/lesson-summary.pdf', expect.anything());
      expect(links.map((link) => [link.href, link.download, link.click.mock.calls.length])).toEqual([
        ['blob:http://127.0.0.1/saved', 'lesson-summary.pdf', 1],
      ]);
      // Freed only once the browser has had time to take it.
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      jest.advanceTimersByTime(10_000);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/saved');
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a file of another origin that the page may not fetch in a tab of its own, never in the app\'s tab', async () => {
    // The page's fetch is refused (no CORS); asked without reading it, the host answers.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce({ ok: false, status: 0, type: 'opaque' });
    await downloadAndOpen('https://other.example/sheet.pdf');
    expect(fetchMock.mock.calls[1]).toEqual(['https://other.example/sheet.pdf', expect.objectContaining({ mode: 'no-cors' })]);
    expect(windowOpen.mock.calls).toEqual([['https://other.example/sheet.pdf', '_blank', 'noopener']]);
    expect(links).toHaveLength(0);
  });

  // Each row stops the fallback at a different step: the probe is refused as well, the origin
  // equals the page's, or the tap is too old. In the last two a second fetch would be answered, so
  // the failure cannot come from the probe.
  it.each<[string, string, () => void]>([
    ['a host that does not answer at all', 'https://unreachable.example/sheet.pdf', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a file of the app\'s own origin the page could not fetch', `${APP_ORIGIN}/files/sheet.pdf`, () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ ok: false, status: 0 })],
    [
      'a tab that the browser would no longer let the page open, so long after the tap',
      'https://other.example/sheet.pdf',
      () => {
        tapIsRecent = false;
        fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ ok: false, status: 0 });
      },
    ],
  ])('fails for %s: no tab opened, no link clicked', async (_name, url, arrange) => {
    // Run here and not while the table is built, because the `mockReset` in `beforeEach` would
    // wipe the answers.
    arrange();
    await expect(downloadAndOpen(url)).rejects.toThrow();
    expect(windowOpen).not.toHaveBeenCalled();
    expect(links).toHaveLength(0);
  });

  it('fails on an answer that is not a file', async () => {
    // The fetch resolves, so the tab fallback is not tried; the status check throws before
    // `headers` or a body is read.
    fetchMock.mockResolvedValue({ ok: false, status: 404 });
    await expect(downloadAndOpen('https://cdn.zarvo.example/missing.pdf')).rejects.toThrow('404');
    expect(links).toHaveLength(0);
  });
});
