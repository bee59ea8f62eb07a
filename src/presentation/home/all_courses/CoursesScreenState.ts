import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { filteredTitle } from '@/presentation/home/all_courses/AllCoursesScreenState';
import { DelayedSearch } from '@/presentation/home/all_courses/DelayedSearch';
import { texts } from '@/res/texts';

/** The course list's search waits this long after the last keystroke. */
export const COURSES_SEARCH_DELAY_MS = 300;

/**
 * What the course list screen does: which list it asks for first, and its search, which stays
 * inside the list's category. It lives as long as the screen; `dispose` drops a search still pending.
 */
export class CoursesScreenState {
  private readonly search = new DelayedSearch(COURSES_SEARCH_DELAY_MS);

  constructor(
    readonly viewModel: AllCoursesViewModel,
    readonly extra: CoursesScreenExtra,
  ) {}

  get title(): string {
    if (this.extra.isFromSearchMainScreen) return texts.home.allCourses;
    if (this.extra.isStarredCourse) return texts.home.starredCourses;
    // An author's list is titled as the all-courses tab titles it: "جميع مواد " and the name.
    if (!this.extra.categoryName && this.extra.authorId) return filteredTitle(this.extra.authorName);
    return this.extra.categoryName ?? '';
  }

  start(): void {
    if (this.extra.isStarredCourse) void this.viewModel.getAllStarredCourses();
    else void this.viewModel.fetchAllCourses({ category: this.extra.categoryId, author: this.extra.authorId });
  }

  /** A text too short to search sends nothing and drops the search still pending. */
  onSearchChanged(text: string): void {
    if (!DelayedSearch.isSearchText(text)) {
      this.search.cancel();
      return;
    }
    this.search.schedule(() => void this.viewModel.fetchAllCourses({ category: this.extra.categoryId, search: text }));
  }

  onClearSearch(): void {
    this.search.cancel();
    void this.viewModel.fetchAllCourses({ category: this.extra.categoryId });
  }

  dispose(): void {
    this.search.cancel();
  }
}
