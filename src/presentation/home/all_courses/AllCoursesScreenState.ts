import { runInAction } from 'mobx';

import type { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import type { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { DelayedSearch } from '@/presentation/home/all_courses/DelayedSearch';
import { observableValue } from '@/util/Observable';

export const ALL_COURSES_TITLE = 'جميع المواد';
export const CATEGORY_TITLE_PREFIX = 'جميع مواد ';
/** Typing sends at most one request per pause this long. */
export const ALL_COURSES_SEARCH_DELAY_MS = 500;

/**
 * What the all-courses tab does with typing, chips and authors. It lives as long as the tab's
 * screen; `start` sends its first requests, `dispose` drops a search still pending.
 */
export class AllCoursesScreenState {
  readonly sectionTitle = observableValue(ALL_COURSES_TITLE);
  readonly isSearching = observableValue(false);
  private readonly search = new DelayedSearch(ALL_COURSES_SEARCH_DELAY_MS);

  constructor(readonly viewModel: AllCoursesViewModel) {}

  /** The three first requests, sent together. */
  start(): void {
    void this.viewModel.fetchAllCourses();
    void this.viewModel.fetchAllCategories();
    void this.viewModel.fetchAllAuthors();
  }

  /** A pause on a text too short to search lists every course again, whatever chip is selected. */
  onSearchChanged(text: string): void {
    this.search.schedule(() => {
      if (!DelayedSearch.isSearchText(text)) {
        void this.viewModel.fetchAllCourses();
        runInAction(() => this.isSearching.set(false));
      } else {
        runInAction(() => this.isSearching.set(true));
        void this.viewModel.fetchAllCourses({ search: text, category: this.viewModel.selectedCategoryId.get() });
      }
    });
  }

  /** After the field has emptied itself; a delayed search of the old text is dropped. */
  onClearSearch(): void {
    this.search.cancel();
    runInAction(() => this.isSearching.set(false));
    void this.viewModel.fetchAllCourses({ category: this.viewModel.selectedCategoryId.get() });
  }

  onCategorySelected(category: AllCoursesCategroyResponseDataModel): void {
    const id = category.id == null ? null : String(category.id);
    if (id === this.viewModel.selectedCategoryId.get()) {
      runInAction(() => this.sectionTitle.set(ALL_COURSES_TITLE));
      this.viewModel.selectCategory(null);
      void this.viewModel.fetchAllCourses();
    } else {
      runInAction(() => this.sectionTitle.set(CATEGORY_TITLE_PREFIX + (category.name ?? '')));
      this.viewModel.selectCategory(id);
      void this.viewModel.fetchAllCourses({ category: id });
    }
  }

  onAuthorSelected(author: AuthorResponseDataModel): void {
    void this.viewModel.fetchAllCourses({ author: author.id == null ? null : String(author.id) });
  }

  dispose(): void {
    this.search.cancel();
  }
}
