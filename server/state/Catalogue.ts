/*
 * Builds one country's course list in memory and answers lookups, filtered and sorted queries, and
 * requests for lesson plans from it. The constructor turns the seed courses offered in the
 * country, then a number of generated ones, into one list and indexes it by id. Lessons and topics
 * are left out at that point: they are derived from the course's plan on first request and kept by
 * course id. The step list built with them is what learner progress is measured against, so its
 * strings and their order matter outside this class too.
 */
import type { AuthorSeed, CategorySeed, CountrySeed, ItemSeed, LessonSeed, Seed } from '../seed/loadSeed';
import { matchesSearch } from './arabicSearch';

export interface CatalogueCourse {
  id: number;
  key: string;
  title: string;
  category: CategorySeed;
  author: AuthorSeed;
  /** Local time without a zone, as the platform sends it. */
  date: string;
  starred: boolean;
  /** Access for learners who are not enrolled. */
  openAccess: boolean;
  /**
   * Key into the seed's "plans"; courses sharing a plan get the same lessons under different ids.
   */
  plan: string;
  generated: boolean;
}

export interface ContentItem {
  id: number;
  title: string;
  type: number | null;
  /** May hold "{origin}", replaced by the address the request came to. */
  content: string;
  quizzes: unknown[];
  showMarkComplete: boolean;
  date: string;
}

export interface ContentLesson extends ContentItem {
  section: string | null;
  /**
   * Null when the seed gives the lesson no topic list; an empty list stays an empty list.
   */
  topics: ContentTopic[] | null;
}

export type ContentTopic = ContentItem;

export interface CourseContent {
  lessons: ContentLesson[];
  /** Completion steps in study order: each lesson's topics, then the lesson. */
  steps: string[];
}

/**
 * The letter keeps lessons and topics apart when both kinds of step are stored in one set of
 * strings.
 */
export const lessonStep = (lessonId: number): string => `L${lessonId}`;
export const topicStep = (topicId: number): string => `T${topicId}`;

export interface CourseQuery {
  search: string;
  authorId: number | null;
  categoryId: number | null;
  starredOnly: boolean;
  orderBy: 'catalogue' | 'date' | 'title' | 'id';
  order: 'asc' | 'desc';
}

// Seeded courses are numbered per country from <index>001; generated ones from <index>0001, so ids
// tell at a glance which country and which kind a course is.
const SEEDED_BASE = 1000;
const GENERATED_BASE = 10000;
/**
 * Keeps a country's generated ids inside its own block of 10000: the first country ends at 19000,
 * and the second starts at 20001.
 */
export const MAX_GENERATED_COURSES = 9000;

/**
 * The added "Z" makes the zone-less text parse as UTC, so neither the machine's zone nor daylight
 * saving can move the result. The slice then drops milliseconds and zone again:
 * '2023-01-01T08:00:00' plus one day gives '2023-01-02T08:00:00'.
 */
function shiftDate(isoLocal: string, days: number, hours = 0): string {
  const time = Date.parse(`${isoLocal}Z`) + (days * 24 + hours) * 3600 * 1000;
  return new Date(time).toISOString().slice(0, 19);
}

/** One country's catalogue: categories, authors, courses and their lesson plans. */
export class Catalogue {
  readonly courses: CatalogueCourse[];
  private readonly byId = new Map<number, CatalogueCourse>();
  private readonly contents = new Map<number, CourseContent>();

  constructor(
    private readonly seed: Seed,
    country: CountrySeed,
    countryIndex: number,
    extraCourses: number,
  ) {
    // Seed courses name their category by slug and their author by id. Both must exist in the
    // seed, because the lookups below are asserted rather than checked.
    const categories = new Map(seed.categories.map((category) => [category.slug, category]));
    const authors = new Map(seed.authors.map((author) => [author.id, author]));
    // A course without a country list is offered everywhere; one with an empty list is offered
    // nowhere.
    const offered = seed.courses.filter((course) => !course.countries || course.countries.includes(country.Code));
    // The number comes from the position after filtering, so the third course offered in the
    // second country gets 2 * 1000 + 2 + 1 = 2003. The same seed course can therefore end in a
    // different number in another country; its key stays the same.
    this.courses = offered.map((course, index) => ({
      id: (countryIndex + 1) * SEEDED_BASE + index + 1,
      key: course.key,
      title: course.title,
      category: categories.get(course.category)!,
      author: authors.get(course.author)!,
      date: course.date,
      starred: course.starred === true,
      openAccess: course.hasAccess !== false,
      plan: course.content,
      generated: false,
    }));
    const count = Math.min(extraCourses, MAX_GENERATED_COURSES);
    for (let n = 1; n <= count; n++) {
      // Remainders spread the fields predictably, so the same n gives the same course on every
      // start. Course 225 is starred (225 % 25 is 0) and closed to learners who are not enrolled
      // (225 % 9 is 0). Dates start over after 700 courses.
      this.courses.push({
        id: (countryIndex + 1) * GENERATED_BASE + n,
        key: `generated-${n}`,
        title: `دورة تجريبية رقم ${n}`,
        category: seed.categories[n % seed.categories.length],
        author: seed.authors[n % seed.authors.length],
        date: shiftDate('2023-01-01T08:00:00', n % 700),
        starred: n % 25 === 0,
        openAccess: n % 9 !== 0,
        plan: seed.generatedPlan,
        generated: true,
      });
    }
    // Runs after both kinds of course are in the list; a course added later would not be found by
    // id.
    for (const course of this.courses) this.byId.set(course.id, course);
  }

  get categories(): CategorySeed[] {
    return this.seed.categories;
  }

  get authors(): AuthorSeed[] {
    return this.seed.authors;
  }

  course(id: number): CatalogueCourse | undefined {
    return this.byId.get(id);
  }

  courseByKey(key: string): CatalogueCourse | undefined {
    return this.courses.find((course) => course.key === key);
  }

  publishedCourses(authorId: number): number {
    return this.courses.filter((course) => course.author.id === authorId).length;
  }

  /** Filters and orders the catalogue, or the given subset of it (a learner's own courses). */
  query(query: CourseQuery, from: CatalogueCourse[] = this.courses): CatalogueCourse[] {
    // All conditions must hold together. A null id or a search that folds to nothing leaves its
    // condition open.
    const found = from.filter(
      (course) =>
        (!query.starredOnly || course.starred) &&
        (query.authorId === null || course.author.id === query.authorId) &&
        (query.categoryId === null || course.category.id === query.categoryId) &&
        matchesSearch(course.title, query.search),
    );
    // Without "orderby" the catalogue keeps its curated order, whatever "order" says.
    if (query.orderBy === 'catalogue') return found;
    const sign = query.order === 'asc' ? 1 : -1;
    const key = (course: CatalogueCourse): string | number =>
      query.orderBy === 'title' ? course.title : query.orderBy === 'date' ? course.date : course.id;
    // The sort is stable, so courses with equal keys stay in the order they came in, for both
    // directions.
    return [...found].sort((a, b) => {
      const left = key(a);
      const right = key(b);
      // Ids compare as numbers. Titles and dates compare as text; dates come out in time order
      // because they share one fixed-width layout.
      if (typeof left === 'number' && typeof right === 'number') return (left - right) * sign;
      return String(left).localeCompare(String(right), 'ar') * sign;
    });
  }

  /** The course's lessons and topics, built once per course on first use. */
  content(course: CatalogueCourse): CourseContent {
    // Callers receive the cached object itself, so changing its lists would change the course for
    // everyone.
    const cached = this.contents.get(course.id);
    if (cached) return cached;
    const plan = this.seed.plans[course.plan];
    const steps: string[] = [];
    const lessons = plan.map((lessonSeed: LessonSeed, lessonIndex): ContentLesson => {
      // Ids nest by factors of 100: course 1001 has first lesson 100101, whose first topic is
      // 10010101. A 101st lesson would get 100201, the id of the first lesson of course 1002.
      const lessonId = course.id * 100 + lessonIndex + 1;
      // Each lesson is dated a day after the one before, and its topics follow at one-hour steps.
      const lessonDate = shiftDate(course.date, lessonIndex);
      const topics =
        lessonSeed.topics?.map(
          (topicSeed, topicIndex): ContentTopic => item(topicSeed, lessonId * 100 + topicIndex + 1, shiftDate(lessonDate, 0, topicIndex + 1)),
        ) ?? null;
      // Topics go in before their lesson. Seeded progress takes the first steps of this list as
      // done, so the order decides which ones those are.
      topics?.forEach((topic) => steps.push(topicStep(topic.id)));
      steps.push(lessonStep(lessonId));
      return {
        ...item(lessonSeed, lessonId, lessonDate),
        section: lessonSeed.section ?? null,
        topics,
      };
    });
    const content = { lessons, steps };
    this.contents.set(course.id, content);
    return content;
  }
}

/**
 * Fills in what the seed leaves out. Only null or undefined is replaced, so an explicit false for
 * showMarkComplete survives.
 */
function item(seed: ItemSeed, id: number, date: string): ContentItem {
  return {
    id,
    title: seed.title,
    type: seed.type ?? null,
    content: seed.content,
    quizzes: seed.quizzes ?? [],
    showMarkComplete: seed.showMarkComplete ?? true,
    date,
  };
}
