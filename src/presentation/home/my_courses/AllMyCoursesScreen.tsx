import { observer } from 'mobx-react-lite';
import React from 'react';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { MyCoursesList } from '@/presentation/home/my_courses/components/MyCoursesList';
import type { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';

/** Every course of the learner, each opening its details. */
export const AllMyCoursesScreen = observer(function AllMyCoursesScreen({ viewModel }: { viewModel: MyCoursesViewModel }) {
  return (
    <MyCoursesList
      viewModel={viewModel}
      // The course goes on as decoded, progress included.
      onOpen={(course) => void router.push(Locations.courseDetails(), course)}
      testID="myCourses.all"
    />
  );
});
