import type { PathId } from '@/data/Apis';

/** One kind of thing kept for a learner: an answer of the platform, or a record the device makes. */
export interface KeptRequest {
  /** The request, in a word of our own: part of every key, so never rename one. */
  readonly name: string;
  /** What tells one answer of the request from another (a course, a page), in a fixed order. */
  readonly params: readonly (string | number)[];
  /** At most this many of the request per learner; the ones opened longest ago go first. */
  readonly limit?: number;
  /** A device record: never dropped to make room for answers. */
  readonly pinned?: boolean;
  /** Not a learner's: kept for the server alone (the country list, read before anyone signs in). */
  readonly shared?: boolean;
}

// A learner's lessons are kept for the courses opened last only: a course list is one answer, but
// every course opened adds one.
const LESSONS_KEPT = 30;
// The device records grow with what the learner opens; each has a count of its own.
const VIDEOS_KEPT = 200;
const COURSES_RESUMED = 200;

/**
 * Every answer that is kept, and under which request. Searches with a text, completion marks,
 * sign-in and account changes and tokens are never kept: a request that would hold a search text
 * has no entry (null).
 */
export const KeptRequests = {
  countries: (): KeptRequest => ({ name: 'countries', params: [], shared: true }),
  userInfo: (): KeptRequest => ({ name: 'userInfo', params: [] }),
  mainScreen: (): KeptRequest => ({ name: 'mainScreen', params: [] }),
  /** The main screen asks for 20 starred courses, the course screens for all of them: two answers. */
  starredCourses: (perPage: number): KeptRequest => ({ name: 'starredCourses', params: [perPage] }),
  categories: (): KeptRequest => ({ name: 'categories', params: [] }),
  authors: (): KeptRequest => ({ name: 'authors', params: [] }),
  /** The whole list, a category's or an author's; a search is not kept. */
  courses: (author?: string | null, category?: string | null, search?: string | null): KeptRequest | null =>
    search ? null : { name: 'courses', params: [author ?? '', category ?? ''] },
  /** Both segments of my courses come from this one answer. */
  myCourses: (page: number): KeptRequest => ({ name: 'myCourses', params: [page] }),
  /** The server tailors a course's content to the country, so the country is part of the request. */
  lessons: (courseId: PathId, countryCode: string): KeptRequest => ({
    name: 'lessons',
    params: [String(courseId), countryCode],
    limit: LESSONS_KEPT,
  }),
  lastOpenedItem: (courseId: PathId): KeptRequest => ({
    name: 'lastOpenedItem',
    params: [String(courseId)],
    limit: COURSES_RESUMED,
    pinned: true,
  }),
  videoPosition: (videoUrl: string): KeptRequest => ({ name: 'videoPosition', params: [videoUrl], limit: VIDEOS_KEPT, pinned: true }),
  playbackSpeed: (): KeptRequest => ({ name: 'playbackSpeed', params: [], pinned: true }),
};
