/*
 * Checks the path from a file's address to a saved file that is shared, with the file system and
 * sharing modules mocked so that nothing is really fetched or written. The mocks record folders,
 * downloads and shares, and the tests read those records to see what was saved where and what was
 * not started. Stalled downloads are played out on a fake clock.
 */
import { STALL_LIMIT_MS } from '@/util/StallWatch';
import { downloadAndOpen } from '@/presentation/lessons/FileDownloader';
import { HOSTILE_ADDRESSES } from '@test-support/lessonFixtures';

// Jest lifts this call above the imports, so the classes are defined inside the factory, and
// `made` is handed out as `__made` for the tests to reach.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    readonly create = jest.fn();
    constructor(...parts: (string | { uri: string })[]) {
      // Parts are joined as they stand, without resolving "..", so the saved path shows the file
      // name exactly as it was given.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
      made.directories.push(this);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  const made = { directories: [] as Directory[] };
  return { Directory, File, Paths: { document: { uri: 'file:///app' } }, __made: made };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const fileSystem = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
  __made: { directories: unknown[] };
};
const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

describe('downloadAndOpen', () => {
  it.each([
    ['https://cdn.zarvo.example/docs/lesson-summary.pdf', 'file:///app/downloads/lesson-summary.pdf'],
    ['https://evil.example/..%2F..%2Fshared_prefs%2Fsession.xml', 'file:///app/downloads/_._shared_prefs_session.xml'],
    ['https://evil.example/files/', 'file:///app/downloads/download'],
  ])('saves %s inside the download folder, then shows it', async (url, saved) => {
    // In the second case the encoded slashes end up as underscores, so the name stays a single
    // part of the path. In the third the address ends in a slash and leaves no name, so the file
    // is saved as "download".
    await downloadAndOpen(url);

    const [sentUrl, destination, options] = fileSystem.File.downloadFileAsync.mock.lastCall as [string, { uri: string }, object];
    expect(sentUrl).toBe(url);
    expect(destination.uri).toBe(saved);
    expect(options).toMatchObject({ idempotent: true, signal: expect.any(AbortSignal) });
    expect(sharing.shareAsync).toHaveBeenLastCalledWith(saved);
  });

  it('fails when the download fails, and shows nothing', async () => {
    sharing.shareAsync.mockClear();
    fileSystem.File.downloadFileAsync.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    await expect(downloadAndOpen('https://cdn.zarvo.example/missing.pdf')).rejects.toThrow('404');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  describe('a download that stalls', () => {
    type Options = { signal: AbortSignal; onProgress: () => void };
    let options: Options | undefined;
    let finish: () => void = () => undefined;
    beforeEach(() => {
      jest.useFakeTimers();
      sharing.shareAsync.mockClear();
      // A download that ends in one of two ways: the test calls `finish`, or the signal is aborted
      // and its reason becomes the error. It serves one call and is set after the fake clock is in
      // place.
      fileSystem.File.downloadFileAsync.mockImplementationOnce(
        (_url: string, destination: unknown, given: Options) =>
          new Promise((resolve, reject) => {
            options = given;
            finish = () => resolve(destination);
            given.signal.addEventListener('abort', () => reject(given.signal.reason));
          }),
      );
    });
    afterEach(() => jest.useRealTimers());

    it('is given up once nothing has come for the limit, and nothing is shown', async () => {
      const download = downloadAndOpen('https://cdn.zarvo.example/big.pdf');
      jest.advanceTimersByTime(STALL_LIMIT_MS);
      await expect(download).rejects.toThrow('Nothing received');
      expect(sharing.shareAsync).not.toHaveBeenCalled();
    });

    it('is not cut while its bytes keep coming, however long it takes', async () => {
      const download = downloadAndOpen('https://cdn.zarvo.example/big.pdf');
      // Nothing is awaited before this loop, so downloadAndOpen must have reached the download
      // call, which sets `options`, before it first waits. Each round stops a second short of the
      // limit, and the progress call has to start the limit over.
      for (let piece = 0; piece < 5; piece++) {
        jest.advanceTimersByTime(STALL_LIMIT_MS - 1_000);
        options!.onProgress();
      }
      finish();
      await expect(download).resolves.toBeUndefined();
      expect(options!.signal.aborted).toBe(false);
      expect(sharing.shareAsync).toHaveBeenCalled();
    });
  });

  it.each(HOSTILE_ADDRESSES.map((address) => [JSON.stringify(address), address]))(
    'refuses %s before making a folder or fetching anything',
    async (_shown, address) => {
      // The list of folders is never emptied, so the count before the call is compared with the
      // count after it.
      const made = fileSystem.__made.directories.length;
      fileSystem.File.downloadFileAsync.mockClear();
      sharing.shareAsync.mockClear();
      await expect(downloadAndOpen(address)).rejects.toThrow('Only http(s) addresses are downloaded');
      expect(fileSystem.__made.directories).toHaveLength(made);
      expect(fileSystem.File.downloadFileAsync).not.toHaveBeenCalled();
      expect(sharing.shareAsync).not.toHaveBeenCalled();
    },
  );
});
