import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';

/** The course list's search waits this long after the last keystroke. */
export const COURSES_SEARCH_DELAY_MS = 300;
/** Texts this short send nothing. */
const MAX_IGNORED_LENGTH = 2;

/**
 * What the course list screen does: which list it asks for first, and its search, which stays
 * inside the list's category. It lives as long as the screen; `dispose` drops a search still pending.
 */
export class CoursesScreenState {
  private pendingSearch: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly viewModel: AllCoursesViewModel,
    readonly extra: CoursesScreenExtra,
  ) {}

  get title(): string {
    if (this.extra.isFromSearchMainScreen) return 'جميع المواد';
    if (this.extra.isStarredCourse) return 'الدورات المميزة';
    return this.extra.categoryName ?? '';
  }

  start(): void {
    if (this.extra.isStarredCourse) void this.viewModel.getAllStarredCourses();
    else void this.viewModel.fetchAllCourses({ category: this.extra.categoryId, author: this.extra.authorId });
  }

  onSearchChanged(text: string): void {
    this.cancelPendingSearch();
    if (text.length <= MAX_IGNORED_LENGTH) return;
    this.pendingSearch = setTimeout(() => {
      this.pendingSearch = null;
      void this.viewModel.fetchAllCourses({ category: this.extra.categoryId, search: text });
    }, COURSES_SEARCH_DELAY_MS);
  }

  onClearSearch(): void {
    this.cancelPendingSearch();
    void this.viewModel.fetchAllCourses({ category: this.extra.categoryId });
  }

  dispose(): void {
    this.cancelPendingSearch();
  }

  private cancelPendingSearch(): void {
    if (this.pendingSearch !== null) clearTimeout(this.pendingSearch);
    this.pendingSearch = null;
  }
}
