import type { AxiosInstance } from 'axios';

import { Apis, type PathId } from '@/data/Apis';
import type { CurrentCountry } from '@/data/country/CurrentCountry';
import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';
import { Courses } from '@/data/models/lessons/Courses';
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import type { RequestState } from '@/data/RequestState';
import { toRequestState } from '@/data/toRequestState';

/** A course's content for the learner's country, and the completion marks on its lessons and topics. */
export class LessonsDatasource {
  private readonly apis: Apis;

  constructor(
    client: AxiosInstance,
    private readonly country: CurrentCountry,
    private readonly keptAnswers: KeptAnswers,
  ) {
    this.apis = new Apis(client);
  }

  /**
   * The server tailors the content to the country chosen at login. Without a stored country the
   * code goes out empty, so the server answers (and the screen reports) rather than the request
   * failing here.
   */
  getLessons(courseId: PathId): Promise<RequestState<Courses>> {
    const countryCode = this.countryCode();
    return this.keptAnswers.refresh(KeptRequests.lessons(courseId, countryCode), () =>
      toRequestState(() => this.apis.getLessons(courseId, countryCode)),
    );
  }

  /** The lessons last kept for the course in the stored country, as `getLessons` would ask for them. */
  keptLessons(courseId: PathId): Promise<Courses | undefined> {
    return this.keptAnswers.read(KeptRequests.lessons(courseId, this.countryCode()), Courses.fromJson);
  }

  private countryCode(): string {
    return this.country.code ?? '';
  }

  markLessonAsCompleted(
    courseId: PathId,
    lessonId: PathId,
    body: LessoneStatusRequestBodyModel,
  ): Promise<RequestState<LessonStatusResponseModel>> {
    return toRequestState(() => this.apis.updateLessonStatus(courseId, lessonId, body));
  }

  markTopicAsCompleted(
    courseId: PathId,
    lessonId: PathId,
    topicId: PathId,
    body: LessoneStatusRequestBodyModel,
  ): Promise<RequestState<LessonStatusResponseModel>> {
    return toRequestState(() => this.apis.updateTopicStatus(courseId, lessonId, topicId, body));
  }
}
