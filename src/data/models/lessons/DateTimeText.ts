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

export function readDateTime(reader: JsonReader, record: string, key: string): Date {
  const text = reader.text(key);
  const date = parseDateTime(text);
  if (Number.isNaN(date.getTime())) {
    throw new DecodingFailure(`${record}.${key}: expected an ISO 8601 date-time, got ${JSON.stringify(text.slice(0, 40))}`);
  }
  return date;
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
