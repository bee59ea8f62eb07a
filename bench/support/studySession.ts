import type { Locator, Page } from 'playwright';

import { DEMO_LEARNER } from '../../e2e/support/demo';

// One study session of a first start, as a learner takes it, step by step. The interactions
// benchmark times every tap and key of it; a new screen joins the session by adding its steps here.

/** One thing the learner does: a tap (or the keys of a text typed) and what shows it was answered. */
export interface SessionStep {
  /** How the step is listed among the interactions: the screen, then the control. */
  name: string;
  act(page: Page): Promise<void>;
  /** Resolves once the screen has what the step brought; the next step starts after it. */
  settled(page: Page): Promise<void>;
}

/** The demo course with sections, topics and every kind of lesson; it opens with a video lesson. */
export const SESSION_COURSE = 'الجبر للمبتدئين';
const SEARCH_HINT = 'البحث عن دورة';
const TIMEOUT = { timeout: 30_000 };

const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true');
const shows = (page: Page, testId: string): Promise<void> => visible(page, testId).first().waitFor(TIMEOUT);
const gone = (page: Page, testId: string): Promise<void> => page.getByTestId(testId).waitFor({ state: 'detached', ...TIMEOUT });
const tap = (page: Page, testId: string): Promise<void> => visible(page, testId).first().click(TIMEOUT);
const nothing = async (): Promise<void> => undefined;
/** Types as a finger does, one key at a time, into a field already focused or found here. */
const typeInto = (field: Locator, text: string): Promise<void> => field.pressSequentially(text, { delay: 60, ...TIMEOUT });
const lessonTitle = (page: Page) => visible(page, 'overview.lessonTitle');

/** The item the content screen shows, to tell that next or previous has moved. */
async function shownItem(page: Page): Promise<string> {
  const lesson = (await lessonTitle(page).textContent()) ?? '';
  const topic = (await page.getByTestId('overview.topicTitle').last().textContent()) ?? '';
  return `${lesson} / ${topic}`;
}

/** A step on the content screen that moves to another item. */
function moves(name: string, testId: string): SessionStep {
  let before = '';
  return {
    name,
    act: async (page) => {
      before = await shownItem(page);
      await tap(page, testId);
    },
    settled: async (page) => {
      for (let tries = 0; tries < 300 && (await shownItem(page)) === before; tries++) await page.waitForTimeout(50);
    },
  };
}

export const STUDY_SESSION: readonly SessionStep[] = [
  { name: 'onboarding: التالي', act: (page) => tap(page, 'onboarding.next'), settled: nothing },
  { name: 'onboarding: تخطي', act: (page) => tap(page, 'onboarding.skip'), settled: (page) => shows(page, 'login.country') },
  { name: 'login: country list', act: (page) => tap(page, 'login.country'), settled: (page) => shows(page, `login.country.option.${DEMO_LEARNER.country}`) },
  {
    name: 'login: a country chosen',
    act: (page) => tap(page, `login.country.option.${DEMO_LEARNER.country}`),
    settled: (page) => page.getByTestId('login.country.list').waitFor({ state: 'detached', ...TIMEOUT }),
  },
  {
    name: 'login: typing the user name',
    act: (page) => typeInto(page.getByPlaceholder('البريد الالكتروني او رقم الهاتف'), DEMO_LEARNER.username),
    settled: nothing,
  },
  {
    name: 'login: typing the password',
    act: (page) => typeInto(page.getByPlaceholder('كلمة المرور', { exact: true }), DEMO_LEARNER.password),
    settled: (page) => page.getByTestId('login.submit').getByText('دخول', { exact: true }).waitFor(TIMEOUT),
  },
  { name: 'login: دخول', act: (page) => tap(page, 'login.submit'), settled: (page) => shows(page, 'main.body') },
  { name: 'tab: جميع المواد', act: (page) => tap(page, 'home.tab.1'), settled: (page) => shows(page, 'courseRow.0') },
  { name: 'tab: دوراتي', act: (page) => tap(page, 'home.tab.2.button'), settled: (page) => shows(page, 'myCourses.screen') },
  { name: 'tab: حسابي', act: (page) => tap(page, 'home.tab.4'), settled: (page) => shows(page, 'account.name') },
  { name: 'tab: الرئيسية', act: (page) => tap(page, 'home.tab.0'), settled: (page) => shows(page, 'main.body') },
  { name: 'tab: جميع المواد, again', act: (page) => tap(page, 'home.tab.1'), settled: (page) => shows(page, 'courseRow.0') },
  {
    name: 'catalogue: typing a search',
    act: (page) => typeInto(page.getByPlaceholder(SEARCH_HINT, { exact: true }).locator('visible=true'), SESSION_COURSE),
    settled: (page) => page.getByRole('button', { name: SESSION_COURSE }).locator('visible=true').first().waitFor(TIMEOUT),
  },
  {
    name: 'catalogue: opening a course',
    act: (page) => page.getByRole('button', { name: SESSION_COURSE }).locator('visible=true').first().click(TIMEOUT),
    settled: async (page) => {
      await shows(page, 'courseDetails.screen');
      await page.locator('[data-testid^="courseDetails.lesson."]').locator('visible=true').first().waitFor(TIMEOUT);
    },
  },
  {
    name: 'course: a lesson card opened',
    act: (page) => page.locator('[data-testid^="courseDetails.lesson."][data-testid$=".title"]').locator('visible=true').first().click(TIMEOUT),
    settled: (page) => page.locator('[data-testid$=".arrow.up"]').locator('visible=true').first().waitFor(TIMEOUT),
  },
  { name: 'course: بدء المادة', act: (page) => tap(page, 'courseDetails.start.button'), settled: (page) => shows(page, 'overview.lessonTitle') },
  { name: 'player: 10 s forward', act: (page) => tap(page, 'overview.playback.forward'), settled: nothing },
  { name: 'player: 10 s back', act: (page) => tap(page, 'overview.playback.back'), settled: nothing },
  { name: 'player: speed list', act: (page) => tap(page, 'overview.playback.speed'), settled: (page) => shows(page, 'overview.playback.speeds') },
  { name: 'player: a speed chosen', act: (page) => tap(page, 'overview.playback.speed.1.5'), settled: nothing },
  moves('content: الدرس التالي', 'overview.next'),
  moves('content: الدرس التالي, again', 'overview.next'),
  moves('content: previous', 'overview.previous'),
  moves('content: أكملت الاطلاع على المحتوى', 'overview.footer.button'),
  { name: 'content: back', act: (page) => tap(page, 'overview.appbar.back'), settled: (page) => gone(page, 'overview.screen') },
  { name: 'course: back', act: (page) => tap(page, 'courseDetails.appbar.back'), settled: (page) => gone(page, 'courseDetails.screen') },
  { name: 'tab: حسابي, again', act: (page) => tap(page, 'home.tab.4'), settled: (page) => shows(page, 'account.name') },
  { name: 'account: الملف الشخصي', act: (page) => tap(page, 'account.profile'), settled: (page) => shows(page, 'profile.edit') },
  { name: 'profile: edit', act: (page) => tap(page, 'profile.edit'), settled: (page) => shows(page, 'profile.save') },
  {
    name: 'profile: typing a phone number',
    act: async (page) => {
      const field = page.getByPlaceholder('رقم الهاتف', { exact: true });
      await field.fill('');
      await typeInto(field, '790000001');
    },
    settled: nothing,
  },
  { name: 'profile: save', act: (page) => tap(page, 'profile.save'), settled: (page) => shows(page, 'profile.edit') },
  { name: 'profile: back', act: (page) => tap(page, 'profile.appbar.back'), settled: (page) => gone(page, 'profile.screen') },
];
