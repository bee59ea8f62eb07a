import { computed } from 'mobx';

import type { Section } from '@/data/models/lessons/Section';
import { CourseContentType } from '@/enum/CourseContentType';
import { ContentPlayer } from '@/presentation/lessons/ContentPlayer';
import { nextItem, openingItem, previousItem, type CourseItem } from '@/presentation/lessons/CourseWalk';
import { disableScreenshot } from '@/presentation/lessons/disableScreenshot';
import { DownloadGuard } from '@/presentation/lessons/DownloadGuard';
import { downloadAndOpen } from '@/presentation/lessons/FileDownloader';
import type { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import type { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { observableValue } from '@/util/Observable';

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

/**
 * The state of one content screen: the item shown, how it is presented, and the steps to the next
 * and previous items. The screen only draws it.
 */
export class CourseOverviewController {
  readonly viewModel: LessonsViewModel;
  /** Taken once, at opening; later changes of the view model's sections are not followed. */
  readonly sections: readonly Section[];
  readonly item = observableValue<CourseItem | null>(null);
  readonly contentType = observableValue<CourseContentType>(CourseContentType.unknown);
  readonly contentPlayer = new ContentPlayer();
  /** True from the first token read on; a later web item shows its frame at once. */
  readonly isWebViewReady = observableValue(false);
  readonly webPage = observableValue<WebPage | null>(null);
  /** A download failed; the screen tells the learner and clears it. */
  readonly downloadFailed = observableValue(false);
  readonly downloadGuard: DownloadGuard;
  private webViewRuns = 0;

  private readonly params: OverViewParams;
  private readonly guardScreenshots: () => Promise<void>;

  constructor(
    params: OverViewParams,
    download: (encodedUrl: string) => Promise<void> = downloadAndOpen,
    guardScreenshots: () => Promise<void> = disableScreenshot,
  ) {
    this.params = params;
    this.guardScreenshots = guardScreenshots;
    this.viewModel = params.lessonsViewModel;
    this.sections = this.viewModel.sections.get();
    this.downloadGuard = new DownloadGuard(download, () => this.downloadFailed.set(true));
  }

  /** "الدرس N من M": the lesson's place in its section, of all the course's lessons. */
  readonly positionLine = computed(() => {
    const item = this.item.get();
    if (!item) return '';
    const position = item.section.lessons.findIndex((lesson) => lesson === item.lesson || lesson.equals(item.lesson)) + 1;
    const total = this.sections.reduce((sum, section) => sum + section.lessons.length, 0);
    return `الدرس ${position} من ${total}`;
  });

  open(): void {
    void this.guardScreenshots().catch((error: unknown) => console.debug('Screenshot guard', error));
    // A new content screen starts from Initial, not from the Success of the last one.
    this.viewModel.resetLessonStatus();
    const { sectionIndex, lessonId, topicId } = this.params;
    const item = openingItem(this.sections, sectionIndex, lessonId, topicId);
    this.viewModel.selectedTopic.set(item?.topic ?? null);
    this.item.set(item);
    if (item) this.prepare(item);
  }

  _navigateNext(): void {
    const item = this.item.get();
    if (item) this.show(nextItem(this.sections, item));
  }

  _navigatePrevious(): void {
    const item = this.item.get();
    if (item) this.show(previousItem(this.sections, item));
  }

  /** The footer's action: the completion mark of the topic shown, or of the lesson when none is. */
  markCompleted(): void {
    const item = this.item.get();
    if (!item) return;
    const courseId = String(this.params.courseId);
    const lessonId = String(item.lesson.id);
    if (item.topic) void this.viewModel.markTopicAsCompleted(courseId, lessonId, String(item.topic.id));
    else void this.viewModel.markLessonAsCompleted(courseId, lessonId);
  }

  downloadFile(): void {
    const item = this.item.get();
    if (item) void this.downloadGuard.downloadFile(contentReferenceOf(item));
  }

  close(): void {
    if (this.contentPlayer.isPlayerActive) this.contentPlayer.release();
    this.downloadGuard.dispose();
  }

  /** Also when the walk stayed on the same item: its player and web view are made again. */
  private show(item: CourseItem): void {
    this.item.set(item);
    this.viewModel.selectedTopic.set(item.topic);
    this.prepare(item);
  }

  private prepare(item: CourseItem): void {
    this._initializePlayer(item);
    void this._initializeWebView(item);
  }

  private _initializePlayer(item: CourseItem): void {
    const type = contentTypeOf(item);
    this.contentType.set(type);
    this.contentPlayer.prepare(type === CourseContentType.video, contentReferenceOf(item), this.viewModel.videoAllowedDomain.get());
  }

  private async _initializeWebView(item: CourseItem): Promise<void> {
    if (contentTypeOf(item) !== CourseContentType.swarmify) return;
    const run = ++this.webViewRuns;
    const token = await this.viewModel.getToken();
    // A later item has been shown meanwhile: its own page wins.
    if (run !== this.webViewRuns) return;
    this.isWebViewReady.set(true);
    this.webPage.set({ url: contentReferenceOf(item), token, id: run });
  }
}
