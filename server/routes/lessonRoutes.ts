/*
 * Serves a course's lessons and records completion marks for lessons and topics under one
 * country's API path. Each handler takes the country server once, requires a signed-in learner and
 * resolves the course from the path before it looks at the query or the body. The two POST
 * handlers differ in how they find the content and which step they build. Both end in
 * markCompleted, which checks access, writes the mark and answers with the progress read
 * afterwards.
 */
import { requireLearner } from '../auth/bearer';
import { ApiError, success } from '../http/envelope';
import { BodyReader } from '../http/BodyReader';
import { QueryReader } from '../http/QueryReader';
import { lessonsRecord } from '../records/lessonRecords';
import { type CatalogueCourse, lessonStep, topicStep } from '../state/Catalogue';
import type { CountryServer } from '../state/CountryServer';
import { type Learner, localNow } from '../state/Learners';
import type { CountryRoutes } from './RouteContext';

const notFound = (what: string) => new ApiError(404, `${what}_not_found`, `No such ${what}.`, 'المحتوى المطلوب غير موجود');

/**
 * Accepts 1 to 12 digits, which Number holds exactly: "007" gives 7. Text such as "-1", "1.5" or
 * "" gets the same 404 as an id that does not exist, not a 400.
 */
function pathId(text: unknown, what: string): number {
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) throw notFound(what);
  return Number(text);
}

function findCourse(server: CountryServer, params: unknown): CatalogueCourse {
  const course = server.catalogue.course(pathId((params as { courseId?: unknown }).courseId, 'course'));
  if (!course) throw notFound('course');
  return course;
}

/**
 * Returns nothing because "completed" is the only status accepted; a mark cannot be taken back
 * through these routes.
 */
function readStatus(body: unknown): void {
  const status = BodyReader.of(body).text('status', { maxLength: 40 });
  if (status !== 'completed') {
    throw new ApiError(400, 'rest_invalid_param', 'status must be "completed".', 'البيانات المرسلة غير صحيحة', {
      params: { status: 'must be "completed"' },
    });
  }
}

/** A course's lessons, and the completion marks that move the learner's progress. */
export const registerLessonRoutes: CountryRoutes = (app, api, server, context) => {
  app.get(`${api}/courses/:courseId/lessons`, async (request) => {
    const current = server();
    const { learner } = requireLearner(request, current);
    const course = findCourse(current, request.params);
    // Only the query value is upper-cased below, so "jo" matches a country whose Code is "JO", and
    // Code itself has to be upper case.
    const countryCode = QueryReader.of(request.query).text('countryCode');
    // The app sends its stored country with every lessons request; a different one means it
    // talks to the wrong server, which is worth failing loudly on.
    if (countryCode.toUpperCase() !== current.country.Code) {
      throw new ApiError(400, 'invalid_country_code', `countryCode must be "${current.country.Code}" on this server.`, 'البلد المختار لا يطابق الخادم', {
        params: { countryCode: `expected ${current.country.Code}` },
      });
    }
    // Missing access does not refuse the request here; it is passed on as hasAccess, and
    // lessonsRecord builds the answer with it.
    const record = lessonsRecord({
      server: current,
      course,
      enrolment: learner.enrolments.get(course.id),
      hasAccess: current.learners.hasAccess(learner, course),
      origin: context.origin(),
    });
    return success('Lessons.', 'الدروس', record);
  });

  function markCompleted(current: CountryServer, learner: Learner, course: CatalogueCourse, lessonId: number, step: string) {
    if (!current.learners.hasAccess(learner, course)) {
      throw new ApiError(403, 'course_access_denied', 'The learner has no access to this course.', 'للتسجيل بالمادة الرجاء زيارة موقع زرفو');
    }
    // The mark has to be written before progress is read, or the answer would show the state from
    // before this request.
    current.learners.markCompleted(learner, course, lessonId, step, localNow(context.now()));
    const progress = current.learners.progress(learner, course);
    return success('Marked as completed.', 'تم تسجيل إكمال المحتوى', [{ ...progress }]);
  }

  app.post(`${api}/courses/:courseId/lessons/:lessonId`, async (request) => {
    const current = server();
    const { learner } = requireLearner(request, current);
    const course = findCourse(current, request.params);
    const lessonId = pathId((request.params as { lessonId?: unknown }).lessonId, 'lesson');
    // The lesson has to belong to the course in the path, because access is checked for that
    // course alone.
    if (!current.catalogue.content(course).lessons.some((lesson) => lesson.id === lessonId)) throw notFound('lesson');
    readStatus(request.body);
    return markCompleted(current, learner, course, lessonId, lessonStep(lessonId));
  });

  app.post(`${api}/courses/:courseId/lessons/:lessonId/topics/:topicId`, async (request) => {
    const current = server();
    const { learner } = requireLearner(request, current);
    const course = findCourse(current, request.params);
    const params = request.params as { lessonId?: unknown; topicId?: unknown };
    const lessonId = pathId(params.lessonId, 'lesson');
    const topicId = pathId(params.topicId, 'topic');
    const lesson = current.catalogue.content(course).lessons.find((candidate) => candidate.id === lessonId);
    if (!lesson) throw notFound('lesson');
    // A lesson without a topics list takes this branch too, so its topic ids all answer 404.
    if (!lesson.topics?.some((topic) => topic.id === topicId)) throw notFound('topic');
    readStatus(request.body);
    return markCompleted(current, learner, course, lessonId, topicStep(topicId));
  });
};
