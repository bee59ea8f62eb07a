import { Lesson } from '@/data/models/lessons/Lesson';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** A course's lessons, flat, in the order the server gives them. */
export class Lessons {
  readonly lessons!: readonly Lesson[];

  constructor(fields: RecordFields<Lessons>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): Lessons {
    const reader = JsonReader.of('Lessons', json);
    return new Lessons({ lessons: reader.list('lessons', Lesson.fromJson) });
  }

  toJson(): JsonObject {
    return { lessons: this.lessons.map((lesson) => lesson.toJson()) };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('Lessons', this, ['lessons']);
  }

  /**
   * The lessons by section name, sections in the order of their first lesson and each section's
   * lessons in answer order, even when a section's lessons are not adjacent. A lesson without a
   * section name joins the empty name; names are compared as exact texts.
   */
  groupLessonsBySection(): ReadonlyMap<string, readonly Lesson[]> {
    const sections = new Map<string, Lesson[]>();
    for (const lesson of this.lessons) {
      const key = lesson.sectionName ?? '';
      const section = sections.get(key);
      if (section) section.push(lesson);
      else sections.set(key, [lesson]);
    }
    return sections;
  }
}
