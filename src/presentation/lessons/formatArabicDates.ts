import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { texts } from '@/res/texts';
import { ARABIC_MONTHS, toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

// A zone designator at the end of the time: "Z", "+03", "+0300" or "+03:00".
const ZONE = /[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

interface DateParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

/** The parts of an ISO 8601 date-time as written (in UTC when it carries a zone); null when it is none. */
function partsOf(text: string | null | undefined): DateParts | null {
  const trimmed = (text ?? '').trim();
  if (trimmed.length === 0) return null;
  const date = parseISO(trimmed);
  if (!isValid(date)) return null;
  if (ZONE.test(trimmed)) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth(),
      day: date.getUTCDate(),
      hours: date.getUTCHours(),
      minutes: date.getUTCMinutes(),
    };
  }
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate(), hours: date.getHours(), minutes: date.getMinutes() };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Day, full month name and year in Arabic ("١ سبتمبر ٢٠٢٤"), the course date of the details
 * header. A missing or unreadable date gives the empty text, so no "Invalid Date" is ever shown.
 */
export function formatArabicDayMonthYear(text: string | null | undefined): string {
  const parts = partsOf(text);
  if (!parts) return '';
  return `${toArabicIndicDigits(String(parts.day))} ${ARABIC_MONTHS[parts.month]} ${toArabicIndicDigits(String(parts.year))}`;
}

/**
 * "dd/MM/yyyy h:mm" with "ص" before noon and "م" after, in Arabic-Indic digits: the last access
 * line of the content screen. A missing or unreadable date gives the empty text.
 */
export function formatDate(text: string | null | undefined): string {
  const parts = partsOf(text);
  if (!parts) return '';
  const hour12 = parts.hours % 12 === 0 ? 12 : parts.hours % 12;
  const marker = parts.hours < 12 ? texts.dates.beforeNoon : texts.dates.afterNoon;
  const date = `${twoDigits(parts.day)}/${twoDigits(parts.month + 1)}/${parts.year}`;
  return `${toArabicIndicDigits(date)} ${toArabicIndicDigits(`${hour12}:${twoDigits(parts.minutes)}`)} ${marker}`;
}
