/*
 * Gives the domain layer its access to lessons by passing each call to LessonsDatasource
 * unchanged. Fetching, keeping and error handling are not done here, so a change to any of them
 * belongs in the data source.
 */
import type { PathId } from '@/data/Apis';
import type { LessonsDatasource } from '@/data/data_source/LessonsDatasource';
import type { Courses } from '@/data/models/lessons/Courses';
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import type { RequestState } from '@/data/RequestState';
import { LessonsRepository } from '@/domain/repository/LessonsRepository';

export class LessonsRepositoryImpl extends LessonsRepository {
  constructor(private readonly datasource: LessonsDatasource) {
    super();
  }

  getLessons(courseId: PathId): Promise<RequestState<Courses>> {
    return this.datasource.getLessons(courseId);
  }

  /**
   * Resolves to undefined when nothing is kept for this course. The kept copy also depends on the
   * stored country, so changing the country hides it.
   */
  keptLessons(courseId: PathId): Promise<Courses | undefined> {
    return this.datasource.keptLessons(courseId);
  }

  markLessonAsCompleted(
    courseId: PathId,
    lessonId: PathId,
    body: LessoneStatusRequestBodyModel,
  ): Promise<RequestState<LessonStatusResponseModel>> {
    return this.datasource.markLessonAsCompleted(courseId, lessonId, body);
  }

  /**
   * A topic is addressed by course, lesson and topic together. If the three ids share a type, the
   * compiler cannot notice swapped arguments, so their order matters.
   */
  markTopicAsCompleted(
    courseId: PathId,
    lessonId: PathId,
    topicId: PathId,
    body: LessoneStatusRequestBodyModel,
  ): Promise<RequestState<LessonStatusResponseModel>> {
    return this.datasource.markTopicAsCompleted(courseId, lessonId, topicId, body);
  }
}
