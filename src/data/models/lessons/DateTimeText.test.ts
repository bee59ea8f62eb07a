import { parseISO } from 'date-fns/parseISO';

import { DateTimeTexts, readDateTime, readDateTimeText } from '@/data/models/lessons/DateTimeText';
import { JsonReader } from '@/data/models/JsonReader';

const read = (text: string) => readDateTime(JsonReader.of('Lesson', { date: text }), 'Lesson', 'date');
const check = (text: string) => readDateTimeText(JsonReader.of('Lesson', { date: text }), 'Lesson', 'date');

describe('lesson date-times', () => {
  // The quick path must read every text exactly as the general ISO 8601 parser does.
  it.each([
    '2024-03-15T10:20:30',
    '2024-03-15 10:20:30',
    '2024-03-15T10:20',
    '2024-03-15T10:20:30.5',
    '2024-03-15T10:20:30.123456',
    '2024-03-15T10:20:30Z',
    '2024-03-15T10:20:30+03:00',
    '2024-03-15T10:20:30-0430',
    '2024-12-31T23:59:59+14:00',
    '2024-03-15',
    '2024-W11-5',
  ])('%s', (text) => {
    expect(read(text).getTime()).toBe(parseISO(text).getTime());
  });

  it.each(['2024-13-01T00:00:00', '2024-03-15T25:00:00', 'yesterday', ''])('%s is not a date-time', (text) => {
    expect(() => read(text)).toThrow(/expected an ISO 8601 date-time|required key/);
  });

  // Decoding checks the texts without reading them; what it lets through must read as a date.
  it.each([
    '2024-03-15T10:20:30',
    '2024-03-15 10:20',
    '2024-03-15T10:20:30.123456+03:00',
    '2024-02-31T10:00:00',
    '2024-03-15T24:00:00',
    '2024-03-15',
    '2024-W11-5',
    '2024-13-01T00:00:00',
    '2024-03-15T23:60:00',
    '2024-03-15T10:20:30+3:00',
    'yesterday',
    '',
  ])('%s: checked as it would be read', (text) => {
    let readFailure: unknown = null;
    try {
      read(text);
    } catch (failure) {
      readFailure = failure;
    }
    if (readFailure) {
      expect(() => check(text)).toThrow((readFailure as Error).message);
    } else {
      const texts = new DateTimeTexts({ date: check(text) });
      expect(texts.get('date').getTime()).toBe(read(text).getTime());
      // Read once: the same date every time it is asked for.
      expect(texts.get('date')).toBe(texts.get('date'));
    }
  });
});
