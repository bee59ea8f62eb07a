import type { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import type { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { observableValue } from '@/util/Observable';

export const ALL_COURSES_TITLE = 'جميع المواد';
export const CATEGORY_TITLE_PREFIX = 'جميع مواد ';
/** Typing sends at most one request per pause this long. */
export const ALL_COURSES_SEARCH_DELAY_MS = 500;
export const MIN_SEARCH_LENGTH = 3;

/**
 * What the all-courses tab does with typing, chips and authors. It lives as long as the tab's
 * screen; `dispose` drops a search still pending.
 */
export class AllCoursesScreenState {
  readonly sectionTitle = observableValue(ALL_COURSES_TITLE);
  readonly isSearching = observableValue(false);
  private pendingSearch: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly viewModel: AllCoursesViewModel) {}

  /** The three first requests, sent together. */
  start(): void {
    void this.viewModel.fetchAllCourses();
    void this.viewModel.fetchAllCategories();
    void this.viewModel.fetchAllAuthors();
  }

  onSearchChanged(text: string): void {
    this.cancelPendingSearch();
    this.pendingSearch = setTimeout(() => {
      this.pendingSearch = null;
      if (text.length < MIN_SEARCH_LENGTH) {
        void this.viewModel.fetchAllCourses();
        this.isSearching.set(false);
      } else {
        this.isSearching.set(true);
        void this.viewModel.fetchAllCourses({ search: text, category: this.viewModel.selectedCategoryId.get() });
      }
    }, ALL_COURSES_SEARCH_DELAY_MS);
  }

  /** After the field has emptied itself; a delayed search of the old text is dropped. */
  onClearSearch(): void {
    this.cancelPendingSearch();
    this.isSearching.set(false);
    void this.viewModel.fetchAllCourses({ category: this.viewModel.selectedCategoryId.get() });
  }

  onCategorySelected(category: AllCoursesCategroyResponseDataModel): void {
    const id = category.id == null ? null : String(category.id);
    if (id === this.viewModel.selectedCategoryId.get()) {
      this.sectionTitle.set(ALL_COURSES_TITLE);
      this.viewModel.selectCategory(null);
      void this.viewModel.fetchAllCourses();
    } else {
      this.sectionTitle.set(CATEGORY_TITLE_PREFIX + (category.name ?? ''));
      this.viewModel.selectCategory(id);
      void this.viewModel.fetchAllCourses({ category: id });
    }
  }

  onAuthorSelected(author: AuthorResponseDataModel): void {
    void this.viewModel.fetchAllCourses({ author: author.id == null ? null : String(author.id) });
  }

  dispose(): void {
    this.cancelPendingSearch();
  }

  private cancelPendingSearch(): void {
    if (this.pendingSearch !== null) clearTimeout(this.pendingSearch);
    this.pendingSearch = null;
  }
}
