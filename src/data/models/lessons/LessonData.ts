/*
 * Carries two required ids between their wire names and the record's fields, with decoding and
 * encoding mirroring each other.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The neighbours of a lesson as the server links them; the screens step by their own order instead. */
export class LessonData {
  readonly nextLessonId!: number;
  readonly prevLessonId!: number;

  constructor(fields: RecordFields<LessonData>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): LessonData {
    const reader = JsonReader.of('LessonData', json);
    // lesson_data as a whole may be absent, but once sent it needs both numbers: a text '8' or a
    // missing prev_lesson_id fails the decoding of the lesson around it.
    return new LessonData({
      nextLessonId: reader.int('next_lesson_id'),
      prevLessonId: reader.int('prev_lesson_id'),
    });
  }

  toJson(): JsonObject {
    return { next_lesson_id: this.nextLessonId, prev_lesson_id: this.prevLessonId };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('LessonData', this, ['nextLessonId', 'prevLessonId']);
  }
}
