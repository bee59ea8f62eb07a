/** The extra map of "/CoursesScreen": which list the course list screen shows. */
export interface CoursesScreenExtra {
  categoryId?: string;
  categoryName?: string;
  authorId?: string;
  /** The name of the author listed, for the list's title. */
  authorName?: string;
  isStarredCourse: boolean;
  isFromSearchMainScreen: boolean;
}

