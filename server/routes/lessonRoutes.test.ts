/*
 * Checks a course's lesson plan and the completion marks that move a learner's progress. Marks
 * change server state, so each test gets a new server and a new sign-in. The tests list the
 * lessons first, pick real lesson and topic ids from the answer, post marks with them, and then
 * read the plan or the learner's totals again to see the effect. Refusals are covered too: no
 * access, wrong country code, unknown ids and bad statuses.
 */
import { expectErrorEnvelope, startTestServer, type TestServer } from '../testing/testServer';

/**
 * Lessons and topics share this shape. A lesson carries lesson_type and may hold topics; a topic
 * carries topic_type. The type fields are optional because untyped items are part of the plan.
 */
interface Item {
  id: number;
  video_content: string;
  isCompleted: boolean;
  lesson_type?: number;
  topic_type?: number;
  section_name?: string;
  topics?: Item[];
}
interface LessonsAnswer {
  data: { lessons: Item[] };
}

// Seeded course ids: Jordan's first course (a full plan with every content type) and a course
// that is closed to learners who have not enrolled.
const ALGEBRA = 1001;
const MODERN_PHYSICS = 1009;

/**
 * Pairs of key and expected type, in the terms of typeOf below. Null counts as a type of its own,
 * so a null in one of these fields fails.
 */
const REQUIRED_ITEM_KEYS: [string, string][] = [
  ['id', 'number'],
  ['title', 'string'],
  ['link', 'string'],
  ['date', 'string'],
  ['date_gmt', 'string'],
  ['status', 'string'],
  ['author', 'object'],
  ['categories', 'array'],
  ['tags', 'array'],
  ['ld_course_category', 'array'],
  ['ld_course_tag', 'array'],
  ['modified', 'string'],
  ['modified_gmt', 'string'],
  ['video_content', 'string'],
  ['comment_status', 'string'],
  ['ping_status', 'string'],
  ['quizzes', 'array'],
  ['show_mark_complete', 'boolean'],
  ['isCompleted', 'boolean'],
];

/**
 * Plain typeof says "object" for arrays and for null, which would hide exactly the differences
 * these tests look for.
 */
function typeOf(value: unknown): string {
  return Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
}

function expectDecodable(item: Record<string, unknown>, kind: 'lesson' | 'topic'): void {
  // Compares key and type as a pair, so a failure message names the field and not just two type
  // names.
  for (const [key, type] of REQUIRED_ITEM_KEYS) expect([key, typeOf(item[key])]).toEqual([key, type]);
  // Date.parse gives NaN for text it cannot read, so this accepts any readable date without fixing
  // its value.
  for (const key of ['date', 'date_gmt', 'modified', 'modified_gmt']) expect(Number.isNaN(Date.parse(item[key] as string))).toBe(false);
  const data = kind === 'lesson' ? (item.lesson_data as Record<string, unknown>) : (item.topic_data as Record<string, unknown>);
  const [next, previous] = kind === 'lesson' ? ['next_lesson_id', 'prev_lesson_id'] : ['next_topic_id', 'prev_topic_id'];
  // Both neighbour ids must be numbers even for the first and last item, where there is no
  // neighbour; null or a missing key fails.
  expect(data).toEqual({ [next]: expect.any(Number), [previous]: expect.any(Number) });
}

describe('course lessons', () => {
  let demo: TestServer;
  let token: string;
  beforeEach(async () => {
    demo = await startTestServer();
    ({ token } = await demo.signIn());
  });
  afterEach(() => demo.close());

  // The default token is read at the time of the call, so it is the one from the latest sign-in.
  // Defaults apply to undefined alone: passing '' as the query really sends a request without one.
  const lessons = (courseId: number, query = '?countryCode=JO', auth = token) =>
    demo.api<LessonsAnswer>('GET', `/courses/${courseId}/lessons${query}`, { token: auth });

  it('lists lessons and topics in the shape the client decodes, with every content type and untyped items', async () => {
    const answer = await lessons(ALGEBRA);
    expect(answer.status).toBe(200);
    const all = answer.body.data.lessons;
    // Lessons without topics have no topics key, so the fallback to an empty array keeps flatMap
    // working.
    const topics = all.flatMap((lesson) => lesson.topics ?? []);
    all.forEach((lesson) => expectDecodable(lesson as unknown as Record<string, unknown>, 'lesson'));
    topics.forEach((topic) => expectDecodable(topic as unknown as Record<string, unknown>, 'topic'));

    const types = new Set([...all.map((lesson) => lesson.lesson_type), ...topics.map((topic) => topic.topic_type)]);
    // Untyped items are dropped here and checked separately below. The default sort compares as
    // text, which gives the right order while the types are single digits.
    expect([...types].filter((type) => type !== undefined).sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(all.some((lesson) => lesson.lesson_type === undefined)).toBe(true);
    expect(topics.some((topic) => topic.topic_type === undefined)).toBe(true);
    expect(new Set(all.map((lesson) => lesson.section_name)).size).toBeGreaterThan(1);
  });

  it('points the content at files this server serves', async () => {
    const all = (await lessons(ALGEBRA)).body.data.lessons;
    // Takes the first lesson of the given type, so the plan must have one at lesson level; a type
    // found just among topics would throw here.
    const byType = (type: number) => all.find((lesson) => lesson.lesson_type === type)!.video_content;
    for (const [type, contentType] of [
      [1, 'video/webm'],
      [2, 'application/pdf'],
      [3, 'image/svg+xml'],
      [7, 'text/html'],
    ] as const) {
      const answer = await demo.request(new URL(byType(type)).pathname);
      // Type and status are compared together, so a failure shows which content type could not be
      // fetched.
      expect([type, answer.status]).toEqual([type, 200]);
      expect(answer.headers['content-type']).toContain(contentType);
    }
    expect(byType(4)).toMatch(/[\u0600-\u06FF]/);
  });

  it('withholds the content of a course the learner has no access to, but lists its structure', async () => {
    const answer = await lessons(MODERN_PHYSICS);
    expect(answer.status).toBe(200);
    expect(answer.body.data.lessons.length).toBeGreaterThan(0);
    // The content is blanked, not removed: the field stays an empty string, so the item keeps the
    // shape the client expects.
    expect(answer.body.data.lessons.every((lesson) => lesson.video_content === '')).toBe(true);
    const lessonId = answer.body.data.lessons[1].id;
    const mark = await demo.api('POST', `/courses/${MODERN_PHYSICS}/lessons/${lessonId}`, { token, body: { status: 'completed' } });
    // The token is valid, so this is 403 and not 401: the learner is known but may not record
    // progress in this course.
    expect(mark.status).toBe(403);
    expectErrorEnvelope(mark.body, 'course_access_denied');
  });

  it('marks topics and lessons completed, which moves the learner’s progress; the last topic completes its lesson', async () => {
    const before = (await lessons(ALGEBRA)).body.data.lessons;
    // Needs a lesson with at least two topics that is still open; a finished one would leave
    // nothing to mark.
    const withTopics = before.find((lesson) => (lesson.topics?.length ?? 0) > 1 && !lesson.isCompleted)!;
    const openTopics = withTopics.topics!.filter((topic) => !topic.isCompleted);
    expect(openTopics.length).toBeGreaterThan(0);

    // Reads progress from the learner's course list, not from the lesson plan, so the test also
    // shows that the two endpoints agree.
    const progressOf = async () => {
      const mine = await demo.api<{ data: { id: number; progress: { completed: number } }[] }>('GET', 'courses/user_courses?page=1&per_page=100', { token });
      return mine.body.data.find((course) => course.id === ALGEBRA)!.progress.completed;
    };
    const startProgress = await progressOf();
    // Marks are sent one after another, so the lesson has to close on the last topic; it gets no
    // mark of its own.
    for (const topic of openTopics) {
      const answer = await demo.api<{ data: unknown[] }>('POST', `/courses/${ALGEBRA}/lessons/${withTopics.id}/topics/${topic.id}`, {
        token,
        body: { status: 'completed' },
      });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ code: 'success', data: [expect.objectContaining({ completed: expect.any(Number) })] });
    }
    const after = (await lessons(ALGEBRA)).body.data.lessons.find((lesson) => lesson.id === withTopics.id)!;
    expect(after.topics!.every((topic) => topic.isCompleted)).toBe(true);
    expect(after.isCompleted).toBe(true);
    // The extra 1 is the lesson, which counts as a step of its own. Starting at 5 with two open
    // topics, the result is 5 + 2 + 1 = 8.
    expect(await progressOf()).toBe(startProgress + openTopics.length + 1);

    // A lesson without topics is completed by a direct mark, the other way to finish one.
    const plain = before.find((lesson) => !lesson.topics && !lesson.isCompleted)!;
    expect((await demo.api('POST', `/courses/${ALGEBRA}/lessons/${plain.id}`, { token, body: { status: 'completed' } })).status).toBe(200);
    expect((await lessons(ALGEBRA)).body.data.lessons.find((lesson) => lesson.id === plain.id)!.isCompleted).toBe(true);
  });

  it('enrols a learner in an open course on the first completion mark', async () => {
    const course = 1002;
    const lesson = (await lessons(course)).body.data.lessons.find((candidate) => !candidate.topics)!;
    await demo.api('POST', `/courses/${course}/lessons/${lesson.id}`, { token, body: { status: 'completed' } });
    const info = await demo.api<{ data: { progress: { courses_count: number } } }>('GET', 'users/info', { token });
    // The seeded learner starts with six courses, so seven shows that the mark also enrolled them.
    expect(info.body.data.progress.courses_count).toBe(7);
  });

  // An id that is not a number gets the same 404 as an unknown course, not a 400.
  it.each([
    ['an unknown course', `/courses/999999/lessons`],
    ['a course id that is not a number', `/courses/abc/lessons`],
  ])('answers 404 to the lessons of %s', async (_name, path) => {
    const answer = await demo.api('GET', `${path}?countryCode=JO`, { token });
    expect(answer.status).toBe(404);
    expectErrorEnvelope(answer.body);
  });

  // The country code has to be sent and has to match the country whose server is asked; both
  // failures share one error code.
  it.each([
    ['missing', ''],
    ['of another country', '?countryCode=PS'],
  ])('refuses a lessons request whose country code is %s', async (_name, query) => {
    const answer = await lessons(ALGEBRA, query);
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body, 'invalid_country_code');
  });

  it('answers 401 to a lessons request without a valid token', async () => {
    expect((await lessons(ALGEBRA, '?countryCode=JO', 'bad-token')).status).toBe(401);
  });

  // Paths are functions because the lesson ids are known just after the plan has been read. An
  // offset of 50 is meant to land past the ids of this plan, so a seed with longer plans could
  // make that id real.
  it.each([
    ['an unknown lesson', (lesson: Item) => `/courses/${ALGEBRA}/lessons/${lesson.id + 50}`, { status: 'completed' }, 404],
    ['a topic of another lesson', (lesson: Item) => `/courses/${ALGEBRA}/lessons/${lesson.id}/topics/1`, { status: 'completed' }, 404],
    ['another status', (lesson: Item) => `/courses/${ALGEBRA}/lessons/${lesson.id}`, { status: 'started' }, 400],
    ['no status', (lesson: Item) => `/courses/${ALGEBRA}/lessons/${lesson.id}`, {}, 400],
  ])('refuses a completion mark for %s', async (_name, path, body, status) => {
    // The first lesson is a real one, so the two status cases fail because of the body and not
    // because of the path.
    const first = (await lessons(ALGEBRA)).body.data.lessons[0];
    const answer = await demo.api('POST', path(first), { token, body });
    expect(answer.status).toBe(status);
    expectErrorEnvelope(answer.body);
  });
});
