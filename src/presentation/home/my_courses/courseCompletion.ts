import type { MyCoursesResponseDataProgressModel } from '@/data/models/catalogue/MyCoursesResponseDataProgressModel';

/** Completed steps as a percentage of all steps; 0 without both counts or with no steps. */
export function completionPercentage(progress: MyCoursesResponseDataProgressModel | null | undefined): number {
  if (!progress || progress.completed == null || progress.total == null || progress.total === 0) return 0;
  return (progress.completed / progress.total) * 100;
}

/**
 * Whether every step is done. Two absent counts are equal, as are 0 and 0; a course without a
 * progress record is never completed.
 */
export function isCourseCompleted(progress: MyCoursesResponseDataProgressModel | null | undefined): boolean {
  if (!progress) return false;
  return (progress.completed ?? null) === (progress.total ?? null);
}
