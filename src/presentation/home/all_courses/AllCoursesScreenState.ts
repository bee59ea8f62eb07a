import { runInAction } from 'mobx';

import type { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import type { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { DelayedSearch } from '@/presentation/home/all_courses/DelayedSearch';
import { texts } from '@/res/texts';
import { observableValue } from '@/util/Observable';

export const ALL_COURSES_TITLE = texts.home.allCourses;
export const CATEGORY_TITLE_PREFIX = texts.catalogue.categoryTitlePrefix;
/** Typing sends at most one request per pause this long. */
export const ALL_COURSES_SEARCH_DELAY_MS = 500;

/** The title over a list filtered by a category or an author: "جميع مواد الفيزياء". */
export const filteredTitle = (name: string | null | undefined): string => CATEGORY_TITLE_PREFIX + (name ?? '');

/**
 * What the all-courses tab does with typing, chips and authors. It lives as long as the tab's
 * screen; `start` sends its first requests, `dispose` drops a search still pending.
 *
 * The title and the marks tell the filter of the list shown: an author's list is titled with the
 * author's name and marks that author, with no chip marked, since its request names no category.
 */
export class AllCoursesScreenState {
  readonly sectionTitle = observableValue<string>(ALL_COURSES_TITLE);
  readonly isSearching = observableValue(false);
  /** The author whose courses are listed, as decimal text; null when the list is not an author's. */
  readonly selectedAuthorId = observableValue<string | null>(null);
  private readonly search = new DelayedSearch(ALL_COURSES_SEARCH_DELAY_MS);

  constructor(readonly viewModel: AllCoursesViewModel) {}

  /** The three first requests, sent together. */
  start(): void {
    void this.viewModel.fetchAllCourses();
    void this.viewModel.fetchAllCategories();
    void this.viewModel.fetchAllAuthors();
  }

  /**
   * A pause on a text too short to search lists every course again, whatever chip is selected:
   * the chip's mark and title go with its filter.
   */
  onSearchChanged(text: string): void {
    this.search.schedule(() => {
      this.dropAuthor();
      if (!DelayedSearch.isSearchText(text)) {
        this.dropCategory();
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
    this.dropAuthor();
    runInAction(() => this.isSearching.set(false));
    void this.viewModel.fetchAllCourses({ category: this.viewModel.selectedCategoryId.get() });
  }

  onCategorySelected(category: AllCoursesCategroyResponseDataModel): void {
    const id = category.id == null ? null : String(category.id);
    runInAction(() => this.selectedAuthorId.set(null));
    if (id === this.viewModel.selectedCategoryId.get()) {
      runInAction(() => this.sectionTitle.set(texts.home.allCourses));
      this.viewModel.selectCategory(null);
      void this.viewModel.fetchAllCourses();
    } else {
      runInAction(() => this.sectionTitle.set(filteredTitle(category.name)));
      this.viewModel.selectCategory(id);
      void this.viewModel.fetchAllCourses({ category: id });
    }
  }

  /** An author's courses, of every category; the marked author tapped again lists every course. */
  onAuthorSelected(author: AuthorResponseDataModel): void {
    const id = author.id == null ? null : String(author.id);
    this.viewModel.selectCategory(null);
    if (id !== null && id === this.selectedAuthorId.get()) {
      this.dropAuthor();
      void this.viewModel.fetchAllCourses();
      return;
    }
    runInAction(() => {
      this.selectedAuthorId.set(id);
      this.sectionTitle.set(filteredTitle(author.name));
    });
    void this.viewModel.fetchAllCourses({ author: id });
  }

  private dropCategory(): void {
    if (this.viewModel.selectedCategoryId.get() === null) return;
    this.viewModel.selectCategory(null);
    runInAction(() => this.sectionTitle.set(texts.home.allCourses));
  }

  /** A request without the author: its mark and its title go (no chip is marked under an author). */
  private dropAuthor(): void {
    if (this.selectedAuthorId.get() === null) return;
    runInAction(() => {
      this.selectedAuthorId.set(null);
      this.sectionTitle.set(texts.home.allCourses);
    });
  }

  dispose(): void {
    this.search.cancel();
  }
}
