import { computed, type IComputedValue, runInAction } from 'mobx';

import { ActionStatus } from '@/data/ActionStatus';
import type { CurrentCountry } from '@/data/country/CurrentCountry';
import type { CourseItem as OpenedItem } from '@/data/kept/LastOpenedItems';
import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import type { Courses } from '@/data/models/lessons/Courses';
import { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { Section } from '@/data/models/lessons/Section';
import type { Topic } from '@/data/models/lessons/Topic';
import type { RequestState } from '@/data/RequestState';
import type { GetLessonsUseCase } from '@/domain/use_cases/GetLessonsUseCase';
import type { MarkLessonAsCompletedUseCase } from '@/domain/use_cases/MarkLessonAsCompletedUseCase';
import type { MarkTopicAsCompletedUseCase } from '@/domain/use_cases/MarkTopicAsCompletedUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { KeptRequestBox } from '@/presentation/KeptRequestBox';
import type { ProgressMarks } from '@/presentation/progressMarks';
import type { StudyRecords } from '@/presentation/lessons/StudyRecords';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';

const COMPLETED = 'completed';

/**
 * One course's study state, shared by its details screen and every content screen opened from it:
 * the lessons grouped into sections, the topic last shown, and the completion marks.
 */
export class LessonsViewModel {
  /**
   * The lessons answer is held here alone; the status and the sections are read from it. The
   * course's lessons kept from its last opening are drawn while the platform answers, and stay
   * when it cannot (the screen then tells of the kept copy).
   */
  readonly lessonsRequest = new KeptRequestBox<Courses>();
  // A quiet second ask for a list already shown: the list stays on screen meanwhile.
  private readonly refreshRequest = new RequestBox<Courses>();
  private course: MyCoursesResponseDataModel | null = null;
  /** The count of accepted marks when the answer shown was asked for. */
  private marksAnswered = 0;
  /** Counts the quiet asks: only the latest one's answer is shown. */
  private quietAsks = 0;
  private itemOpenedHere = false;

  /** `ShowLoading` until the answer, then `ShowError` or `FillData` with the sections. */
  readonly lessonsStatus: IComputedValue<ActionStatus<readonly Section[]>> = computed(
    () => {
      const state = this.lessonsRequest.get();
      switch (state.type) {
        case 'Initial':
        case 'Loading':
          return ActionStatus.ShowLoading;
        case 'Error':
          return ActionStatus.ShowError;
        case 'Success':
          return ActionStatus.FillData(this.sectionsOf(state.data));
      }
    },
    // Each answer is grouped once, read or not.
    { keepAlive: true },
  );
  readonly sections: IComputedValue<readonly Section[]> = computed(() => {
    const status = this.lessonsStatus.get();
    return status.type === 'FillData' ? status.data : [];
  });
  readonly selectedTopic = observableValue<Topic | null>(null);
  readonly lessonStatusState = new RequestBox<LessonStatusResponseModel>();
  /** The one domain the country's lesson videos may be played from, sent as their "Referer". */
  readonly videoAllowedDomain = observableValue('');
  /** The ask the learner made by pulling the list; its failure is the screen's to tell. */
  readonly pullRequest = new RequestBox<Courses>();
  /** The item of this course shown last on a content screen, as the device kept it; undefined for none. */
  readonly lastOpenedItem = observableValue<OpenedItem | undefined>(undefined);

  constructor(
    private readonly getLessonsUseCase: GetLessonsUseCase,
    private readonly markLessonAsCompletedUseCase: MarkLessonAsCompletedUseCase,
    private readonly markTopicAsCompletedUseCase: MarkTopicAsCompletedUseCase,
    private readonly getDataUseCase: SharedPreferenceGetDataUseCase,
    /** Whose video domain the lesson videos are asked for with. */
    private readonly currentCountry: CurrentCountry,
    private readonly progressMarks: ProgressMarks,
    readonly studyRecords: StudyRecords,
  ) {}

  /** The details screen's first work: the course's lessons, the video domain and the item opened last. */
  open(course: MyCoursesResponseDataModel): void {
    void this.getLessons(course);
    this._getVideoAllowedDomain();
    void this.readLastOpenedItem(course.id ?? 0);
  }

  /**
   * Loads the course's lessons and groups them by section. A failed request and an answer that
   * does not decode both end in `ShowError`.
   */
  async getLessons(course: MyCoursesResponseDataModel): Promise<void> {
    this.course = course;
    const marks = this.progressMarks.version;
    const courseId = course.id ?? 0;
    const useCase = this.getLessonsUseCase;
    const state = await this.lessonsRequest.run(() => useCase.invoke(courseId), { kept: () => useCase.kept(courseId) });
    if (state.type === 'Success') this.marksAnswered = marks;
  }

  /** The failed lessons request sent again ("إعادة المحاولة", or the connection come back). */
  async retryLessons(): Promise<void> {
    if (this.course && this.lessonsStatus.get().type === 'ShowError') await this.getLessons(this.course);
  }

  /**
   * Asks for the lessons once more when a mark has been accepted since the list shown was asked
   * for, so that its completion rates follow. The list shown stays until the new one is there, and
   * stays as it is when the new ask fails; one ask at a time.
   */
  async refreshAfterMarks(): Promise<void> {
    const course = this.course;
    const marks = this.progressMarks.version;
    if (!course || marks === this.marksAnswered || this.lessonsStatus.get().type !== 'FillData') return;
    if (this.refreshRequest.isLoading) return;
    const ask = ++this.quietAsks;
    const state = await this.refreshRequest.run(() => this.getLessonsUseCase.invoke(course.id ?? 0));
    this.showQuietAnswer(ask, marks, state);
  }

  /**
   * The learner pulled the list: the lessons request again, resolved once it has its answer. A
   * list or failure already drawn stays until a new list comes, and a failure leaves the list as it
   * was (`pullRequest` holds it). While the first answer is still awaited, the request goes out in
   * the open: of two asks, the latest one's answer is the one shown.
   */
  async refresh(): Promise<void> {
    const course = this.course;
    if (!course) return;
    if (this.lessonsStatus.get().type === 'ShowLoading') {
      await this.getLessons(course);
      return;
    }
    const marks = this.progressMarks.version;
    const ask = ++this.quietAsks;
    const state = await this.pullRequest.run(() => this.getLessonsUseCase.invoke(course.id ?? 0));
    this.showQuietAnswer(ask, marks, state);
  }

  /**
   * A content screen shows an item of this course: it is kept as the one to take the course up
   * at, and the details screen's start button follows at once.
   */
  noteItemOpened(courseId: number, item: OpenedItem): void {
    if (this.course && (this.course.id ?? 0) === courseId) {
      this.itemOpenedHere = true;
      runInAction(() => this.lastOpenedItem.set(item));
    }
    this.studyRecords.lastOpenedItems.remember(courseId, item);
  }

  /** The stored access token, for the web content's "Authorization" header; the empty text when none. */
  async getToken(): Promise<string> {
    return (await this.getDataUseCase.invoke('accessToken')) ?? '';
  }

  markLessonAsCompleted(courseId: string, lessonId: string): Promise<RequestState<LessonStatusResponseModel>> {
    const body = new LessoneStatusRequestBodyModel({ status: COMPLETED });
    return this.mark(() => this.markLessonAsCompletedUseCase.execute(courseId, lessonId, body));
  }

  markTopicAsCompleted(courseId: string, lessonId: string, topicId: string): Promise<RequestState<LessonStatusResponseModel>> {
    const body = new LessoneStatusRequestBodyModel({ status: COMPLETED });
    return this.mark(() => this.markTopicAsCompletedUseCase.execute(courseId, lessonId, topicId, body));
  }

  /**
   * A content screen starts from `Initial`: a `Success` left by an earlier content screen would
   * otherwise move the new one on by an item as soon as it opens.
   */
  resetLessonStatus(): void {
    this.lessonStatusState.reset();
  }

  /** An accepted mark counts even when its answer comes after the screen that sent it has gone. */
  private async mark(
    call: () => Promise<RequestState<LessonStatusResponseModel>>,
  ): Promise<RequestState<LessonStatusResponseModel>> {
    const state = await this.lessonStatusState.run(call);
    if (state.type === 'Success') this.progressMarks.noteMarked();
    return state;
  }

  private showQuietAnswer(ask: number, marks: number, state: RequestState<Courses>): void {
    if (state.type !== 'Success' || ask !== this.quietAsks) return;
    this.marksAnswered = marks;
    runInAction(() => this.lessonsRequest.set(state));
  }

  private async readLastOpenedItem(courseId: number): Promise<void> {
    let kept: OpenedItem | undefined;
    try {
      kept = await this.studyRecords.lastOpenedItems.read(courseId);
    } catch (error) {
      // The start button then starts from the beginning, as it would with nothing kept.
      console.debug('Could not read the item opened last', error);
    }
    // An item opened meanwhile is newer than what the device had.
    if (!this.itemOpenedHere) runInAction(() => this.lastOpenedItem.set(kept));
  }

  private sectionsOf(courses: Courses): readonly Section[] {
    const courseName = this.course?.title ?? '';
    const courseId = this.course?.id ?? 0;
    return [...courses.data.groupLessonsBySection()].map(
      ([name, lessons]) => new Section({ name, courseName, courseId, lessons }),
    );
  }

  /** Without a stored country the videos go out with an empty "Referer". */
  private _getVideoAllowedDomain(): void {
    const domain = this.currentCountry.videoDomain;
    if (domain !== null) runInAction(() => this.videoAllowedDomain.set(domain));
  }
}
