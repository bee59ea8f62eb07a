/*
 * Runs the catalogue endpoints against a started test server and checks listings, filters, paging,
 * the main screen and what changes once a learner signs in. The anonymous group shares one server,
 * since its tests just read; the signed-in group starts a new server and signs in before each
 * test. The generated-course test needs a larger catalogue, so it starts its own server and closes
 * it in a finally block. Record URLs are absolute, so the tests cut them down to their path before
 * fetching the media from the same server.
 */
import { expectErrorEnvelope, startTestServer, type TestServer } from '../testing/testServer';

/**
 * Names just the fields the tests read. Interfaces vanish at run time and check nothing, so the
 * exact record shape is asserted separately with toEqual.
 */
interface Course {
  id: number;
  title: string;
  image_url: string;
  author: { name: string; avatar: string };
  progress: unknown;
  categories: { id: number; name: string }[];
  is_user_has_access: boolean;
}
interface Listing<T> {
  data: T[];
}

/**
 * Asks for 1000 items, the largest page the route accepts, so a whole seeded catalogue fits in one
 * answer. The empty parameters must count as "no filter"; otherwise the listings below would come
 * back short or refused.
 */
const ALL = 'courses/all?page=1&per_page=1000&search=&orderby=&order=&author=&category=';
/**
 * The given fields are spread last, so they replace the defaults: { category: '11' } changes the
 * category and leaves the rest empty. URLSearchParams also percent-encodes the Arabic search text.
 */
const courseQuery = (fields: Record<string, string>) =>
  `courses/all?${new URLSearchParams({ page: '1', per_page: '1000', search: '', orderby: '', order: '', author: '', category: '', ...fields })}`;

describe('the catalogue', () => {
  let demo: TestServer;
  beforeAll(async () => {
    demo = await startTestServer();
  });
  afterAll(() => demo.close());

  it.each(['jo', 'ps', 'sa'])('lists at least 40 courses in %s, some starred and some without access, each with its cover', async (country) => {
    const all = await demo.api<Listing<Course>>('GET', ALL, { country });
    expect(all.status).toBe(200);
    expect(all.body.data.length).toBeGreaterThanOrEqual(40);
    expect(all.body.data.some((course) => !course.is_user_has_access)).toBe(true);
    const starred = await demo.api<Listing<Course>>('GET', 'courses/starred?page=1&per_page=20&search=&orderby=&order=&author=&category=', {
      country,
    });
    expect(starred.body.data.length).toBeGreaterThan(5);
    expect(starred.body.data.length).toBeLessThan(all.body.data.length);
    // The cover is fetched by path and read as text, which works because the title is written into
    // the image as plain characters. A cover belonging to another course would fail the title
    // check.
    const cover = await demo.request(new URL(all.body.data[0].image_url).pathname);
    expect(cover.status).toBe(200);
    expect(cover.text).toContain(all.body.data[0].title);
  });

  it('gives every country its own catalogue', async () => {
    // A call without a country reaches the Jordanian catalogue. The two reads do not affect each
    // other, so they can run at the same time.
    const [jordan, palestine] = await Promise.all([demo.api<Listing<Course>>('GET', ALL), demo.api<Listing<Course>>('GET', ALL, { country: 'ps' })]);
    // Ids must not overlap between the two countries, so a single id found in both lists fails the
    // test.
    const jordanIds = new Set(jordan.body.data.map((course) => course.id));
    expect(palestine.body.data.some((course) => jordanIds.has(course.id))).toBe(false);
    expect(jordan.body.data.map((course) => course.title)).toContain('تاريخ الأردن');
    expect(palestine.body.data.map((course) => course.title)).not.toContain('تاريخ الأردن');
  });

  it('records a course the way the client decodes it', async () => {
    const answer = await demo.api<Listing<Record<string, unknown>>>('GET', ALL);
    // The two token fields are present as empty strings in an answer that issues no tokens;
    // leaving them out would break this match.
    expect(answer.body).toMatchObject({ code: 'success', message: expect.any(String), display_message: expect.any(String), token: '', refresh_token: '' });
    // toEqual also rejects extra keys that hold a value, so a field added to the course record has
    // to be added here too. Progress is null because the request carries no token.
    expect(answer.body.data[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      link: expect.any(String),
      image_url: expect.any(String),
      expire_access_days: expect.any(Number),
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      date_gmt: expect.any(String),
      status: 'publish',
      progress: null,
      author: { name: expect.any(String), avatar: expect.any(String) },
      categories: expect.any(Array),
      tags: expect.any(Array),
      ld_course_category: expect.any(Array),
      ld_course_tag: expect.any(Array),
      is_user_has_access: expect.any(Boolean),
    });
  });

  it('filters by category, by author and by a search that forgives hamza, taa marbuta and diacritics', async () => {
    const byCategory = await demo.api<Listing<Course>>('GET', courseQuery({ category: '11' }));
    // This length check has to stay: every() is true for an empty list, so without it a filter
    // that matched nothing would pass the next line.
    expect(byCategory.body.data.length).toBeGreaterThan(0);
    expect(byCategory.body.data.every((course) => course.categories[0].id === 11)).toBe(true);

    const byAuthor = await demo.api<Listing<Course>>('GET', courseQuery({ author: '107' }));
    expect(byAuthor.body.data.length).toBeGreaterThan(0);
    expect(byAuthor.body.data.every((course) => course.author.name === 'م. يوسف القاسم')).toBe(true);

    // The first spelling drops the hamza under the alef, the second keeps it, and the third ends
    // in haa instead of taa marbuta. All three must find exactly one course, so folding letters
    // may neither lose the match nor widen it.
    for (const search of ['الاحصاء', 'الإحصاء', 'مهارات الدراسه']) {
      const found = await demo.api<Listing<Course>>('GET', courseQuery({ search }));
      expect(found.body.data.length).toBe(1);
    }
    // Search and category narrow the list together. An algebra course exists, but not in category
    // 17, so the answer is an empty list and not an error.
    const inCategory = await demo.api<Listing<Course>>('GET', courseQuery({ search: 'الجبر', category: '17' }));
    expect(inCategory.body.data).toEqual([]);
  });

  it('pages the list and reports the totals', async () => {
    // Page 2 with 10 per page covers items 11 to 20, which is a full page as long as the catalogue
    // holds at least 20 courses.
    const answer = await demo.api<Listing<Course>>('GET', 'courses/all?page=2&per_page=10');
    expect(answer.body.data).toHaveLength(10);
    expect(Number(answer.headers['x-wp-total'])).toBeGreaterThanOrEqual(40);
    // Header values are strings, so the expected count is turned into one. With 41 courses and 10
    // per page, 4.1 rounds up to "5".
    expect(answer.headers['x-wp-totalpages']).toBe(String(Math.ceil(Number(answer.headers['x-wp-total']) / 10)));
  });

  it('orders by title when asked', async () => {
    const answer = await demo.api<Listing<Course>>('GET', courseQuery({ orderby: 'title', order: 'asc' }));
    const titles = answer.body.data.map((course) => course.title);
    // The titles are copied before sorting because sort() works in place; without the copy the
    // array would be compared with itself. The collation locale has to match the one the server
    // sorts with.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'ar')));
  });

  // Bad values are refused, not corrected: a page size of 5000 gives 400 and is not cut to 1000.
  // The first entry of a row just fills in the test name.
  it.each([
    ['a page that is not a number', 'courses/all?page=abc'],
    ['a page size over 1000', 'courses/all?per_page=5000'],
    ['an unknown order', 'courses/all?orderby=popularity'],
    ['an author given twice', 'courses/all?author=101&author=102'],
  ])('answers 400 to %s', async (_name, path) => {
    const answer = await demo.api('GET', path);
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body);
  });

  it('lists the categories and the authors with their pictures and course counts', async () => {
    const categories = await demo.api<Listing<Record<string, unknown>>>('GET', '/categories');
    expect(categories.body.data.length).toBeGreaterThanOrEqual(8);
    expect(categories.body.data[0]).toEqual({ id: 11, name: 'الرياضيات', slug: 'mathematics', description: expect.any(String) });

    const authors = await demo.api<Listing<{ avatar: string; published_courses: number }>>(
      'GET',
      '/authors/?page=1&per_page=1000&search=&orderby=&order=',
    );
    expect(authors.body.data.length).toBeGreaterThanOrEqual(6);
    expect(authors.body.data[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      avatar: expect.any(String),
      published_courses: expect.any(Number),
      description: expect.any(String),
    });
    // Adds up the course counts of all authors. The floor of 40 is the same as for the course
    // listing, so counts that stayed at zero would be noticed.
    expect(authors.body.data.reduce((sum, author) => sum + author.published_courses, 0)).toBeGreaterThanOrEqual(40);
    expect((await demo.request(new URL(authors.body.data[0].avatar).pathname)).status).toBe(200);
  });

  it('fills the main screen with categories, picture slides and one looping video', async () => {
    const answer = await demo.api<{ data: { categories: { image_url: string }[]; slider_info: { image_url: string; media_type: string }[] } }>(
      'GET',
      '/main-screen',
    );
    expect(answer.body.data.categories.length).toBeGreaterThanOrEqual(8);
    const slides = answer.body.data.slider_info;
    // A media_type of '0' marks a picture and other values count as video. The value is a string,
    // so comparing it with the number 0 would match nothing.
    expect(slides.filter((slide) => slide.media_type === '0').length).toBeGreaterThanOrEqual(2);
    const videos = slides.filter((slide) => slide.media_type !== '0');
    expect(videos).toHaveLength(1);
    for (const url of [...slides.map((slide) => slide.image_url), answer.body.data.categories[0].image_url]) {
      // The range asks for the first 100 bytes, so the video need not be sent in full. A server
      // may answer a range with 206 or ignore it and send 200, hence the check for a status below
      // 300.
      expect((await demo.request(new URL(url).pathname, { headers: { range: 'bytes=0-99' } })).status).toBeLessThan(300);
    }
  });

  // Leaving the token out is fine on these endpoints, but sending a bad one is refused. The client
  // thus learns that its session has ended instead of silently getting the anonymous view.
  it('answers a token that is no longer valid with 401 even on open endpoints', async () => {
    const answer = await demo.api('GET', ALL, { token: 'expired-or-forged' });
    expect(answer.status).toBe(401);
    expectErrorEnvelope(answer.body);
  });
});

describe('the catalogue for a signed-in learner', () => {
  let demo: TestServer;
  let token: string;
  // A new server for each test keeps sessions and learner state from carrying over from one test
  // to the next.
  beforeEach(async () => {
    demo = await startTestServer();
    ({ token } = await demo.signIn());
  });
  afterEach(() => demo.close());

  it('shows the learner’s own access and progress', async () => {
    const anonymous = await demo.api<Listing<Course>>('GET', ALL);
    const personal = await demo.api<Listing<Course>>('GET', ALL, { token });
    // Finds the same course in both lists by title, so the two checks below differ just in who is
    // asking. If the seed loses this title, the lookup yields undefined and the test stops with a
    // TypeError.
    const trigonometry = (list: Course[]) => list.find((course) => course.title === 'حساب المثلثات')!;
    expect(trigonometry(anonymous.body.data).is_user_has_access).toBe(false);
    expect(trigonometry(personal.body.data).is_user_has_access).toBe(true);
    const algebra = personal.body.data.find((course) => course.title === 'الجبر للمبتدئين')!;
    // The completed count comes from the seeded learner. The total is left open, so lessons can be
    // added to the course without touching this test.
    expect(algebra.progress).toEqual({ completed: 5, total: expect.any(Number), status: 'in_progress' });
  });

  it('lists the learner’s courses with their progress, completed ones among them', async () => {
    const answer = await demo.api<Listing<{ title: string; progress: { completed: number; total: number; status: string } }>>(
      'GET',
      'courses/user_courses?page=1&per_page=100&search=&orderby=&order=',
      { token },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data).toHaveLength(6);
    // Completion is worked out from the numbers first, and the status text is compared afterwards,
    // so the two cannot drift apart unnoticed.
    const completed = answer.body.data.filter((course) => course.progress.completed === course.progress.total);
    // Both sides are sorted with the same default order, so the test does not depend on the order
    // of the listing.
    expect(completed.map((course) => course.title).sort()).toEqual(['أساسيات البرمجة بلغة بايثون', 'علم الخلية'].sort());
    expect(completed.every((course) => course.progress.status === 'completed')).toBe(true);
  });

  it('answers 401 to the learner’s courses without a token', async () => {
    const answer = await demo.api('GET', 'courses/user_courses?page=1&per_page=100');
    expect(answer.status).toBe(401);
    expectErrorEnvelope(answer.body);
  });

  it('lists nothing for a learner without courses', async () => {
    // A second account without enrolments: a valid token with no courses must give an empty list,
    // which is a different case from the 401 above.
    const newcomer = await demo.signIn({ username: '0790000003', password: 'zarvo123' });
    const answer = await demo.api<Listing<unknown>>('GET', 'courses/user_courses?page=1&per_page=100', { token: newcomer.token });
    expect(answer.body.data).toEqual([]);
  });
});

describe('generated courses', () => {
  it('adds the asked number of courses to every country', async () => {
    const demo = await startTestServer({ extraCourses: 1000 });
    try {
      for (const country of ['jo', 'sa']) {
        const answer = await demo.api<Listing<Course>>('GET', ALL, { country });
        // The 1000 generated courses come on top of at least 40 seeded ones, so the page is full
        // at 1000 while the total header reports 1040 or more.
        expect(answer.body.data).toHaveLength(1000);
        expect(Number(answer.headers['x-wp-total'])).toBeGreaterThanOrEqual(1040);
      }
      const token = (await demo.signIn()).token;
      // The number in the search text picks out a generated course, so the lessons request below
      // proves that generated courses have lesson plans too.
      const generated = (await demo.api<Listing<Course>>('GET', courseQuery({ search: 'دورة تجريبية رقم 999' }))).body.data[0];
      const lessons = await demo.api<{ data: { lessons: unknown[] } }>('GET', `courses/${generated.id}/lessons?countryCode=JO`, { token });
      expect(lessons.status).toBe(200);
      expect(lessons.body.data.lessons.length).toBeGreaterThan(0);
    } finally {
      await demo.close();
    }
  });
});
