import { computed, runInAction } from 'mobx';

import type { Section } from '@/data/models/lessons/Section';
import { CourseContentType } from '@/enum/CourseContentType';
import { ContentPlayer } from '@/presentation/lessons/ContentPlayer';
import {
  isSameItem,
  lessonCount,
  lessonNumberOf,
  nextItem,
  openingItem,
  previousItem,
  type CourseItem,
} from '@/presentation/lessons/CourseWalk';
import { disableScreenshot } from '@/presentation/lessons/disableScreenshot';
import { DownloadGuard } from '@/presentation/lessons/DownloadGuard';
import { downloadAndOpen } from '@/presentation/lessons/FileDownloader';
import type { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import type { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { texts } from '@/res/texts';
import { observableValue, type Observable } from '@/util/Observable';
import { isWebAddress } from '@/util/webAddress';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

/** The web content of the item: its address and the token that goes with it. */
export interface WebPage {
  readonly url: string;
  readonly token: string;
  /** A new page per item, so that the web view loads it afresh. */
  readonly id: number;
}

/** The type number of an item: its topic's when it has one, else its lesson's. */
export function contentTypeOf(item: CourseItem): CourseContentType {
  const typeNumber = item.topic && item.topic.topicType !== undefined ? item.topic.topicType : item.lesson.lessonType;
  return CourseContentType.fromTypeNumber(typeNumber);
}

/** What the item shows: its topic's content reference when a topic is shown, else its lesson's. */
export function contentReferenceOf(item: CourseItem): string {
  return item.topic ? item.topic.videoContent : item.lesson.videoContent;
}

// Types whose content reference is handed to a player, a frame or a picture.
const SHOWN_FROM_ADDRESS: ReadonlySet<CourseContentType> = new Set([
  CourseContentType.video,
  CourseContentType.image,
  CourseContentType.swarmify,
]);

/**
 * How the item is presented: by its type, except that a video, picture or page whose address is
 * not http(s) (a `javascript:`, `data:`, `file:`, `blob:` or `intent:` one) shows as coming soon,
 * as an unknown type does, so that such an address never reaches a player, a frame or a picture.
 * A file to download keeps its button: the download refuses such an address itself.
 */
export function presentationOf(item: CourseItem): CourseContentType {
  const type = contentTypeOf(item);
  return SHOWN_FROM_ADDRESS.has(type) && !isWebAddress(contentReferenceOf(item)) ? CourseContentType.unknown : type;
}

/**
 * The state of one content screen: the item shown, how it is presented, and the steps to the next
 * and previous items. Building it does nothing; `open` starts its work once the screen is on
 * screen, `close` ends it. The screen only draws it.
 */
export class CourseOverviewScreenState {
  readonly viewModel: LessonsViewModel;
  /** Taken once, at opening; later changes of the view model's sections are not followed. */
  readonly sections: readonly Section[];
  readonly item: Observable<CourseItem | null>;
  /** How the item shown is presented, set each time its player is prepared. */
  readonly contentType: Observable<CourseContentType>;
  readonly contentPlayer: ContentPlayer;
  /** True from the first token read on; a later web item shows its frame at once. */
  readonly isWebViewReady = observableValue(false);
  readonly webPage = observableValue<WebPage | null>(null);
  /** A download failed; the screen tells the learner and clears it. */
  readonly downloadFailed = observableValue(false);
  readonly downloadGuard: DownloadGuard;
  private webViewRuns = 0;
  private closed = false;

  constructor(
    private readonly params: OverViewParams,
    download: (encodedUrl: string) => Promise<void> = downloadAndOpen,
    private readonly guardScreenshots: () => Promise<void> = disableScreenshot,
  ) {
    this.viewModel = params.lessonsViewModel;
    this.contentPlayer = new ContentPlayer(this.viewModel.studyRecords.videoPositions, this.viewModel.studyRecords.playbackSpeed);
    this.sections = this.viewModel.sections.get();
    const opening = openingItem(this.sections, params.sectionIndex, params.lessonId, params.topicId);
    this.item = observableValue<CourseItem | null>(opening);
    this.contentType = observableValue<CourseContentType>(opening ? presentationOf(opening) : CourseContentType.unknown);
    this.downloadGuard = new DownloadGuard(download, () => runInAction(() => this.downloadFailed.set(true)));
  }

  /** "الدرس N من M": the lesson's number over the whole course, of all the course's lessons. */
  readonly positionLine = computed(() => {
    const item = this.item.get();
    if (!item) return '';
    return texts.overview.lessonPosition(toArabicIndicDigits(lessonNumberOf(this.sections, item)), toArabicIndicDigits(lessonCount(this.sections)));
  });

  open(): void {
    this.closed = false;
    void this.guardScreenshots().catch((error: unknown) => console.debug('Screenshot guard', error));
    // A new content screen starts from Initial, not from the Success of the last one.
    this.viewModel.resetLessonStatus();
    const item = this.item.get();
    runInAction(() => this.viewModel.selectedTopic.set(item?.topic ?? null));
    if (item) this.prepare(item);
  }

  navigateNext(): void {
    const item = this.item.get();
    if (item) this.show(nextItem(this.sections, item));
  }

  navigatePrevious(): void {
    const item = this.item.get();
    if (item) this.show(previousItem(this.sections, item));
  }

  /**
   * The footer's action: the completion mark of the topic shown, or of the lesson when none is.
   * Its answer moves the learner on only from the item it was sent for: a learner who has moved
   * meanwhile stays where they went (the mark itself counts all the same).
   */
  async markCompleted(): Promise<void> {
    const sentFor = this.item.get();
    if (!sentFor) return;
    const courseId = String(this.params.courseId);
    const lessonId = String(sentFor.lesson.id);
    const state = sentFor.topic
      ? await this.viewModel.markTopicAsCompleted(courseId, lessonId, String(sentFor.topic.id))
      : await this.viewModel.markLessonAsCompleted(courseId, lessonId);
    if (state.type !== 'Success' || this.closed || this.viewModel.lessonStatusState.get() !== state) return;
    const shown = this.item.get();
    if (shown && isSameItem(shown, sentFor)) this.navigateNext();
  }

  downloadFile(): void {
    const item = this.item.get();
    if (item) void this.downloadGuard.downloadFile(contentReferenceOf(item));
  }

  close(): void {
    this.closed = true;
    if (this.contentPlayer.isPlayerActive) this.contentPlayer.release();
    this.downloadGuard.dispose();
  }

  /** Also when the walk stayed on the same item: its player and web view are made again. */
  private show(item: CourseItem): void {
    runInAction(() => {
      this.item.set(item);
      this.viewModel.selectedTopic.set(item.topic);
    });
    this.prepare(item);
  }

  private prepare(item: CourseItem): void {
    this.viewModel.noteItemOpened(this.params.courseId, { lessonId: item.lesson.id, topicId: item.topic?.id ?? null });
    this._initializePlayer(item);
    void this._initializeWebView(item);
  }

  private _initializePlayer(item: CourseItem): void {
    const type = presentationOf(item);
    runInAction(() => this.contentType.set(type));
    this.contentPlayer.prepare(type === CourseContentType.video, contentReferenceOf(item).trim(), this.viewModel.videoAllowedDomain.get());
  }

  private async _initializeWebView(item: CourseItem): Promise<void> {
    const run = ++this.webViewRuns;
    if (presentationOf(item) !== CourseContentType.swarmify) return;
    const token = await this.viewModel.getToken();
    // A later item has been shown meanwhile, or the screen has gone: its own page wins.
    if (run !== this.webViewRuns || this.closed) return;
    runInAction(() => {
      this.isWebViewReady.set(true);
      this.webPage.set({ url: contentReferenceOf(item).trim(), token, id: run });
    });
  }
}
