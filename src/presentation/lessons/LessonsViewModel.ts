import { getIt } from '@/application/di/ServiceRegistry';
import { ActionStatus } from '@/data/ActionStatus';
import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import type { Courses } from '@/data/models/lessons/Courses';
import { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { Section } from '@/data/models/lessons/Section';
import type { Topic } from '@/data/models/lessons/Topic';
import { GetLessonsUseCase } from '@/domain/use_cases/GetLessonsUseCase';
import { MarkLessonAsCompletedUseCase } from '@/domain/use_cases/MarkLessonAsCompletedUseCase';
import { MarkTopicAsCompletedUseCase } from '@/domain/use_cases/MarkTopicAsCompletedUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { RequestBox } from '@/presentation/RequestBox';
import { observableValue } from '@/util/Observable';

const COMPLETED = 'completed';

/**
 * One course's study state, shared by its details screen and every content screen opened from it:
 * the lessons grouped into sections, the topic last shown, and the completion marks.
 */
export class LessonsViewModel {
  private readonly getLessonsUseCase = getIt.get(GetLessonsUseCase);
  private readonly markLessonAsCompletedUseCase = getIt.get(MarkLessonAsCompletedUseCase);
  private readonly markTopicAsCompletedUseCase = getIt.get(MarkTopicAsCompletedUseCase);
  private readonly getDataUseCase = getIt.get(SharedPreferenceGetDataUseCase);

  private readonly lessonsRequest = new RequestBox<Courses>();

  readonly lessonsStatus = observableValue<ActionStatus<readonly Section[]>>(ActionStatus.ShowLoading);
  readonly sections = observableValue<readonly Section[]>([]);
  readonly selectedTopic = observableValue<Topic | null>(null);
  readonly lessonStatusState = new RequestBox<LessonStatusResponseModel>();
  /** The one domain the country's lesson videos may be played from, sent as their "Referer". */
  readonly videoAllowedDomain = observableValue('');

  constructor() {
    void this._getVideoAllowedDomain();
  }

  /**
   * Loads the course's lessons and groups them by section. A failed request and an answer that
   * does not decode both end in `ShowError`.
   */
  async getLessons(course: MyCoursesResponseDataModel): Promise<void> {
    const courseId = course.id ?? 0;
    const state = await this.lessonsRequest.run(() => this.getLessonsUseCase.invoke(courseId));
    switch (state.type) {
      case 'Initial':
      case 'Loading':
        this.lessonsStatus.set(ActionStatus.ShowLoading);
        return;
      case 'Error':
        this.lessonsStatus.set(ActionStatus.ShowError);
        return;
      case 'Success': {
        const sections = [...state.data.data.groupLessonsBySection()].map(
          ([name, lessons]) => new Section({ name, courseName: course.title ?? '', courseId, lessons }),
        );
        this.sections.set(sections);
        this.lessonsStatus.set(ActionStatus.FillData(sections));
      }
    }
  }

  /** The stored access token, for the web content's "Authorization" header; the empty text when none. */
  async getToken(): Promise<string> {
    return (await this.getDataUseCase.invoke('accessToken')) ?? '';
  }

  markLessonAsCompleted(courseId: string, lessonId: string): Promise<unknown> {
    const body = new LessoneStatusRequestBodyModel({ status: COMPLETED });
    return this.lessonStatusState.run(() => this.markLessonAsCompletedUseCase.execute(courseId, lessonId, body));
  }

  markTopicAsCompleted(courseId: string, lessonId: string, topicId: string): Promise<unknown> {
    const body = new LessoneStatusRequestBodyModel({ status: COMPLETED });
    return this.lessonStatusState.run(() => this.markTopicAsCompletedUseCase.execute(courseId, lessonId, topicId, body));
  }

  /**
   * A content screen starts from `Initial`: a `Success` left by an earlier content screen would
   * otherwise move the new one on by an item as soon as it opens.
   */
  resetLessonStatus(): void {
    this.lessonStatusState.reset();
  }

  private async _getVideoAllowedDomain(): Promise<void> {
    try {
      const stored = await this.getDataUseCase.invoke('VideoAllowedDomain');
      if (stored !== null) this.videoAllowedDomain.set(stored);
    } catch (error) {
      // Without it the videos go out with an empty "Referer", as before the first read.
      console.debug('Could not read the video domain', error);
    }
  }
}
