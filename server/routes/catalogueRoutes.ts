/*
 * Serves the browsing endpoints: categories, authors, course lists, the main screen and a
 * learner's own courses. A handler takes the current country's server, checks the bearer token,
 * reads the query, filters and sorts, cuts out one page and turns just that page into records. The
 * open endpoints accept a missing token, while the learner's own list demands one. Totals travel
 * in response headers, so paginate needs the reply as well as the items.
 */
import type { FastifyReply } from 'fastify';

import { optionalLearner, requireLearner } from '../auth/bearer';
import { success } from '../http/envelope';
import { QueryReader } from '../http/QueryReader';
import {
  authorRecord,
  categoryRecord,
  courseRecord,
  mainScreenCategoryRecord,
  myCourseRecord,
  slideRecord,
} from '../records/catalogueRecords';
import { matchesSearch } from '../state/arabicSearch';
import type { CourseQuery } from '../state/Catalogue';
import type { CountryRoutes } from './RouteContext';

// The app asks for up to 1000 items at once and pages no further.
const MAX_PER_PAGE = 1000;

/**
 * Pages count from 1; both values have been range-checked by the time paginate uses them.
 */
interface Page {
  page: number;
  perPage: number;
}

/**
 * A missing parameter takes its fallback, so null is not expected here and the non-null assertions
 * hold. A page size above the maximum is refused, not reduced.
 */
function readPage(query: QueryReader, defaultPerPage: number): Page {
  return {
    page: query.integer('page', { min: 1, max: 100000, fallback: 1 })!,
    perPage: query.integer('per_page', { min: 1, max: MAX_PER_PAGE, fallback: defaultPerPage })!,
  };
}

/** Slices one page and reports the totals the way the platform's REST layer does, in headers. */
function paginate<T>(items: T[], { page, perPage }: Page, reply: FastifyReply): T[] {
  // The headers describe the whole filtered list, so callers must pass it uncut.
  reply.header('x-wp-total', String(items.length));
  // An empty list still reports one page. 41 items at 10 per page report 5.
  reply.header('x-wp-totalpages', String(Math.max(1, Math.ceil(items.length / perPage))));
  // Page 2 with 10 per page is slice(10, 20). A page past the end gives an empty array, not an
  // error.
  return items.slice((page - 1) * perPage, page * perPage);
}

/**
 * Null means "no filter" for author and category. 'catalogue' is the fallback order and is not
 * among the listed choices. The direction falls back to descending here, but to ascending for
 * authors.
 */
function readCourseQuery(query: QueryReader, starredOnly: boolean): CourseQuery {
  return {
    search: query.text('search'),
    authorId: query.integer('author', { min: 0, max: 10 ** 9, fallback: null }),
    categoryId: query.integer('category', { min: 0, max: 10 ** 9, fallback: null }),
    starredOnly,
    orderBy: query.choice('orderby', ['date', 'title', 'id'] as const, 'catalogue'),
    order: query.choice('order', ['asc', 'desc'] as const, 'desc'),
  };
}

/** Catalogue browsing: open to anyone, personalised (access, progress) for a signed-in learner. */
export const registerCatalogueRoutes: CountryRoutes = (app, api, server, context) => {
  app.get(`${api}/categories`, async (request) => {
    const current = server();
    // The result is not needed, but the call is: it turns a token that is no longer valid into a
    // 401 even though the endpoint is open.
    optionalLearner(request, current);
    return success('Categories.', 'الأقسام', current.catalogue.categories.map(categoryRecord));
  });

  app.get(`${api}/authors`, async (request, reply) => {
    const current = server();
    optionalLearner(request, current);
    const query = QueryReader.of(request.query);
    const page = readPage(query, 10);
    const search = query.text('search');
    const orderBy = query.choice('orderby', ['name', 'id'] as const, 'id');
    const order = query.choice('order', ['asc', 'desc'] as const, 'asc');
    const origin = context.origin();
    const sign = order === 'asc' ? 1 : -1;
    // filter() returns a new array, so the in-place sort leaves the shared author list alone. The
    // sign flips the comparison: for ids 1 and 2 in descending order, (1 - 2) * -1 is 1, which
    // puts 2 first.
    const authors = current.catalogue.authors
      .filter((author) => matchesSearch(author.name, search))
      .sort((a, b) => (orderBy === 'name' ? a.name.localeCompare(b.name, 'ar') : a.id - b.id) * sign);
    return success('Authors.', 'الأساتذة', paginate(authors, page, reply).map((author) => authorRecord(current, author, origin)));
  });

  // Both listings share one handler and differ just in the starred flag, so a change to paging or
  // filters reaches both.
  for (const [path, starredOnly] of [
    ['courses/all', false],
    ['courses/starred', true],
  ] as const) {
    app.get(`${api}/${path}`, async (request, reply) => {
      const current = server();
      // Undefined for an anonymous caller; the record builder then gets no learner and cannot fill
      // in personal access or progress.
      const signedIn = optionalLearner(request, current);
      const query = QueryReader.of(request.query);
      const page = readPage(query, 10);
      const courses = current.catalogue.query(readCourseQuery(query, starredOnly));
      const origin = context.origin();
      return success(
        'Courses.',
        'المواد',
        paginate(courses, page, reply).map((course) => courseRecord(current, course, signedIn?.learner, origin)),
      );
    });
  }

  app.get(`${api}/main-screen`, async (request) => {
    const current = server();
    optionalLearner(request, current);
    const origin = context.origin();
    // Categories belong to the current country, while the slides come from the shared seed data.
    // Slides are numbered from 1 by position, so reordering the seed changes their numbers.
    return success('Main screen.', 'الشاشة الرئيسية', {
      categories: current.catalogue.categories.map((category) => mainScreenCategoryRecord(category, origin)),
      slider_info: context.state.seedData.slides.map((slide, index) => slideRecord(slide, index + 1, origin)),
    });
  });

  app.get(`${api}/courses/user_courses`, async (request, reply) => {
    const current = server();
    // Throws when there is no valid token, so the code below can rely on having a learner.
    const { learner } = requireLearner(request, current);
    const query = QueryReader.of(request.query);
    const page = readPage(query, 10);
    // Starts from the learner's enrolled courses instead of the full catalogue; search, filters
    // and order are read as in the open listings.
    const courses = current.catalogue.query(readCourseQuery(query, false), current.learners.enrolledCourses(learner));
    const origin = context.origin();
    return success(
      'My courses.',
      'موادي',
      paginate(courses, page, reply).map((course) => myCourseRecord(current, course, learner, origin)),
    );
  });
};
