/*
 * Forwards the course id, the lesson id and the body, in that order, to the lessons repository.
 * Both ids share one type, so the compiler would not notice them swapped here or at a call.
 */
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { LessonsRepository } from '@/domain/repository/LessonsRepository';

/** Marks a lesson of a course completed for the learner. */
export class MarkLessonAsCompletedUseCase {
  constructor(private readonly repository: LessonsRepository) {}

  execute(
    courseId: number | string,
    lessonId: number | string,
    body: LessoneStatusRequestBodyModel,
  ): Promise<RequestState<LessonStatusResponseModel>> {
    return this.repository.markLessonAsCompleted(courseId, lessonId, body);
  }
}
