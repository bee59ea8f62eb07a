/*
 * Keeps one country's learner accounts in memory and works out access, progress and points from
 * them. Accounts come from the seed during construction or from later sign-ups through the same
 * creation method, and lookups hand out the stored objects, so a change to one takes effect at
 * once. Finished work is stored as step strings per course. Totals are recomputed from those
 * strings and the catalogue's step list on each call, so no stored count has to be kept in line.
 */
import { randomBytes } from 'node:crypto';

import { identifierKey } from '../auth/identifiers';
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { LearnerSeed } from '../seed/loadSeed';
import { type Catalogue, type CatalogueCourse, lessonStep, topicStep } from './Catalogue';

export interface Enrolment {
  completedSteps: Set<string>;
  /** Lesson id → last time the learner worked in it (local time, no zone). */
  lastAccess: Map<number, string>;
}

export interface Learner {
  id: number;
  username: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  nickname: string;
  email: string;
  phone: string;
  registeredDate: string;
  bonusPoints: number;
  /** Set while the learner is signed in on the website; an app login must end that session first. */
  webSessionId: string | null;
  enrolments: Map<number, Enrolment>;
}

export interface CourseProgress {
  completed: number;
  total: number;
  status: 'not_started' | 'in_progress' | 'completed';
}

// Every completed lesson or topic is worth this many points, on top of a learner's bonus points.
const POINTS_PER_STEP = 10;

/**
 * Formats epoch milliseconds in UTC, whatever the machine's zone, in the same zone-less layout as
 * the catalogue's dates.
 */
export const localNow = (now: number): string => new Date(now).toISOString().slice(0, 19);

/** One country server's learner accounts and their study progress. */
export class Learners {
  private readonly byId = new Map<number, Learner>();
  /**
   * Only ever counts up, so the id of a removed learner is not given out again.
   */
  private nextId = 1;

  constructor(
    private readonly catalogue: Catalogue,
    seeds: LearnerSeed[],
  ) {
    for (const seed of seeds) this.addSeeded(seed);
  }

  /**
   * Compares the exact text, unlike findByLogin, which brings both sides to a common form first.
   */
  byUsername(username: string): Learner | undefined {
    for (const learner of this.byId.values()) if (learner.username === username) return learner;
    return undefined;
  }

  /** The account a login name points at: its phone number in any common form, or its e-mail. */
  findByLogin(text: string, phoneCode: string): Learner | undefined {
    const key = identifierKey(text, phoneCode);
    // Stops input that yields no key from matching an account whose username yields none either.
    if (key === '') return undefined;
    for (const learner of this.byId.values()) {
      // The stored username goes through the same conversion as the typed text, so the two may be
      // written differently. Accounts are tried in order of creation and the first match wins.
      if (identifierKey(learner.username, phoneCode) === key) return learner;
      if (learner.email !== '' && learner.email.toLowerCase() === key) return learner;
    }
    return undefined;
  }

  byIdentifier(id: number): Learner | undefined {
    return this.byId.get(id);
  }

  byWebSession(webSessionId: string): Learner | undefined {
    for (const learner of this.byId.values()) if (learner.webSessionId === webSessionId) return learner;
    return undefined;
  }

  all(): Learner[] {
    return [...this.byId.values()];
  }

  /**
   * The caller has to make sure the username is free, as it is not compared with existing accounts
   * here. The username also serves as the phone, and as the nickname when both names are blank.
   */
  create(fields: { username: string; password: string; firstName: string; lastName: string; registeredDate: string }): Learner {
    const learner: Learner = {
      id: this.nextId++,
      username: fields.username,
      passwordHash: hashPassword(fields.password),
      firstName: fields.firstName,
      lastName: fields.lastName,
      nickname: `${fields.firstName} ${fields.lastName}`.trim() || fields.username,
      email: '',
      phone: fields.username,
      registeredDate: fields.registeredDate,
      bonusPoints: 0,
      webSessionId: null,
      enrolments: new Map(),
    };
    this.byId.set(learner.id, learner);
    return learner;
  }

  remove(learner: Learner): void {
    this.byId.delete(learner.id);
  }

  checkPassword(learner: Learner, password: string): boolean {
    return verifyPassword(password, learner.passwordHash);
  }

  setPassword(learner: Learner, password: string): void {
    learner.passwordHash = hashPassword(password);
  }

  /**
   * An open course is accessible even without a learner; any other needs an existing enrolment.
   */
  hasAccess(learner: Learner | undefined, course: CatalogueCourse): boolean {
    return course.openAccess || (learner !== undefined && learner.enrolments.has(course.id));
  }

  /** Enrols the learner on first use of a course they may open. */
  enrolment(learner: Learner, course: CatalogueCourse): Enrolment {
    // Creates the record when it is missing, so calling this merely to read would enrol the
    // learner. Access is not checked here; that is up to the caller.
    let enrolment = learner.enrolments.get(course.id);
    if (!enrolment) {
      enrolment = { completedSteps: new Set(), lastAccess: new Map() };
      learner.enrolments.set(course.id, enrolment);
    }
    return enrolment;
  }

  /**
   * Records a completed lesson or topic. Finishing a lesson's last topic completes the lesson too,
   * as on the platform's website.
   */
  markCompleted(learner: Learner, course: CatalogueCourse, lessonId: number, step: string, accessedAt: string | null): void {
    const enrolment = this.enrolment(learner, course);
    enrolment.completedSteps.add(step);
    // Null leaves an earlier access time in place.
    if (accessedAt !== null) enrolment.lastAccess.set(lessonId, accessedAt);
    const lesson = this.catalogue.content(course).lessons.find((candidate) => candidate.id === lessonId);
    const topics = lesson?.topics ?? [];
    // With two topics, finishing the first adds only its own step; finishing the second adds the
    // lesson's step as well. The length test matters because every() is true for an empty list:
    // without it, an unknown lesson id would be marked as completed.
    if (topics.length > 0 && topics.every((topic) => enrolment.completedSteps.has(topicStep(topic.id)))) {
      enrolment.completedSteps.add(lessonStep(lessonId));
    }
  }

  progress(learner: Learner, course: CatalogueCourse): CourseProgress {
    const steps = this.catalogue.content(course).steps;
    // Reads the map directly, so asking for progress does not enrol anyone.
    const done = learner.enrolments.get(course.id)?.completedSteps;
    // Counting over the plan's steps ignores stored strings that are not in the plan, so the count
    // cannot exceed the total.
    const completed = done ? steps.filter((step) => done.has(step)).length : 0;
    // Zero is tested first, so a course without any steps counts as not started rather than
    // completed.
    const status = completed === 0 ? 'not_started' : completed === steps.length ? 'completed' : 'in_progress';
    return { completed, total: steps.length, status };
  }

  /** Enrolled courses in catalogue order. */
  enrolledCourses(learner: Learner): CatalogueCourse[] {
    return this.catalogue.courses.filter((course) => learner.enrolments.has(course.id));
  }

  /**
   * Points count single steps, including those of unfinished courses: 50 bonus points and 7
   * completed steps give 50 + 7 * 10 = 120.
   */
  summary(learner: Learner): { coursesCount: number; completedCourses: number; certificateCount: number; pointsCount: number } {
    let completedCourses = 0;
    let steps = 0;
    for (const course of this.enrolledCourses(learner)) {
      const progress = this.progress(learner, course);
      steps += progress.completed;
      if (progress.status === 'completed') completedCourses += 1;
    }
    return {
      coursesCount: learner.enrolments.size,
      completedCourses,
      // A certificate is awarded for every course finished.
      certificateCount: completedCourses,
      pointsCount: learner.bonusPoints + steps * POINTS_PER_STEP,
    };
  }

  private addSeeded(seed: LearnerSeed): void {
    const learner = this.create({
      username: seed.username,
      password: seed.password,
      firstName: seed.first_name,
      lastName: seed.last_name,
      registeredDate: seed.registered_date,
    });
    // Replaces the defaults that create() filled in from the username and names.
    learner.nickname = seed.nickname;
    learner.email = seed.email;
    learner.phone = seed.phone;
    learner.bonusPoints = seed.bonusPoints;
    learner.webSessionId = seed.webSession ? `web-${randomBytes(12).toString('base64url')}` : null;
    for (const entry of seed.courses) {
      const course = this.catalogue.courseByKey(entry.course)!;
      // Enrols explicitly, so a course with no completed steps still appears among the learner's
      // courses.
      this.enrolment(learner, course);
      const content = this.catalogue.content(course);
      // A number larger than the plan is cut down to its length, the same as "all".
      const count = entry.completed === 'all' ? content.steps.length : Math.min(entry.completed, content.steps.length);
      const done = new Set(content.steps.slice(0, count));
      for (const lesson of content.lessons) {
        for (const step of [...(lesson.topics ?? []).map((topic) => topicStep(topic.id)), lessonStep(lesson.id)]) {
          // Going through markCompleted applies the last-topic rule here too. For a first lesson
          // with two topics, a count of 2 selects just the topics, yet the lesson is completed
          // with them, giving three steps.
          if (done.has(step)) this.markCompleted(learner, course, lesson.id, step, entry.lastAccess ?? null);
        }
      }
    }
  }
}
