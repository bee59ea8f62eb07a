import type { Lesson } from '@/data/models/lessons/Lesson';
import type { CourseItem } from '@/data/kept/LastOpenedItems';

/** Where the course details' start button leads. */
export type ResumeTarget =
  /** No access: the registration footer stays, whatever was opened before. */
  | { readonly kind: 'register' }
  /** From the beginning, as the start button always did. */
  | { readonly kind: 'start' }
  /** Back to the item opened last, opened as its row's tap opens it. */
  | {
      readonly kind: 'continue';
      readonly sectionIndex: number;
      readonly lessonId: number;
      readonly topicId: number | null;
      /** The lesson's last access text, or the empty text. */
      readonly lastAccessDate: string;
    };

/**
 * The start button's destination: the item opened last when it is still in the course's answer
 * (a lesson, or a topic still under that lesson), otherwise the beginning. A course the learner
 * has no access to keeps its registration footer.
 */
export function resumeTarget(
  lastItem: CourseItem | undefined,
  sections: readonly { readonly lessons: readonly Lesson[] }[],
  hasAccess: boolean,
): ResumeTarget {
  if (!hasAccess) return { kind: 'register' };
  if (!lastItem) return { kind: 'start' };
  for (const [sectionIndex, section] of sections.entries()) {
    const lesson = section.lessons.find((candidate) => candidate.id === lastItem.lessonId);
    if (!lesson) continue;
    if (lastItem.topicId !== null && !(lesson.topics ?? []).some((topic) => topic.id === lastItem.topicId)) break;
    return {
      kind: 'continue',
      sectionIndex,
      lessonId: lesson.id,
      topicId: lastItem.topicId,
      lastAccessDate: lesson.lastAccessDate ?? '',
    };
  }
  return { kind: 'start' };
}
