import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Written out here, not taken from the device's locale data, which some engines lack or word
// differently.
export const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

// A zone designator at the end of the time: "Z", "+03", "+0300" or "+03:00".
const ZONE = /[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The month name and the year, in Arabic, of an ISO 8601 date, optionally with a time (after "T"
 * or a space) and a zone: "2024-03-15" gives "مارس ٢٠٢٤". A text that is not such a date gives
 * "Invalid Date". A date with a zone is read in UTC; one without, as written.
 */
export async function formatToArabicMonthYear(text: string): Promise<string> {
  const trimmed = text.trim();
  const date = parseISO(trimmed);
  if (!isValid(date)) return 'Invalid Date';
  const zoned = ZONE.test(trimmed);
  const month = zoned ? date.getUTCMonth() : date.getMonth();
  const year = zoned ? date.getUTCFullYear() : date.getFullYear();
  return `${ARABIC_MONTHS[month]} ${toArabicIndicDigits(String(year))}`;
}

/**
 * The one way a figure is written inside the app's Arabic texts: counts, counters, percentages,
 * countdowns, durations and dates, in Arabic-Indic digits (٠ to ٩). A number is written in full
 * ("١٢", "-٣", "١٫٥", with the Arabic decimal mark); in a text only the digits change, so "12/01"
 * gives "١٢/٠١". What the learner typed, a phone number or a code shown back, is not passed here.
 */
export function toArabicIndicDigits(value: number | string): string {
  const text = typeof value === 'number' ? numberText(value) : value;
  return text.replace(/[0-9]/g, (digit) => ARABIC_INDIC_DIGITS[Number(digit)]);
}

function numberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  return String(value).replace('.', '٫');
}
