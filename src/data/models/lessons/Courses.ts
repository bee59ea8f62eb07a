/*
 * Decodes the lessons reply down to its "data" object, which Lessons.fromJson turns into records;
 * encoding writes that one key back.
 */
import { Lessons } from '@/data/models/lessons/Lessons';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The answer of a course's lessons request. The envelope's other keys carry nothing we use. */
export class Courses {
  readonly data!: Lessons;

  constructor(fields: RecordFields<Courses>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): Courses {
    const reader = JsonReader.of('Courses', json);
    // Lessons.fromJson can be passed as a bare callback because it uses no `this`. A failure
    // inside it ends this decoding too.
    return new Courses({ data: reader.object('data', Lessons.fromJson) });
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('Courses', this, ['data']);
  }
}
