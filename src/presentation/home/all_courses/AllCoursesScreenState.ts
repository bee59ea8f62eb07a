import type { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import type { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { DelayedSearch } from '@/presentation/home/all_courses/DelayedSearch';
import { texts } from '@/res/texts';
import { observableValue } from '@/util/Observable';

/** Typing sends at most one request per pause this long. */
export const ALL_COURSES_SEARCH_DELAY_MS = 500;

/**
 * What the all-courses tab does with typing, chips and authors. It lives as long as the tab's
 * screen; `start` sends its first requests, `dispose` drops a search still pending.
 */
export class AllCoursesScreenState {
  readonly sectionTitle = observableValue<string>(texts.home.allCourses);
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
        this.isSearching.set(false);
      } else {
        this.isSearching.set(true);
        void this.viewModel.fetchAllCourses({ search: text, category: this.viewModel.selectedCategoryId.get() });
      }
    });
  }

  /** After the field has emptied itself; a delayed search of the old text is dropped. */
  onClearSearch(): void {
    this.search.cancel();
    this.isSearching.set(false);
    void this.viewModel.fetchAllCourses({ category: this.viewModel.selectedCategoryId.get() });
  }

  onCategorySelected(category: AllCoursesCategroyResponseDataModel): void {
    const id = category.id == null ? null : String(category.id);
    if (id === this.viewModel.selectedCategoryId.get()) {
      this.sectionTitle.set(texts.home.allCourses);
      this.viewModel.selectCategory(null);
      void this.viewModel.fetchAllCourses();
    } else {
      this.sectionTitle.set(texts.catalogue.categoryTitlePrefix + (category.name ?? ''));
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
