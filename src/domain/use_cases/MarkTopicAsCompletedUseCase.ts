/*
 * One level below the lesson mark: passes the course, lesson and topic ids with the body to the
 * lessons repository. The three ids have the same type, so keeping their order is up to whoever
 * edits this call.
 */
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import type { RequestState } from '@/data/RequestState';
import type { LessonsRepository } from '@/domain/repository/LessonsRepository';

/** Marks a topic of a lesson completed for the learner. */
export class MarkTopicAsCompletedUseCase {
  constructor(private readonly repository: LessonsRepository) {}

  execute(
    courseId: number | string,
    lessonId: number | string,
    topicId: number | string,
    body: LessoneStatusRequestBodyModel,
  ): Promise<RequestState<LessonStatusResponseModel>> {
    return this.repository.markTopicAsCompleted(courseId, lessonId, topicId, body);
  }
}
