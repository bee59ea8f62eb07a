import { DateTimeTexts, readDateTimeText } from '@/data/models/lessons/DateTimeText';
import type { JsonReader } from '@/data/models/JsonReader';

/** The four date-times a lesson and a topic carry, by field name. */
export const DATE_FIELDS = ['date', 'dateGmt', 'modified', 'modifiedGmt'] as const;
export type DateField = (typeof DATE_FIELDS)[number];

/** Reads a record's four date-times as checked texts, under their keys on the wire. */
export function readDateTimes(reader: JsonReader, record: string): DateTimeTexts<DateField> {
  return new DateTimeTexts({
    date: readDateTimeText(reader, record, 'date'),
    dateGmt: readDateTimeText(reader, record, 'date_gmt'),
    modified: readDateTimeText(reader, record, 'modified'),
    modifiedGmt: readDateTimeText(reader, record, 'modified_gmt'),
  });
}

/**
 * A lesson or a topic, as far as its date-times go: kept as sent and read into dates only when
 * asked for (no screen shows them, and a course carries four per lesson and topic).
 */
export abstract class DatedRecord {
  readonly dateTimes!: DateTimeTexts<DateField>;

  get date(): Date {
    return this.dateTimes.get('date');
  }

  get dateGmt(): Date {
    return this.dateTimes.get('dateGmt');
  }

  get modified(): Date {
    return this.dateTimes.get('modified');
  }

  get modifiedGmt(): Date {
    return this.dateTimes.get('modifiedGmt');
  }
}
