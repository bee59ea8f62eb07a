/*
 * Tests the browser download path with a faked fetch, a minimal document and stubbed object URLs.
 * A fetched file is saved by clicking a link to an object URL, which a timer frees later; when
 * fetch itself rejects, the link points at the address instead. An HTTP error fails without a
 * link, and a refused address fails before the fetch. Each link the code creates is collected in a
 * shared list, which the tests read to see what was saved and how.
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
  const links: FakeLink[] = [];
  const fetchMock = jest.fn();
  const page = globalThis as unknown as { fetch: unknown; document: unknown; URL: typeof URL };

  beforeEach(() => {
    // Emptied in place, because the list is a constant shared by the tests and by createElement
    // below.
    links.length = 0;
    fetchMock.mockReset();
    page.fetch = fetchMock;
    page.document = {
      createElement: () => {
        // Every link gets its own click mock, so clicks can be counted per link.
        const link: FakeLink = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    };
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/saved');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The document was assigned directly, not spied on, so restoring the mocks does not take it
    // away.
    delete page.document;
  });

  it.each(HOSTILE_ADDRESSES.map((address) => [JSON.stringify(address), address]))(
    'refuses %s: nothing fetched, no link clicked',
    async (_shown, address) => {
      await expect(downloadAndOpen(address)).rejects.toThrow('Only http(s) addresses are downloaded');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(links).toHaveLength(0);
    },
  );

  it('saves a fetched file under the name from its address, and frees the file a moment later', async () => {
    // Must come before the download, so that the timer that frees the file is set on the faked
    // clock. The finally block brings the real clock back even when an expectation fails.
    jest.useFakeTimers();
    try {
      // Carries just the fields the downloader reads from an answer.
      fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => ({}) });
      await downloadAndOpen('https://cdn.zarvo.example/docs/lesson-summary.pdf');
      expect(fetchMock).toHaveBeenCalledWith('https://cdn.zarvo.example/docs/lesson-summary.pdf');
      expect(links.map((link) => [link.href, link.download, link.click.mock.calls.length])).toEqual([
        ['blob:http://127.0.0.1/saved', 'lesson-summary.pdf', 1],
      ]);
      // Freed only once the browser has had time to take it.
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      // Equals the downloader's delay, so the pending timer fires exactly here.
      jest.advanceTimersByTime(10_000);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/saved');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a file it may not fetch to the browser, by its http(s) address', async () => {
    // Browsers reject fetch with a TypeError when CORS forbids the request. That differs from an
    // answer with an error status, which resolves and is tested below.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await downloadAndOpen('https://other.example/sheet.pdf');
    expect(links.map((link) => link.href)).toEqual(['https://other.example/sheet.pdf']);
  });

  it('fails on an answer that is not a file', async () => {
    // No blob is given, since the status has to be checked before the body is read.
    fetchMock.mockResolvedValue({ ok: false, status: 404 });
    await expect(downloadAndOpen('https://cdn.zarvo.example/missing.pdf')).rejects.toThrow('404');
    expect(links).toHaveLength(0);
  });
});
