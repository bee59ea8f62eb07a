/*
 * Runs the repositories against a local HTTP server and checks what they keep on the device. A
 * table of rows drives the common cycle of fetch, keep, read back and failed refetch; the later
 * tests cover filters, reading ahead, the country, signing out and deletion. They all share one
 * session, whose storage box signIn fills before each test, and the answer handler set last
 * decides what the server sends. Repositories come from the registry, so its wiring is exercised
 * too.
 */
import { getIt } from '@/application/di/ServiceRegistry';
import { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import type { RequestState } from '@/data/RequestState';
import { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';
import { CoursesRepository } from '@/domain/repository/CoursesRepository';
import { LessonsRepository } from '@/domain/repository/LessonsRepository';
import { MainScreenRepository } from '@/domain/repository/MainScreenRepository';
import { UserInfoRepository } from '@/domain/repository/UserInfoRepository';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';
import { isPromise, type MaybePromise } from '@/util/MaybePromise';
import { LocalTestServer } from '@test-support/LocalTestServer';
import { lessonJson, lessonsAnswerJson } from '@test-support/lessonFixtures';
import { localServerSession } from '@test-support/localServerSession';
import { countriesJson, errorJson, userInfoJson } from '@test-support/recordFixtures';

// Each repository keeps its last good answer, through the registry as start-up wires it, and
// reads it back as the record it was, for the learner signed in.

const V1 = '/jo/wp-json/qorvel/v1';
const session = localServerSession(`${V1}/`);

/**
 * The Arabic title and author take non-ASCII text through the whole write and read.
 */
const course = (id: number) => ({ id, title: `مادة ${id}`, author: { name: 'أ' } });
const lessons = lessonsAnswerJson([lessonJson(7, { section: 'أ' })]);
// The account's phone number names the learner; the user-info answer carries the same one.
const PHONE = '0790000000';

/**
 * One request of the table: the JSON the server sends, the call that fetches it and the call that
 * reads the kept copy. The kept call may give a plain value or a promise, so the tests await it or
 * wrap it.
 */
interface Row {
  name: string;
  answer: object;
  fetch: () => Promise<RequestState<unknown>>;
  kept: () => MaybePromise<{ equals(other: unknown): boolean } | undefined>;
}

const rows: Row[] = [
  {
    name: 'the country list',
    answer: countriesJson(),
    fetch: () => getIt.get(AuthenticationRepository).getCountries(),
    kept: () => getIt.get(AuthenticationRepository).keptCountries(),
  },
  {
    name: 'the main screen',
    answer: { data: { slider_info: [{ media_type: '0', image_url: 'https://x.example/1.png' }], categories: [{ id: 3, name: 'علوم' }] } },
    fetch: () => getIt.get(MainScreenRepository).getSliderAndCategories(),
    kept: () => getIt.get(MainScreenRepository).keptSliderAndCategories(),
  },
  {
    name: 'the starred strip',
    answer: { data: [course(1)] },
    fetch: () => getIt.get(MainScreenRepository).getStarredCourses(20),
    kept: () => getIt.get(MainScreenRepository).keptStarredCourses(20),
  },
  {
    name: 'the whole course list',
    answer: { data: [course(1), course(2)] },
    fetch: () => getIt.get(AllCoursesRepository).getCourses(),
    // Fetched with no arguments but read with null and empty texts: a missing, null or empty
    // filter must lead to the same kept answer.
    kept: () => getIt.get(AllCoursesRepository).keptCourses(null, '', ''),
  },
  {
    name: "a category's courses",
    answer: { data: [course(3)] },
    fetch: () => getIt.get(AllCoursesRepository).getCourses('', '3', ''),
    kept: () => getIt.get(AllCoursesRepository).keptCourses(null, '3'),
  },
  {
    name: 'the categories',
    answer: { data: [{ id: 3, name: 'علوم' }] },
    fetch: () => getIt.get(AllCoursesRepository).getCategories(),
    kept: () => getIt.get(AllCoursesRepository).keptCategories(),
  },
  {
    name: 'the authors',
    answer: { data: [{ id: 5, name: 'أحمد' }] },
    fetch: () => getIt.get(AllCoursesRepository).getAuthors(),
    kept: () => getIt.get(AllCoursesRepository).keptAuthors(),
  },
  {
    name: 'my courses',
    answer: { data: [{ ...course(4), progress: { completed: 1, total: 2 } }] },
    fetch: () => getIt.get(CoursesRepository).getMyCourses(1),
    kept: () => getIt.get(CoursesRepository).keptMyCourses(1),
  },
  {
    name: "a course's lessons",
    answer: lessons,
    fetch: () => getIt.get(LessonsRepository).getLessons(42),
    kept: () => getIt.get(LessonsRepository).keptLessons(42),
  },
  {
    name: 'the user info',
    answer: userInfoJson(),
    fetch: () => getIt.get(UserInfoRepository).getUserInfo(),
    // Read from KeptAnswers directly, so the request key and the decoder are named here instead of
    // inside a repository.
    kept: () => getIt.get(KeptAnswers).read(KeptRequests.userInfo(), UserInfoResponseModel.fromJson),
  },
];

/**
 * Writes the values a signed-in learner has in storage. The base address joins the local server's
 * origin to the API path and ends with a slash, and the country code is JO, which a later test
 * changes to PS.
 */
async function signIn(): Promise<void> {
  const { box } = session;
  await box.write('isUserLoggedIn', true);
  await box.write('sAccountPhoneNumber', PHONE);
  await box.write('sBaseUrl', `${session.server.origin}${V1}/`);
  await box.write('countryCode', 'JO');
}

/**
 * Sends the same JSON with status 200 whatever path is asked for, until another handler is set.
 */
function answerWith(json: object): void {
  session.server.handle((_request, response) => LocalTestServer.json(response, 200, json));
}

describe('kept answers of the repositories', () => {
  beforeEach(signIn);

  it.each(rows)('$name: kept after a good answer, read back as the same record; a failure leaves it', async ({ answer, fetch, kept }) => {
    // Shows that the row starts with nothing kept; a leftover record could otherwise satisfy the
    // checks below. Promise.resolve is needed because the kept call may return a plain value,
    // while resolves accepts only a promise.
    await expect(Promise.resolve(kept())).resolves.toBeUndefined();
    answerWith(answer);

    const state = await fetch();
    expect(state.type).toBe('Success');
    const data = state.type === 'Success' ? state.data : undefined;
    // When no record was kept, the optional call gives undefined, which is not true, so a missing
    // record fails here as well as a differing one.
    expect((await kept())?.equals(data)).toBe(true);

    // The 503 replaces the good handler. The second fetch must report an Error, yet the record
    // from the first one must still be there and equal.
    session.server.handle((_request, response) => LocalTestServer.json(response, 503, errorJson()));
    expect((await fetch()).type).toBe('Error');
    expect((await kept())?.equals(data)).toBe(true);
  });

  it('keeps no search, and keeps each filter apart', async () => {
    const repository = getIt.get(AllCoursesRepository);
    answerWith({ data: [course(3)] });
    // Both requests use category 3 and differ only in the search text, so a search wrongly kept
    // would show up in the first read below.
    await repository.getCourses('', '3', 'رياضيات');
    await repository.getCourses('', '3', '');

    await expect(repository.keptCourses('', '3', 'رياضيات')).resolves.toBeUndefined();
    await expect(repository.keptCourses('', '4')).resolves.toBeUndefined();
    // The value 3 in the first filter must not find what was kept for 3 in the second: the filters
    // are told apart by position, not just by value.
    await expect(repository.keptCourses('3', '')).resolves.toBeUndefined();
    await expect(repository.keptCourses(undefined, '3')).resolves.toBeDefined();
  });

  it('reads the catalogue tab’s answers ahead and hands them over at once, once, as the records kept', async () => {
    const repository = getIt.get(AllCoursesRepository);
    session.server.handle((request, response) =>
      LocalTestServer.json(response, 200, request.url?.includes('/courses/all') ? { data: [course(1)] } : { data: [{ id: 3, name: 'علوم' }] }),
    );
    // A function, because each call uses up what was read ahead. The order of courses, categories
    // and authors matches that of the fresh answers, which are compared by index below.
    const reads = () => [repository.keptCourses('', '', ''), repository.keptCategories(), repository.keptAuthors()] as const;
    const fresh = (await Promise.all([repository.getCourses(), repository.getCategories(), repository.getAuthors()])).map((state) =>
      state.type === 'Success' ? state.data : undefined,
    );
    // Read once the usual way, which waits for the answers to be written.
    await Promise.all(reads().map(async (read) => read));

    await repository.readKeptAhead();

    const ahead = reads();
    // The first round gives plain values, with no promise to wait for. The second round gives
    // promises again, which shows that each value read ahead is handed over once.
    expect(ahead.map(isPromise)).toEqual([false, false, false]);
    ahead.forEach((record, i) => expect(isPromise(record) ? undefined : record?.equals(fresh[i])).toBe(true));
    expect(reads().map(isPromise)).toEqual([true, true, true]);
  });

  it('reads my courses ahead and hands them over at once, once', async () => {
    const repository = getIt.get(CoursesRepository);
    answerWith({ data: [{ ...course(4), progress: { completed: 1, total: 2 } }] });
    const fresh = await repository.getMyCourses(1);
    // Waits for a usual read first, so that the answer is already written when reading ahead
    // begins.
    await repository.keptMyCourses(1);

    await repository.readKeptAhead(1);

    const ahead = repository.keptMyCourses(1);
    // A promise is turned into a text, which fails the comparison with true and names the reason
    // in the failure message.
    expect(isPromise(ahead) ? 'a promise' : ahead?.equals(fresh.type === 'Success' ? fresh.data : undefined)).toBe(true);
    expect(isPromise(repository.keptMyCourses(1))).toBe(true);
  });

  it("keeps a course's lessons for the country they were asked for", async () => {
    answerWith(lessons);
    await getIt.get(LessonsRepository).getLessons(42);

    // Only the country code changes; the learner, the server address and course 42 stay the same,
    // so the miss comes from the country alone.
    await session.box.write('countryCode', 'PS');
    await expect(getIt.get(LessonsRepository).keptLessons(42)).resolves.toBeUndefined();
  });

  it('nothing is kept before the learner is known, and nothing is read once signed out', async () => {
    await session.box.erase();
    answerWith({ data: [course(1)] });
    await getIt.get(CoursesRepository).getMyCourses(1);
    // Signing in after the fetch makes the read possible again, so an answer wrongly kept without
    // a known learner would be found here.
    await signIn();
    await expect(getIt.get(CoursesRepository).keptMyCourses(1)).resolves.toBeUndefined();

    await getIt.get(CoursesRepository).getMyCourses(1);
    // Only the logged-in flag is cleared. The phone number stays in storage, so the flag by itself
    // must be enough to stop the read.
    await session.box.write('isUserLoggedIn', null);
    await expect(getIt.get(CoursesRepository).keptMyCourses(1)).resolves.toBeUndefined();
  });

  it.each([
    ['the store is erased (logout, deletion, a refused refresh)', () => getIt.get(SharedPreferenceClearAllDataUseCase).execute()],
    ['another country’s server is chosen', async () => getIt.get(SharedPreferenceSaveDataUseCase).execute('sBaseUrl', 'https://ps.example/wp-json/qorvel/v1/')],
  ])('the registry deletes every kept answer when %s', async (_name, end) => {
    answerWith({ data: [course(1)] });
    await getIt.get(CoursesRepository).getMyCourses(1);

    await end();
    // Puts back the same learner, country and server address. An answer that was merely hidden by
    // the change would be readable again, so undefined here means it was really deleted.
    await signIn();

    await expect(getIt.get(CoursesRepository).keptMyCourses(1)).resolves.toBeUndefined();
  });
});
