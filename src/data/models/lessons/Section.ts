import { Lesson } from '@/data/models/lessons/Lesson';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** One section of a course as the course screens list it; built from grouped lessons, never sent by the server. */
export class Section {
  /** The section name its lessons share; the empty text for lessons without one. */
  readonly name!: string;
  readonly courseName!: string;
  readonly courseId!: number;
  readonly lessons!: readonly Lesson[];

  constructor(fields: RecordFields<Section>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): Section {
    const reader = JsonReader.of('Section', json);
    return new Section({
      name: reader.text('name'),
      courseName: reader.text('courseName'),
      courseId: reader.int('courseId'),
      lessons: reader.list('lessons', Lesson.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      courseName: this.courseName,
      courseId: this.courseId,
      lessons: this.lessons.map((lesson) => lesson.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('Section', this, ['name', 'courseName', 'courseId', 'lessons']);
  }
}
