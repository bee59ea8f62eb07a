/*
 * Reads the demo's starting data from JSON files and returns it as one typed Seed. The records
 * refer to each other by plain values: courses name a category slug, an author id and a plan, and
 * learners name course keys. TypeScript cannot check such links, so loadSeed passes the assembled
 * object through checkSeed before anyone receives it. The checks gather every problem they find
 * and throw one error that lists them all.
 */
import fs from 'node:fs';
import path from 'node:path';

/** The demo platform's seed, as kept in the JSON files beside this module. */

export interface SupportInfoSeed {
  phone_number: string;
  email: string;
  whatsapp_number: string;
  whatsapp_link: string;
  contact_link: string;
}

/**
 * Code is the value that course country lists and the learners record refer to. The pathPrefix is
 * separate and has to be two lower-case letters.
 */
export interface CountrySeed {
  Code: string;
  Name: string;
  DisplayName: string;
  PhoneCode: string;
  pathPrefix: string;
  flag: string;
  SupportInfo: SupportInfoSeed;
}

export interface CategorySeed {
  id: number;
  slug: string;
  name: string;
  description: string;
  colors: [string, string];
  symbol: string;
}

export interface AuthorSeed {
  id: number;
  name: string;
  description: string;
  colors: [string, string];
}

/**
 * The key identifies the course and has to be unique. The category holds a slug, the author an id,
 * and content the name of an entry in plans, so several courses can share one plan.
 */
export interface CourseSeed {
  key: string;
  title: string;
  category: string;
  author: number;
  date: string;
  starred?: boolean;
  hasAccess?: boolean;
  content: string;
  /**
   * Left out, the course sets no limit and learners of any country may be enrolled in it. An empty
   * list is not the same: it matches no country, so any enrolment is reported.
   */
  countries?: string[];
}

export interface ItemSeed {
  title: string;
  type?: number;
  content: string;
  quizzes?: unknown[];
  showMarkComplete?: boolean;
}

/**
 * Topics have the same fields as lessons but no topics of their own, so the nesting ends at two
 * levels.
 */
export interface LessonSeed extends ItemSeed {
  section?: string;
  topics?: ItemSeed[];
}

/**
 * Check kind before reading the other fields: only an image has a title and colours to draw from,
 * and only a video has a file.
 */
export type SlideSeed =
  | { kind: 'image'; title: string; subtitle: string; colors: [string, string] }
  | { kind: 'video'; file: string };

export interface LearnerCourseSeed {
  course: string;
  completed: number | 'all';
  lastAccess?: string;
}

export interface LearnerSeed {
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  nickname: string;
  email: string;
  phone: string;
  registered_date: string;
  bonusPoints: number;
  webSession?: boolean;
  courses: LearnerCourseSeed[];
}

export interface Seed {
  supportInfo: SupportInfoSeed;
  countries: CountrySeed[];
  categories: CategorySeed[];
  authors: AuthorSeed[];
  courses: CourseSeed[];
  /**
   * Keyed by plan name, the value that a course's content and generatedPlan hold.
   */
  plans: Record<string, LessonSeed[]>;
  generatedPlan: string;
  slides: SlideSeed[];
  /**
   * Keyed by the country's Code, such as "JO", and not by its pathPrefix.
   */
  learners: Record<string, LearnerSeed[]>;
}

/**
 * Taken from the module's own location, so loading works from any working directory as long as the
 * JSON files lie beside the running module.
 */
export const SEED_DIR = __dirname;

/**
 * T is only a promise to the compiler; the shape of the data is not checked at run time. A missing
 * file or malformed JSON throws here.
 */
function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(SEED_DIR, file), 'utf8')) as T;
}

/** Loads the seed files and checks that every cross reference resolves, so a typo fails at start. */
export function loadSeed(): Seed {
  // This file and the next each fill two fields of the seed, so they are read once and split up
  // below.
  const countriesFile = readJson<{ support_info: SupportInfoSeed; countries: CountrySeed[] }>('countries.json');
  const contentFile = readJson<{ plans: Record<string, LessonSeed[]>; generatedPlan: string }>('content.json');
  const seed: Seed = {
    supportInfo: countriesFile.support_info,
    countries: countriesFile.countries,
    categories: readJson<CategorySeed[]>('categories.json'),
    authors: readJson<AuthorSeed[]>('authors.json'),
    courses: readJson<{ courses: CourseSeed[] }>('courses.json').courses,
    plans: contentFile.plans,
    generatedPlan: contentFile.generatedPlan,
    slides: readJson<{ slides: SlideSeed[] }>('slider.json').slides,
    learners: readJson<{ learners: Record<string, LearnerSeed[]> }>('learners.json').learners,
  };
  checkSeed(seed);
  return seed;
}

function checkSeed(seed: Seed): void {
  const problems: string[] = [];
  // The sets are built first because the loops below test every reference against them.
  const categorySlugs = new Set(seed.categories.map((category) => category.slug));
  const authorIds = new Set(seed.authors.map((author) => author.id));
  const countryCodes = new Set(seed.countries.map((country) => country.Code));
  const courseKeys = new Set<string>();
  for (const country of seed.countries) {
    if (!/^[a-z]{2}$/.test(country.pathPrefix)) problems.push(`country ${country.Code}: bad pathPrefix`);
  }
  for (const course of seed.courses) {
    // The test comes before the add, so the first course with a key passes and each later one is
    // reported: keys a, b, a give one problem.
    if (courseKeys.has(course.key)) problems.push(`course ${course.key}: duplicate key`);
    courseKeys.add(course.key);
    if (!categorySlugs.has(course.category)) problems.push(`course ${course.key}: unknown category ${course.category}`);
    if (!authorIds.has(course.author)) problems.push(`course ${course.key}: unknown author ${course.author}`);
    if (!seed.plans[course.content]) problems.push(`course ${course.key}: unknown plan ${course.content}`);
    for (const code of course.countries ?? []) {
      if (!countryCodes.has(code)) problems.push(`course ${course.key}: unknown country ${code}`);
    }
  }
  if (!seed.plans[seed.generatedPlan]) problems.push(`unknown generated plan ${seed.generatedPlan}`);
  for (const [name, plan] of Object.entries(seed.plans)) {
    // 99 lessons pass and 100 are reported; the same limit holds for the topics of one lesson.
    if (plan.length > 99) problems.push(`plan ${name}: at most 99 lessons`);
    plan.forEach((lesson) => {
      if ((lesson.topics?.length ?? 0) > 99) problems.push(`plan ${name}: at most 99 topics per lesson`);
    });
  }
  for (const [code, learners] of Object.entries(seed.learners)) {
    if (!countryCodes.has(code)) problems.push(`learners: unknown country ${code}`);
    for (const learner of learners) {
      for (const enrolment of learner.courses) {
        // An unknown course is reported once and skips the country check, which needs the course.
        // A course limited to ["PS"] is reported for a learner listed under "JO".
        const course = seed.courses.find((candidate) => candidate.key === enrolment.course);
        if (!course) problems.push(`learner ${learner.username}: unknown course ${enrolment.course}`);
        else if (course.countries && !course.countries.includes(code)) {
          problems.push(`learner ${learner.username}: course ${enrolment.course} is not offered in ${code}`);
        }
      }
    }
  }
  // Thrown only after all checks have run, so one start shows every problem, each on its own line.
  if (problems.length > 0) throw new Error(`The demo seed is inconsistent:\n  ${problems.join('\n  ')}`);
}
