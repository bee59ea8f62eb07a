import { runInAction } from 'mobx';

import type { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { observableValue } from '@/util/Observable';

/** The two lists of the tab: all the learner's courses, or only the completed ones. */
export const ALL_MY_COURSES = 1;
export const COMPLETED_COURSES = 2;
export type MyCoursesSegment = typeof ALL_MY_COURSES | typeof COMPLETED_COURSES;

/**
 * What the my-courses tab does: its first reads and request, and the segment shown. Every choice
 * of the other segment asks the server for the learner's courses again; the header's stored
 * figures are read once, when the tab opens.
 */
export class MyCoursesScreenState {
  readonly selectedSegment = observableValue<MyCoursesSegment>(ALL_MY_COURSES);

  constructor(readonly viewModel: MyCoursesViewModel) {}

  start(): void {
    void this.viewModel.getUserInfoData();
    void this.viewModel.fetchCourses();
  }

  chooseSegment(segment: MyCoursesSegment): void {
    if (segment === this.selectedSegment.get()) return;
    runInAction(() => this.selectedSegment.set(segment));
    void this.viewModel.fetchCourses();
  }
}
