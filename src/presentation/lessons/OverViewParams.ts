import type { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';

/** What the course details screen hands the content screen: where to start, and the course's view model. */
export class OverViewParams {
  /** Position of the section in the view model's `sections`. */
  readonly sectionIndex: number;
  readonly lessonId: number;
  /** The topic to show; null to show the lesson itself. */
  readonly topicId: number | null;
  /** Shared with the details screen, not copied. */
  readonly lessonsViewModel: LessonsViewModel;
  readonly courseId: number;
  /** The lesson's last access text, or the empty text when it has none. */
  readonly lastAccessDate: string;

  constructor(fields: {
    sectionIndex: number;
    lessonId: number;
    topicId: number | null;
    lessonsViewModel: LessonsViewModel;
    courseId: number;
    lastAccessDate: string;
  }) {
    this.sectionIndex = fields.sectionIndex;
    this.lessonId = fields.lessonId;
    this.topicId = fields.topicId;
    this.lessonsViewModel = fields.lessonsViewModel;
    this.courseId = fields.courseId;
    this.lastAccessDate = fields.lastAccessDate;
  }
}
