export type CourseContentTypeName =
  | 'unknown'
  | 'video'
  | 'downloadFile'
  | 'image'
  | 'text'
  | 'quiz'
  | 'poll'
  | 'swarmify';

/**
 * How a lesson or topic is presented. Each member's type number is its position, which is what
 * the server sends as "lesson_type" or "topic_type". The members are the only instances, so they
 * compare by identity.
 */
export class CourseContentType {
  static readonly unknown = new CourseContentType('unknown', 0);
  static readonly video = new CourseContentType('video', 1);
  static readonly downloadFile = new CourseContentType('downloadFile', 2);
  static readonly image = new CourseContentType('image', 3);
  static readonly text = new CourseContentType('text', 4);
  static readonly quiz = new CourseContentType('quiz', 5);
  static readonly poll = new CourseContentType('poll', 6);
  static readonly swarmify = new CourseContentType('swarmify', 7);

  /** The members in type-number order. */
  static readonly values: readonly CourseContentType[] = Object.freeze([
    CourseContentType.unknown,
    CourseContentType.video,
    CourseContentType.downloadFile,
    CourseContentType.image,
    CourseContentType.text,
    CourseContentType.quiz,
    CourseContentType.poll,
    CourseContentType.swarmify,
  ]);

  private constructor(
    readonly name: CourseContentTypeName,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The member of a type number; a number outside the table, or none at all, is `unknown`. */
  static fromTypeNumber(typeNumber: number | null | undefined): CourseContentType {
    if (typeNumber === null || typeNumber === undefined || !Number.isInteger(typeNumber)) {
      return CourseContentType.unknown;
    }
    return CourseContentType.values[typeNumber] ?? CourseContentType.unknown;
  }

  toString(): string {
    return `CourseContentType.${this.name}`;
  }
}
