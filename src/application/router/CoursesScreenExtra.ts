/** The extra map of "/CoursesScreen": which list the course list screen shows. */
export interface CoursesScreenExtra {
  categoryId?: string;
  categoryName?: string;
  authorId?: string;
  isStarredCourse: boolean;
  isFromSearchMainScreen: boolean;
}

export const isCoursesScreenExtra = (extra: unknown): extra is CoursesScreenExtra =>
  typeof extra === 'object' &&
  extra !== null &&
  typeof (extra as CoursesScreenExtra).isStarredCourse === 'boolean' &&
  typeof (extra as CoursesScreenExtra).isFromSearchMainScreen === 'boolean';
