/*
 * Builds the details object of a signed-in learner from two sources: profile fields read straight
 * from the learner, and progress counts taken from the learners store. The nickname goes out under
 * two keys, nickname and display_name, so changing it changes both.
 */
import type { JsonObject } from '../http/envelope';
import { mediaUrls } from '../media/mediaUrls';
import type { CountryServer } from '../state/CountryServer';
import type { Learner } from '../state/Learners';

/** The signed-in learner's details; every key is always present with its type. */
export function learnerInfoRecord(server: CountryServer, learner: Learner, origin: string): JsonObject {
  // One call supplies all four progress figures, so they describe the same moment.
  const summary = server.learners.summary(learner);
  return {
    email: learner.email,
    display_name: learner.nickname,
    progress: {
      courses_count: summary.coursesCount,
      certificate_count: summary.certificateCount,
      points_count: summary.pointsCount,
      completed_courses: summary.completedCourses,
    },
    avatar: mediaUrls.learner(origin, server.country.pathPrefix, learner.id),
    registered_date: learner.registeredDate,
    first_name: learner.firstName,
    last_name: learner.lastName,
    phone: learner.phone,
    nickname: learner.nickname,
  };
}
