/*
 * Runs the same progress records through both completion functions.
 */
import { MyCoursesResponseDataProgressModel } from '@/data/models/catalogue/MyCoursesResponseDataProgressModel';
import { completionPercentage, isCourseCompleted } from '@/presentation/home/my_courses/courseCompletion';

describe('completion of a course', () => {
  // "0 of 0" and "no counts" give 0 percent yet completed: the percentage returns early rather
  // than divide, while completion only compares the counts.
  it.each([
    ['3 of 4', { completed: 3, total: 4 }, 75, false],
    ['1 of 3', { completed: 1, total: 3 }, 100 / 3, false],
    ['4 of 4', { completed: 4, total: 4 }, 100, true],
    ['0 of 0', { completed: 0, total: 0 }, 0, true],
    ['no counts', {}, 0, true],
    ['only a total', { total: 5 }, 0, false],
    ['no progress', null, 0, false],
  ])('%s: %d percent, completed %s', (_name, json, percent, completed) => {
    const progress = json === null ? null : MyCoursesResponseDataProgressModel.fromJson(json);
    // Compared to ten decimals, since 100 / 3 has no exact value.
    expect(completionPercentage(progress)).toBeCloseTo(percent, 10);
    expect(isCourseCompleted(progress)).toBe(completed);
  });
});
