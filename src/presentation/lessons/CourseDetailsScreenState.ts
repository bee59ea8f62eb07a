import { computed, runInAction } from 'mobx';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { resumeTarget, type ResumeTarget } from '@/data/kept/resumeTarget';
import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import type { Lesson } from '@/data/models/lessons/Lesson';
import type { Section } from '@/data/models/lessons/Section';
import type { Topic } from '@/data/models/lessons/Topic';
import { COLLAPSED_HEIGHT, expandedCardHeight } from '@/presentation/lessons/components/lessonCardHeights';
import type { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { sp } from '@/res/scale';
import { texts } from '@/res/texts';
import { observableValue } from '@/util/Observable';
import { UiUtility } from '@/util/UiUtility';
import { afterNextFrame } from '@/widgets/AfterFirstFrame';

export type DetailsRow =
  | { readonly kind: 'section'; readonly key: string; readonly name: string }
  | {
      readonly kind: 'lesson';
      readonly key: string;
      readonly lesson: Lesson;
      readonly sectionIndex: number;
      /** The card's place among all the course's cards: its expand flag. */
      readonly flag: number;
      readonly gapAbove: boolean;
    };

export type LessonRow = Extract<DetailsRow, { kind: 'lesson' }>;

/** A titled section gets a title row; its lessons follow, numbered across the whole course. */
export function rowsOf(sections: readonly Section[]): DetailsRow[] {
  const rows: DetailsRow[] = [];
  let flag = 0;
  sections.forEach((section, sectionIndex) => {
    if (section.name !== '') rows.push({ kind: 'section', key: `s${sectionIndex}`, name: section.name });
    section.lessons.forEach((lesson, index) => {
      rows.push({ kind: 'lesson', key: `s${sectionIndex}l${index}`, lesson, sectionIndex, flag: flag++, gapAbove: index > 0 });
    });
  });
  return rows;
}

// Heights of the rows, worked out from their styles, so that the list places them without measuring
// each one (a layout callback per row costs a forced layout on the web). An open card's height is
// estimated from its rows; the list only uses these figures to choose which rows to draw.
export const SECTION_TITLE_MARGINS = { top: 20, bottom: 12 };
export const FIRST_CARD_GAP = 4;
export const CARD_GAP = 16;
const sectionRowHeight = () => SECTION_TITLE_MARGINS.top + sp(16) * 1.125 + SECTION_TITLE_MARGINS.bottom;

function rowHeight(row: DetailsRow, expanded: readonly boolean[]): number {
  if (row.kind === 'section') return sectionRowHeight();
  const card = expanded[row.flag] === true ? expandedCardHeight(row.lesson) : COLLAPSED_HEIGHT;
  return (row.gapAbove ? CARD_GAP : FIRST_CARD_GAP) + card;
}

const uiUtility = new UiUtility();

/**
 * The state of one course details screen: its rows and their heights, which cards are open, the
 * access rule and the way into the content screen. The screen only draws it.
 */
export class CourseDetailsScreenState {
  private readonly heldFlags = observableValue<readonly boolean[]>([]);

  constructor(
    readonly viewModel: LessonsViewModel,
    readonly course: MyCoursesResponseDataModel,
    private readonly openOverview: (params: OverViewParams) => Promise<unknown> = (params) =>
      router.push(Locations.courseOverview(), params),
    private readonly tellNoAccess: () => void = () =>
      uiUtility.showCustomDialog(texts.courseDetails.registerTitle, texts.courseDetails.registerNotice),
  ) {}

  /** The learner has access unless the course says otherwise; an absent value counts as access. */
  get hasAccess(): boolean {
    return this.course.isUserHasAccess !== false;
  }

  /** Where the start button leads: the item opened last while it is still in the course, else the beginning. */
  readonly resume = computed<ResumeTarget>(() =>
    resumeTarget(this.viewModel.lastOpenedItem.get(), this.viewModel.sections.get(), this.hasAccess),
  );

  readonly startLabel = computed(() => (this.resume.get().kind === 'continue' ? texts.courseDetails.continue : texts.courseDetails.start));

  readonly rows = computed(() => rowsOf(this.viewModel.sections.get()));
  readonly lessonRows = computed(() => this.rows.get().filter((row): row is LessonRow => row.kind === 'lesson'));

  /**
   * One flag per lesson card, all collapsed when a list arrives. A list asked for again on return
   * with the same cards keeps the ones the learner opened.
   */
  readonly expandedFlags = computed(() => {
    const count = this.lessonRows.get().length;
    const held = this.heldFlags.get();
    return held.length === count ? held : new Array<boolean>(count).fill(false);
  });

  /** Each row's offset from the top of the first row, and one more entry: the end of the last. */
  readonly rowOffsets = computed(() => {
    const rows = this.rows.get();
    const expanded = this.expandedFlags.get();
    const offsets = new Array<number>(rows.length + 1);
    offsets[0] = 0;
    rows.forEach((row, index) => (offsets[index + 1] = offsets[index] + rowHeight(row, expanded)));
    return offsets;
  });

  /**
   * Where the list places each row: a new function whenever a card opens or closes, the same one
   * otherwise, so that the list asks again exactly when the figures change.
   */
  readonly itemLayout = computed(() => {
    const offsets = this.rowOffsets.get();
    return (_rows: unknown, index: number) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index], index });
  });

  readonly toggle = (flag: number): void => {
    runInAction(() => this.heldFlags.set(this.expandedFlags.get().map((value, i) => (i === flag ? !value : value))));
  };

  /** Every card open unless all are: then all close. */
  readonly toggleAll = (): void => {
    const flags = this.expandedFlags.get();
    const allOpen = flags.length > 0 && flags.every(Boolean);
    runInAction(() => this.heldFlags.set(flags.map(() => !allOpen)));
  };

  readonly openLesson = (flag: number): void => {
    const row = this.lessonRows.get()[flag];
    if (row) this.open(row.sectionIndex, row.lesson, null);
  };

  readonly openTopic = (flag: number, topic: Topic): void => {
    const row = this.lessonRows.get()[flag];
    if (!row) return;
    runInAction(() => this.viewModel.selectedTopic.set(topic));
    this.open(row.sectionIndex, row.lesson, topic);
  };

  /**
   * "متابعة التعلم": the item opened last, opened as its row's tap opens it. "بدء المادة": the first
   * lesson of the first section, on its first topic when it has topics.
   */
  readonly start = (): void => {
    if (this.viewModel.lessonsStatus.get().type !== 'FillData') {
      console.log('Cannot navigate to CourseOverview: No lesson data available.');
      return;
    }
    const sections = this.viewModel.sections.get();
    const target = this.resume.get();
    if (target.kind === 'continue') {
      const lesson = sections[target.sectionIndex]?.lessons.find((candidate) => candidate.id === target.lessonId);
      const topic = target.topicId === null ? null : (lesson?.topics?.find((candidate) => candidate.id === target.topicId) ?? null);
      if (!lesson) return;
      if (topic) runInAction(() => this.viewModel.selectedTopic.set(topic));
      this.open(target.sectionIndex, lesson, topic);
      return;
    }
    const first = sections[0]?.lessons[0];
    if (first) this.open(0, first, first.topics?.[0] ?? null);
  };

  readonly selectedTopicId = (): number | null => this.viewModel.selectedTopic.get()?.id ?? null;

  overViewParamsFor(sectionIndex: number, lesson: Lesson, topic: Topic | null): OverViewParams {
    return new OverViewParams({
      sectionIndex,
      lessonId: lesson.id,
      topicId: topic?.id ?? null,
      lessonsViewModel: this.viewModel,
      courseId: this.course.id ?? 0,
      lastAccessDate: lesson.lastAccessDate ?? '',
    });
  }

  private open(sectionIndex: number, lesson: Lesson, topic: Topic | null): void {
    if (!this.hasAccess) {
      this.tellNoAccess();
      return;
    }
    // The push settles when the content screen is gone: back here, marks made there show. Asked
    // for after the frame that shows this screen again, which answers the learner's back.
    void this.openOverview(this.overViewParamsFor(sectionIndex, lesson, topic)).then(() =>
      afterNextFrame(() => void this.viewModel.refreshAfterMarks()),
    );
  }
}
