/*
 * Draws the shared course list through the completion filter; handed the tab's view model, it
 * shows the same request state as the full list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { MyCoursesList } from '@/presentation/home/my_courses/components/MyCoursesList';
import { isCourseCompleted } from '@/presentation/home/my_courses/courseCompletion';
import type { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';

/** The learner's completed courses; a tap on one does nothing. */
export const MyCompletedCoursesScreen = observer(function MyCompletedCoursesScreen({ viewModel }: { viewModel: MyCoursesViewModel }) {
  // Counts of 4 and 4 pass; 3 of 4 does not.
  return <MyCoursesList viewModel={viewModel} only={(course) => isCourseCompleted(course.progress)} testID="myCourses.completed" />;
});
