/*
 * Times the app's decoders in a slowed-down Chromium page on two large answers: a catalogue of
 * 1000 courses and one course of 5000 lessons. Both are taken as text from a demo server that is
 * closed before any timing starts, the second grown from a seeded course. They are then passed to
 * `window.decodingInPage`, which a script tag puts into a blank page and which times each run
 * there. The medians become the rows once the decoded counts have proved to be the expected ones.
 */
import { startDemoServer } from '../server/DemoServer';
import type { Bench } from './support/Bench';
import { decodingScript } from './support/decodingScript';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info } from './support/Report';
import { median } from './support/stats';

const CATALOGUE_COURSES = 1000;
const CATALOGUE_RUNS = 20;
// "Well under 50 ms": half of it.
const CATALOGUE_LIMIT_MS = 25;
const COURSE_LESSONS = 5000;
const LESSONS_PER_SECTION = 50;
const GROUPING_RUNS = 10;
/**
 * The limit follows the machine's speed: a median `JSON.parse` of 40 ms allows 120 ms for decoding
 * and grouping the same text.
 */
const GROUPING_RATIO = 3;
// A seeded course of the demo platform with sections, topics and every kind of lesson.
const TEMPLATE_COURSE_ID = 1001;
const LEARNER = { username: '0790000001', password: 'zarvo123' };

type JsonObject = Record<string, unknown>;

/** The answers as the demo platform gives them: the catalogue, and one course grown to 5000 lessons. */
async function fetchAnswers(): Promise<{ catalogue: string; course: string }> {
  // Port 0 lets the system pick a free port, so the addresses below are built from `server.url`.
  const server = await startDemoServer({ port: 0, host: '127.0.0.1', extraCourses: CATALOGUE_COURSES, log: () => undefined });
  try {
    const api = `${server.url}/jo/wp-json/qorvel/v1`;
    // Kept as text, since each run in the page parses it anew.
    const catalogue = await (await fetch(`${api}/courses/all?per_page=${CATALOGUE_COURSES}`)).text();
    const signIn = await fetch(`${api}/auth/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(LEARNER),
    });
    const { token } = (await signIn.json()) as { token: string };
    const answer = await fetch(`${api}/courses/${TEMPLATE_COURSE_ID}/lessons?countryCode=JO`, { headers: { authorization: `Bearer ${token}` } });
    if (!answer.ok) throw new Error(`the lessons of course ${TEMPLATE_COURSE_ID} answered ${answer.status}`);
    return { catalogue, course: JSON.stringify(grownCourse((await answer.json()) as JsonObject)) };
  } finally {
    await server.close();
  }
}

/** The course's lessons repeated up to 5000, renumbered, in sections of 50 as a long course has them. */
function grownCourse(answer: JsonObject): JsonObject {
  const template = (answer.data as { lessons: JsonObject[] }).lessons;
  // Lesson `i` has id `i + 1`, so the one before it has id `i` and the one after `i + 2`; the two
  // ends get 0 instead. With 50 to a section, indexes 0 to 49 fall in section 1, index 50 opens
  // section 2 and the last, 4999, is in section 100.
  const lessons = Array.from({ length: COURSE_LESSONS }, (_, i) => ({
    ...template[i % template.length],
    id: i + 1,
    section_name: `الوحدة ${Math.floor(i / LESSONS_PER_SECTION) + 1}`,
    lesson_data: { next_lesson_id: i + 1 < COURSE_LESSONS ? i + 2 : 0, prev_lesson_id: i },
  }));
  return { ...answer, data: { lessons } };
}

export const decoding: Bench = {
  name: 'decode',
  title: `Decoding and grouping answers, in Chromium at ${CPU_SLOWDOWN}× CPU`,
  run: async () => {
    const [answers, script] = await Promise.all([fetchAnswers(), decodingScript()]);
    const browser = await launchChromium();
    try {
      const { page } = await openPhonePage(browser);
      await page.setContent('<!doctype html><title>decoding</title>');
      await page.addScriptTag({ content: script });

      const catalogue = await page.evaluate(([text, runs]) => window.decodingInPage!.catalogue(text, runs), [answers.catalogue, CATALOGUE_RUNS] as const);
      // A decoder that dropped courses would look fast, so the count is checked before the times
      // are used.
      if (catalogue.courses !== CATALOGUE_COURSES) throw new Error(`decoded ${catalogue.courses} courses, not ${CATALOGUE_COURSES}`);
      const grouping = await page.evaluate(([text, runs]) => window.decodingInPage!.grouping(text, runs), [answers.course, GROUPING_RUNS] as const);
      if (grouping.lessons !== COURSE_LESSONS) throw new Error(`decoded ${grouping.lessons} lessons, not ${COURSE_LESSONS}`);

      // Serves both as a row of its own and as the base of the grouping limit.
      const parse = median(grouping.parse);
      return [
        {
          ...atMost(
            `decode ${CATALOGUE_COURSES}-course answer (median of ${CATALOGUE_RUNS})`,
            median(catalogue.times),
            'ms',
            CATALOGUE_LIMIT_MS,
            `well under 50 ms (≤ ${CATALOGUE_LIMIT_MS})`,
          ),
          samples: catalogue.times,
        },
        {
          ...info(`${COURSE_LESSONS}-lesson course: JSON.parse of ${(answers.course.length / 1e6).toFixed(1)} MB (median of ${GROUPING_RUNS})`, parse, 'ms'),
          samples: grouping.parse,
        },
        {
          ...atMost(
            `${COURSE_LESSONS}-lesson course: fromJson + groupLessonsBySection`,
            median(grouping.group),
            'ms',
            GROUPING_RATIO * parse,
            `≤ ${GROUPING_RATIO}× JSON.parse (${Math.round(GROUPING_RATIO * parse)} ms)`,
          ),
          samples: grouping.group,
        },
      ];
    } finally {
      await browser.close();
    }
  },
};
