/*
 * Carries four learner counters between the server's snake_case JSON and a typed record. It is the
 * nested part of UserInfoResponseDataModel, whose fromJson and toJson call the methods of the same
 * name here.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The learner's counters; whole numbers, truncated toward zero when the server sends fractions. */
export class UserInfoResponseDataProgressModel {
  readonly coursesCount!: number;
  readonly certificateCount!: number;
  readonly pointsCount!: number;
  readonly completedCourses!: number;

  /**
   * initRecord fills the fields declared with "!", so nothing may read them before this call.
   */
  constructor(fields: RecordFields<UserInfoResponseDataProgressModel>) {
    initRecord(this, fields);
  }

  /**
   * Runs unbound when handed to reader.object, so it must not rely on this.
   */
  static fromJson(json: unknown): UserInfoResponseDataProgressModel {
    const reader = JsonReader.of('UserInfoResponseDataProgressModel', json);
    return new UserInfoResponseDataProgressModel({
      coursesCount: reader.int('courses_count'),
      certificateCount: reader.int('certificate_count'),
      pointsCount: reader.int('points_count'),
      completedCourses: reader.int('completed_courses'),
    });
  }

  /**
   * The keys must stay the ones fromJson reads, or a record written out could not be read back.
   */
  toJson(): JsonObject {
    return {
      courses_count: this.coursesCount,
      certificate_count: this.certificateCount,
      points_count: this.pointsCount,
      completed_courses: this.completedCourses,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('UserInfoResponseDataProgressModel', this, [
      'coursesCount',
      'certificateCount',
      'pointsCount',
      'completedCourses',
    ]);
  }
}
