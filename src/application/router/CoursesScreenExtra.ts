/** The extra map of "/CoursesScreen": which list the course list screen shows. */
export interface CoursesScreenExtra {
  categoryId?: string;
  categoryName?: string;
  authorId?: string;
  isStarredCourse: boolean;
  isFromSearchMainScreen: boolean;
}

