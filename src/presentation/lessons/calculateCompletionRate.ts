import type { Lesson } from '@/data/models/lessons/Lesson';

/**
 * A lesson's completion in percent: the share of its completed topics, rounded half away from
 * zero (1 of 8 gives 13); a lesson without topics is all or nothing by its own mark.
 */
export function calculateCompletionRate(lesson: Lesson): number {
  const topics = lesson.topics;
  if (topics && topics.length > 0) {
    const completed = topics.filter((topic) => topic.isCompleted).length;
    // Math.round rounds halves up, which is away from zero for these non-negative rates.
    return Math.round((completed / topics.length) * 100);
  }
  return lesson.isCompleted ? 100 : 0;
}
