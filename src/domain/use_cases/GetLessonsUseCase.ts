import type { Courses } from '@/data/models/lessons/Courses';
import type { RequestState } from '@/data/RequestState';
import type { LessonsRepository } from '@/domain/repository/LessonsRepository';

/** A course's lessons, with their topics and the learner's completion, for the stored country. */
export class GetLessonsUseCase {
  constructor(private readonly repository: LessonsRepository) {}

  invoke(courseId: number | string): Promise<RequestState<Courses>> {
    return this.repository.getLessons(courseId);
  }

  /** The course's answer last kept on the device for the stored country, or none. */
  kept(courseId: number | string): Promise<Courses | undefined> {
    return this.repository.keptLessons(courseId);
  }
}
