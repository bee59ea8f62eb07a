/*
 * Decodes and encodes the `progress` object of one course: two counts and a status text, with
 * nothing calculated from them.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

export class MyCoursesResponseDataProgressModel {
  /** Steps of the course the learner has completed. */
  readonly completed?: number;
  /** Steps in the course. */
  readonly total?: number;
  readonly status?: string;

  constructor(fields: RecordFields<MyCoursesResponseDataProgressModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): MyCoursesResponseDataProgressModel {
    const reader = JsonReader.of('MyCoursesResponseDataProgressModel', json);
    // The counts are taken as read, without comparing one to the other. A caller that divides them
    // has to deal with a total that is undefined or 0.
    return new MyCoursesResponseDataProgressModel({
      completed: reader.optionalInt('completed'),
      total: reader.optionalInt('total'),
      status: reader.optionalText('status'),
    });
  }

  toJson(): JsonObject {
    // A count of 0 survives `??`: 0 of 12 gives `completed: 0, total: 12`, while an undefined
    // count gives null.
    return { completed: this.completed ?? null, total: this.total ?? null, status: this.status ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('MyCoursesResponseDataProgressModel', this, ['completed', 'total', 'status']);
  }
}
