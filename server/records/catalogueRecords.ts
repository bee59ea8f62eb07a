import type { JsonObject, JsonValue } from '../http/envelope';
import { mediaUrls } from '../media/mediaUrls';
import type { CountryServer } from '../state/CountryServer';
import type { CatalogueCourse } from '../state/Catalogue';
import type { Learner } from '../state/Learners';
import type { AuthorSeed, CategorySeed, SlideSeed } from '../seed/loadSeed';

// The platform stores local time and derives the GMT copy; the demo's countries all sit at UTC+3 in
// winter (near enough for display: nothing but the "date" text is shown).
const UTC_OFFSET_HOURS = 3;

export function gmtOf(localIso: string): string {
  const time = Date.parse(`${localIso}Z`) - UTC_OFFSET_HOURS * 3600 * 1000;
  return new Date(time).toISOString().slice(0, 19);
}

const STARRED_TAG = { id: 1, name: 'مميزة' };

/** One course as the catalogue lists it; `progress` is the learner's own, or null when not enrolled. */
export function courseRecord(
  server: CountryServer,
  course: CatalogueCourse,
  learner: Learner | undefined,
  origin: string,
): JsonObject {
  const prefix = server.country.pathPrefix;
  const term = { id: course.category.id, name: course.category.name };
  const enrolled = learner?.enrolments.has(course.id) === true;
  const progress: JsonValue = enrolled ? { ...server.learners.progress(learner!, course) } : null;
  return {
    id: course.id,
    title: course.title,
    link: `${origin}/${prefix}/courses/${course.key}/`,
    image_url: mediaUrls.cover(origin, prefix, course.id),
    expire_access_days: 365,
    date: course.date,
    date_gmt: gmtOf(course.date),
    status: 'publish',
    progress,
    author: { name: course.author.name, avatar: mediaUrls.author(origin, course.author.id) },
    categories: [term],
    tags: course.starred ? [STARRED_TAG] : [],
    ld_course_category: [term],
    ld_course_tag: course.starred ? [STARRED_TAG] : [],
    is_user_has_access: server.learners.hasAccess(learner, course),
  };
}

/** One of the learner's own courses: the same record with the progress always filled in. */
export function myCourseRecord(server: CountryServer, course: CatalogueCourse, learner: Learner, origin: string): JsonObject {
  return { ...courseRecord(server, course, learner, origin), progress: { ...server.learners.progress(learner, course) } };
}

export function categoryRecord(category: CategorySeed): JsonObject {
  return { id: category.id, name: category.name, slug: category.slug, description: category.description };
}

export function mainScreenCategoryRecord(category: CategorySeed, origin: string): JsonObject {
  return { ...categoryRecord(category), image_url: mediaUrls.category(origin, category.id) };
}

export function authorRecord(server: CountryServer, author: AuthorSeed, origin: string): JsonObject {
  return {
    id: author.id,
    name: author.name,
    avatar: mediaUrls.author(origin, author.id),
    published_courses: server.catalogue.publishedCourses(author.id),
    description: author.description,
  };
}

/** Pictures are media type "0"; anything else plays as a looping video. */
export function slideRecord(slide: SlideSeed, index: number, origin: string): JsonObject {
  return slide.kind === 'image'
    ? { image_url: mediaUrls.slide(origin, index), media_type: '0' }
    : { image_url: mediaUrls.video(origin, slide.file), media_type: '1' };
}
