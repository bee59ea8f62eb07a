import type { Courses } from '@/data/models/lessons/Courses';
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import type { RequestState } from '@/data/RequestState';

/**
 * A course's lessons and topics, and the learner's completion marks on them. Ids are whole
 * numbers or their decimal text, whichever the screen holds; anything else is refused unsent.
 */
export abstract class LessonsRepository {
  abstract getLessons(courseId: number | string): Promise<RequestState<Courses>>;

  /** The course's last lessons answer kept on the device for the learner and country, or none. */
  abstract keptLessons(courseId: number | string): Promise<Courses | undefined>;

  abstract markLessonAsCompleted(
    courseId: number | string,
    lessonId: number | string,
    body: LessoneStatusRequestBodyModel,
  ): Promise<RequestState<LessonStatusResponseModel>>;
  abstract markTopicAsCompleted(
    courseId: number | string,
    lessonId: number | string,
    topicId: number | string,
    body: LessoneStatusRequestBodyModel,
  ): Promise<RequestState<LessonStatusResponseModel>>;
}
