/*
 * Tests the guard on the download button and the address encoding it relies on, using a mocked
 * downloader, a mocked failure callback and a faked clock. A call goes through the busy flag, the
 * address check, the encoding and the downloader, and then a timer lowers the flag. The tests
 * therefore hold the downloader's promise open, settle it, and move the clock by hand to see on
 * which side of the window a tap falls. The encoding is checked both through the guard and
 * directly.
 */
import { DOWNLOAD_GUARD_MS, DownloadGuard, encodeFullUrl } from '@/presentation/lessons/DownloadGuard';
import { HOSTILE_ADDRESSES } from '@test-support/lessonFixtures';

describe('DownloadGuard', () => {
  beforeEach(() => {
    // The guard lowers its flag in a setTimeout, so a faked clock lets the tests step to the exact
    // millisecond without waiting. Promises still settle normally under it.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function deferred() {
    // The promise executor runs synchronously, so this empty function is already replaced when the
    // object is returned.
    let finish: (failure?: Error) => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      finish = (failure) => (failure ? reject(failure) : resolve());
    });
    return { promise, finish };
  }

  it.each([
    ['succeeds', undefined, 0],
    ['fails', new Error('offline'), 1],
  ])('ignores taps while a download runs and for two seconds after it %s', async (_name, failure, failures) => {
    const pending = deferred();
    const download = jest.fn(() => pending.promise);
    const onFailure = jest.fn();
    const guard = new DownloadGuard(download, onFailure);

    const first = guard.downloadFile('https://cdn.zarvo.example/sheet.pdf');
    // The first call raised the flag before its first await, so this one returns at the flag check
    // and the downloader still has a single call.
    void guard.downloadFile('https://cdn.zarvo.example/sheet.pdf');
    expect(download).toHaveBeenCalledTimes(1);
    expect(guard.isDownloading.get()).toBe(true);

    pending.finish(failure);
    await first;
    expect(onFailure).toHaveBeenCalledTimes(failures);
    // The first call has ended and its timer is running. This tap falls inside the window and must
    // neither download nor restart the timer, or the flag would still be up at 2000 ms.
    await guard.downloadFile('https://cdn.zarvo.example/sheet.pdf');
    jest.advanceTimersByTime(DOWNLOAD_GUARD_MS - 1);
    expect(guard.isDownloading.get()).toBe(true);
    expect(download).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    expect(guard.isDownloading.get()).toBe(false);
    // The mock's usual answer is the promise settled above, which is a rejection in the failing
    // row. A one-time success keeps the last call independent of the row.
    download.mockResolvedValueOnce(undefined);
    await guard.downloadFile('https://cdn.zarvo.example/sheet.pdf');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it.each(HOSTILE_ADDRESSES.map((address) => [JSON.stringify(address), address]))(
    'refuses %s as a failed download, handing nothing to the downloader',
    async (_shown, address) => {
      const download = jest.fn(async () => undefined);
      const onFailure = jest.fn();
      await new DownloadGuard(download, onFailure).downloadFile(address);
      expect(download).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
    },
  );

  it('writes no file address to the log', async () => {
    // Spying on a method that is already spied on returns the existing spy, so the output stays
    // silent and the calls are recorded.
    const log = jest.spyOn(console, 'log');
    const debug = jest.spyOn(console, 'debug');
    const guard = new DownloadGuard(jest.fn(async () => Promise.reject(new Error('offline'))), jest.fn());
    await guard.downloadFile('https://cdn.zarvo.example/private/sheet.pdf?token=abc');
    const written = [...log.mock.calls, ...debug.mock.calls].flat().map(String).join('\n');
    expect(written).not.toContain('cdn.zarvo.example');
  });

  it('hands the downloader the address as a full URI, without the blanks around it', async () => {
    const download = jest.fn(async () => undefined);
    await new DownloadGuard(download, jest.fn()).downloadFile('  https://cdn.zarvo.example/sheet.pdf ');
    expect(download).toHaveBeenCalledWith('https://cdn.zarvo.example/sheet.pdf');
  });

  it('hands the downloader the address as a full URI', async () => {
    const download = jest.fn(async () => undefined);
    await new DownloadGuard(download, jest.fn()).downloadFile('https://cdn.zarvo.example/ملف عمل.pdf?a=1&b=2');
    // The Arabic letters become their UTF-8 bytes (م is %D9%85) and the blank becomes %20, while
    // "?", "=" and "&" stay, so the query keeps its structure.
    expect(download).toHaveBeenCalledWith('https://cdn.zarvo.example/%D9%85%D9%84%D9%81%20%D8%B9%D9%85%D9%84.pdf?a=1&b=2');
  });

  it.each([
    ['keeps escapes already there', 'https://x.example/%D9%85.pdf', 'https://x.example/%D9%85.pdf'],
    ['encodes a stray "%"', 'https://x.example/100%.pdf', 'https://x.example/100%25.pdf'],
    ['keeps reserved characters', 'https://x.example/a/b?c=d&e=f#g', 'https://x.example/a/b?c=d&e=f#g'],
    ['encodes characters outside the BMP', 'https://x.example/😀.pdf', 'https://x.example/%F0%9F%98%80.pdf'],
  ])('encodeFullUrl %s', (_name, url, expected) => {
    // In "100%.pdf" the "%" is followed by ".p", not two hex digits, so it becomes %25. The emoji
    // has to be matched as one code point, because encodeURIComponent throws on half of a
    // surrogate pair.
    expect(encodeFullUrl(url)).toBe(expected);
  });
});
