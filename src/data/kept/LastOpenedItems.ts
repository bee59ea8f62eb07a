import type { PathId } from '@/data/Apis';
import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';

/** An item of a course's content screen: a lesson, or one topic of it. */
export interface CourseItem {
  readonly lessonId: number;
  /** Null for the lesson itself. */
  readonly topicId: number | null;
}

function decodeCourseItem(json: unknown): CourseItem {
  const { lessonId, topicId } = (json ?? {}) as { lessonId?: unknown; topicId?: unknown };
  if (!Number.isInteger(lessonId) || !(topicId === null || Number.isInteger(topicId))) {
    throw new Error('CourseItem: lessonId must be a whole number and topicId one or null');
  }
  return { lessonId: lessonId as number, topicId: topicId as number | null };
}

/** Per learner and course, the last item opened on the content screen, so the course can be taken up there. */
export class LastOpenedItems {
  constructor(private readonly kept: KeptAnswers) {}

  remember(courseId: PathId, item: CourseItem): void {
    void this.kept.keep(KeptRequests.lastOpenedItem(courseId), { lessonId: item.lessonId, topicId: item.topicId });
  }

  read(courseId: PathId): Promise<CourseItem | undefined> {
    return this.kept.read(KeptRequests.lastOpenedItem(courseId), decodeCourseItem);
  }
}
