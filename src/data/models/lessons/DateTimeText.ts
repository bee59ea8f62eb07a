import { parseISO } from 'date-fns/parseISO';

import type { JsonReader } from '@/data/models/JsonReader';
import { DecodingFailure } from '@/data/RequestFailure';

// Lesson dates travel as ISO 8601 texts. A text without a zone is local time (parseISO reads it
// so, date-only texts included, where the built-in Date parser would take UTC).

export function readDateTime(reader: JsonReader, record: string, key: string): Date {
  const text = reader.text(key);
  const date = parseISO(text);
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
