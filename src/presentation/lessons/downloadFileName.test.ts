/*
 * Pins the file name made from a download address: which segment is taken, how it is decoded and
 * cleaned, when the fallback name steps in and how a long name is cut.
 */
import { downloadFileName, FALLBACK_DOWNLOAD_NAME, MAX_DOWNLOAD_NAME_LENGTH } from '@/presentation/lessons/downloadFileName';

describe('downloadFileName', () => {
  // The first climb traced: the last segment decodes to `../../../data/app.db`, its separators
  // become `_` giving `.._.._.._data_app.db`, each pair of dots shrinks to one, and the leading
  // dot goes, leaving `_._._data_app.db`.
  it.each([
    ['the last path segment', 'https://cdn.zarvo.example/docs/lesson-summary.pdf', 'lesson-summary.pdf'],
    ['without its query or fragment', 'https://cdn.zarvo.example/docs/sheet.pdf?token=1&x=/y#page=2', 'sheet.pdf'],
    ['percent-decoded', 'https://cdn.zarvo.example/%D9%85%D9%84%D8%AE%D8%B5.pdf', 'ملخص.pdf'],
    ['kept as sent when it does not decode', 'https://cdn.zarvo.example/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf'],
    ['an encoded climb out of the folder', 'https://evil.example/..%2F..%2F..%2Fdata%2Fapp.db', '_._._data_app.db'],
    ['an encoded backslash climb', 'https://evil.example/..%5C..%5Cboot.ini', '_._boot.ini'],
    ['a bare ".."', 'https://evil.example/a/..', FALLBACK_DOWNLOAD_NAME],
    ['a hidden-file name', 'https://evil.example/.bashrc', 'bashrc'],
    ['control characters', 'https://evil.example/a%00b%0Ac%7F.pdf', 'a_b_c_.pdf'],
    ['characters file systems refuse', 'https://evil.example/a%3Ab%2Ac%3Fd%22e%3Cf%3Eg%7Ch.txt', 'a_b_c_d_e_f_g_h.txt'],
    ['an address ending in "/"', 'https://cdn.zarvo.example/docs/', FALLBACK_DOWNLOAD_NAME],
    ['an empty address', '', FALLBACK_DOWNLOAD_NAME],
    ['dots and spaces only', 'https://evil.example/%20.%20.', FALLBACK_DOWNLOAD_NAME],
  ])('takes %s', (_name, url, expected) => {
    expect(downloadFileName(url)).toBe(expected);
  });

  it('bounds a long name and keeps its extension', () => {
    // 504 characters go in; `.pdf` takes 4 of the 100 allowed, so 96 letters of the stem remain.
    const name = downloadFileName(`https://cdn.zarvo.example/${'ب'.repeat(500)}.pdf`);
    expect(name).toHaveLength(MAX_DOWNLOAD_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
