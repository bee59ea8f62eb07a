/*
 * Checks both date formats on the same kinds of input: local times, times with a zone, and empty
 * or unreadable text, which gives the empty text.
 */
import { formatArabicDayMonthYear, formatDate } from '@/presentation/lessons/formatArabicDates';

describe('Arabic dates of the course screens', () => {
  it.each([
    ['2024-09-01T08:00:00', '١ سبتمبر ٢٠٢٤'],
    ['2024-12-31', '٣١ ديسمبر ٢٠٢٤'],
    ['2024-03-15T23:30:00Z', '١٥ مارس ٢٠٢٤'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('the header date of %p is %p', (text, expected) => {
    expect(formatArabicDayMonthYear(text)).toBe(expected);
  });

  // Hours 0 and 12 both print as 12, so only the marker tells 00:05 from 12:05.
  it.each([
    ['2025-01-12T18:30:00', '١٢/٠١/٢٠٢٥ ٦:٣٠ م'],
    ['2025-01-12T00:05:00', '١٢/٠١/٢٠٢٥ ١٢:٠٥ ص'],
    ['2025-01-12 11:59:00', '١٢/٠١/٢٠٢٥ ١١:٥٩ ص'],
    ['2025-01-12T12:00:00Z', '١٢/٠١/٢٠٢٥ ١٢:٠٠ م'],
    ['', ''],
    ['yesterday', ''],
  ])('the last access of %p is %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });
});
