import { parseISO } from 'date-fns/parseISO';

import type { JsonReader } from '@/data/models/JsonReader';
import { DecodingFailure } from '@/data/RequestFailure';

// Lesson dates travel as ISO 8601 texts. A text without a zone is local time (parseISO reads it
// so, date-only texts included, where the built-in Date parser would take UTC).

// The common shape, "2024-03-15T10:20:30", with optional fraction and zone, read without the
// general parser: a course of thousands of lessons carries four dates per lesson and topic.
const COMMON_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function parseDateTime(text: string): Date {
  const match = COMMON_DATE_TIME.exec(text);
  if (!match) return parseISO(text);
  const [, year, month, day, hour, minute, second = '0', fraction = '0', zone] = match;
  const parts = [+year, +month - 1, +day, +hour, +minute, +second, +fraction.padEnd(3, '0')] as const;
  if (+month < 1 || +month > 12 || +day < 1 || +day > 31 || +hour > 23 || +minute > 59 || +second > 59) {
    return parseISO(text);
  }
  if (zone === undefined) return new Date(...parts);
  const offsetMinutes =
    zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (+zone.slice(1, 3) * 60 + +zone.slice(zone.length - 2));
  return new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
}

// The common shape with every part in range, told without reading the text into a date.
const VALID_COMMON_DATE_TIME =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])[T ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

function invalidDateTime(record: string, key: string, text: string): DecodingFailure {
  return new DecodingFailure(`${record}.${key}: expected an ISO 8601 date-time, got ${JSON.stringify(text.slice(0, 40))}`);
}

export function readDateTime(reader: JsonReader, record: string, key: string): Date {
  const text = reader.text(key);
  const date = parseDateTime(text);
  if (Number.isNaN(date.getTime())) throw invalidDateTime(record, key, text);
  return date;
}

/**
 * A required date-time's text, checked as `readDateTime` would read it, but not read into a date:
 * a course of hundreds of lessons carries four dates per lesson and topic, and the screens show
 * none of them.
 */
export function readDateTimeText(reader: JsonReader, record: string, key: string): string {
  const text = reader.text(key);
  if (!VALID_COMMON_DATE_TIME.test(text) && Number.isNaN(parseDateTime(text).getTime())) throw invalidDateTime(record, key, text);
  return text;
}

/** A record's date-times kept as their (checked) texts, each read into a date the first time it is asked for. */
export class DateTimeTexts<K extends string> {
  private readonly dates = new Map<K, Date>();

  constructor(private readonly texts: Readonly<Record<K, string>>) {}

  get(key: K): Date {
    let date = this.dates.get(key);
    if (date === undefined) {
      date = parseDateTime(this.texts[key]);
      this.dates.set(key, date);
    }
    return date;
  }
}

/** The encoded form: an ISO 8601 text in UTC, which reads back to the same instant. */
export function dateTimeJson(date: Date): string {
  return date.toISOString();
}

/** The record's fields with its date-times shown as ISO texts, for the text form. */
export function withDateTexts<T extends object>(record: T, dateFields: readonly (keyof T & string)[]): Record<string, unknown> {
  const view: Record<string, unknown> = Object.fromEntries(Object.entries(record));
  for (const field of dateFields) {
    const value = record[field];
    if (value instanceof Date) view[field] = dateTimeJson(value);
  }
  return view;
}
