/*
 * Checks the two Arabic formatters as tables of input and expected text. The month-and-year
 * formatter is asynchronous, so its results are awaited, and the years it gives are in the digits
 * that the second table checks on their own; a broken digit conversion therefore shows up in both
 * tables.
 */
import { formatToArabicMonthYear, toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

describe('formatToArabicMonthYear', () => {
  // A date without a zone is parsed as local time and printed from its local fields, so those rows
  // hold in whatever zone the tests run. 23:30 at -05:00 is 04:30 UTC on 1 April, hence April. A
  // day or hour that does not exist resolves to "Invalid Date"; the promise does not reject.
  it.each([
    ['a date alone', '2024-03-15', 'مارس ٢٠٢٤'],
    ['a date and time after a space', '2023-11-02 08:15:00', 'نوفمبر ٢٠٢٣'],
    ['a date-time with Z', '2024-01-31T22:00:00Z', 'يناير ٢٠٢٤'],
    // 23:30 at +02:00 is still March in UTC, however the device is set.
    ['a date-time with an offset', '2024-03-31T23:30:00+02:00', 'مارس ٢٠٢٤'],
    ['a date-time whose UTC moment is the next month', '2024-03-31T23:30:00-05:00', 'أبريل ٢٠٢٤'],
    ['January', '2025-01-10', 'يناير ٢٠٢٥'],
    ['February', '2025-02-10', 'فبراير ٢٠٢٥'],
    ['March', '2025-03-10', 'مارس ٢٠٢٥'],
    ['April', '2025-04-10', 'أبريل ٢٠٢٥'],
    ['May', '2025-05-10', 'مايو ٢٠٢٥'],
    ['June', '2025-06-10', 'يونيو ٢٠٢٥'],
    ['July', '2025-07-10', 'يوليو ٢٠٢٥'],
    ['August', '2025-08-10', 'أغسطس ٢٠٢٥'],
    ['September', '2025-09-10', 'سبتمبر ٢٠٢٥'],
    ['October', '2025-10-10', 'أكتوبر ٢٠٢٥'],
    ['November', '2025-11-10', 'نوفمبر ٢٠٢٥'],
    ['December', '2025-12-10', 'ديسمبر ٢٠٢٥'],
    ['every digit', '1890-06-01', 'يونيو ١٨٩٠'],
    ['not a date', 'not a date', 'Invalid Date'],
    ['an empty text', '', 'Invalid Date'],
    ['a day that does not exist', '2024-02-30', 'Invalid Date'],
    ['an hour that does not exist', '2024-03-15T25:00:00', 'Invalid Date'],
  ])('%s: %j gives %j', async (_case, text, expected) => {
    await expect(formatToArabicMonthYear(text)).resolves.toBe(expected);
  });
});

describe('toArabicIndicDigits', () => {
  // Numbers and texts take different paths: the number 1.5 gets the Arabic decimal mark, while the
  // text "1.5" keeps its point, because only 0 to 9 are replaced in it.
  it.each<[string, number | string, string]>([
    ['zero', 0, '٠'],
    ['every digit', 1234567890, '١٢٣٤٥٦٧٨٩٠'],
    ['a count', 54, '٥٤'],
    ['a fraction, with the Arabic decimal mark', 1.5, '١٫٥'],
    ['a negative number', -3, '-٣'],
    ['a number that is none', Number.NaN, ''],
    ['an endless number', Number.POSITIVE_INFINITY, ''],
    ['a text: only its digits change', '12/01/2025 6:30', '١٢/٠١/٢٠٢٥ ٦:٣٠'],
    ['a text with a point keeps it', '1.5', '١.٥'],
    ['a text already in Arabic-Indic digits', '٤ درس', '٤ درس'],
    ['a text without digits', 'مكتمل', 'مكتمل'],
  ])('%s: %j gives %j', (_case, value, expected) => {
    expect(toArabicIndicDigits(value)).toBe(expected);
  });
});
