/*
 * Pins down how answers are kept per server and learner: the text of the keys, the scope found in
 * the stored settings, and what `KeptAnswers` reads, keeps, drops and deletes. `setUp` gives a
 * test its own `KeptAnswers`, with the first JO learner signed in unless other entries are passed.
 * Answers go in through `keep` or `refresh`, then are looked for through `read` or on `device`
 * under the key from `keptKey`. `refresh` does not wait for its write, so the tests that look for
 * what it kept let a timer run first.
 */
import {
  JO_SERVER as JO,
  memoryKeptAnswers as setUp,
  PS_SERVER as PS,
  signedInEntries as signedIn,
  type MemoryKeptAnswers,
} from '@test-support/keptAnswers';
import { lessonJson, lessonsAnswerJson } from '@test-support/lessonFixtures';
import { userInfoJson } from '@test-support/recordFixtures';

import { BuildSettings } from '@/application/BuildSettings';
import { noteAnswerText } from '@/application/network/answerTexts';
import { KeptRequests, type KeptRequest } from '@/data/kept/KeptRequest';
import { keptKey, scopePrefix, storedLearnerScope, type KeptScope } from '@/data/kept/KeptScope';
import { Courses } from '@/data/models/lessons/Courses';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';

const userInfo = () => UserInfoResponseModel.fromJson(userInfoJson());
const failure = new TransportFailure({ method: 'GET', path: 'users/info', headers: {}, body: null, query: [] }, 'connectionError');

describe('kept-answer keys', () => {
  const learnerOne: KeptScope = { server: JO, learner: 'phone:0790000001' };

  // Each part is percent-encoded and the parts are joined with `|`, so `a|b.mp4` becomes
  // `a%7Cb.mp4`. A missing parameter keeps its empty place: `courses(null, '12', '')` ends in
  // `courses||12`, where the empty search text counts as no search.
  it.each<{ name: string; scope: KeptScope; request: KeptRequest; key: string }>([
    {
      name: 'the main screen of a learner',
      scope: learnerOne,
      request: KeptRequests.mainScreen(),
      key: 'kept1|https%3A%2F%2Fjo.example%2Fwp-json%2Fqorvel%2Fv1%2F|phone%3A0790000001|mainScreen|',
    },
    {
      name: "a category's course list",
      scope: learnerOne,
      request: KeptRequests.courses(null, '12', '')!,
      key: 'kept1|https%3A%2F%2Fjo.example%2Fwp-json%2Fqorvel%2Fv1%2F|phone%3A0790000001|courses||12',
    },
    {
      name: "a course's lessons for a country",
      scope: { server: PS, learner: 'email:a@b.example' },
      request: KeptRequests.lessons(42, 'PS'),
      key: 'kept1|https%3A%2F%2Fps.example%2Fwp-json%2Fqorvel%2Fv1%2F|email%3Aa%40b.example|lessons|42|PS',
    },
    {
      name: 'a parameter holding the separator, which cannot pass for two',
      scope: learnerOne,
      request: KeptRequests.videoPosition('https://v.example/a|b.mp4'),
      key: 'kept1|https%3A%2F%2Fjo.example%2Fwp-json%2Fqorvel%2Fv1%2F|phone%3A0790000001|videoPosition|https%3A%2F%2Fv.example%2Fa%7Cb.mp4',
    },
  ])('$name', ({ scope, request, key }) => {
    expect(keptKey(scope, request)).toBe(key);
  });

  // Two servers, three learners and fifteen requests make 90 keys, and the set has to hold all 90.
  // The same digits serve as a phone number and as an e-mail, so only the `phone:` and `email:`
  // marks keep those two learners apart.
  it('gives every server × learner × request its own key, inside its own scope only', () => {
    const scopes: KeptScope[] = [JO, PS].flatMap((server) =>
      ['phone:0790000001', 'phone:0790000002', 'email:0790000001'].map((learner) => ({ server, learner })),
    );
    // Picked to come close to one another: `'7'` as the first or the second argument of `courses`,
    // course 4 beside course 42, and the id 4 in both `lessons` and `lastOpenedItem`.
    const requests = [
      KeptRequests.userInfo(),
      KeptRequests.mainScreen(),
      KeptRequests.starredCourses(20),
      KeptRequests.starredCourses(1000),
      KeptRequests.categories(),
      KeptRequests.authors(),
      KeptRequests.courses()!,
      KeptRequests.courses('7', null)!,
      KeptRequests.courses(null, '7')!,
      KeptRequests.myCourses(1),
      KeptRequests.lessons(4, 'JO'),
      KeptRequests.lessons(42, 'JO'),
      KeptRequests.lastOpenedItem(4),
      KeptRequests.videoPosition('https://v.example/1.mp4'),
      KeptRequests.playbackSpeed(),
    ];
    const keys = scopes.flatMap((scope) => requests.map((request) => ({ scope, key: keptKey(scope, request) })));

    expect(new Set(keys.map(({ key }) => key)).size).toBe(scopes.length * requests.length);
    for (const { scope, key } of keys) {
      // `deleteScope` removes by `scopePrefix`, so a key that also began with another scope's
      // prefix would vanish along with the wrong learner's answers.
      const owners = scopes.filter((other) => key.startsWith(scopePrefix(other)));
      expect(owners).toEqual([scope]);
    }
  });

  it('keeps no search with a text', () => {
    expect(KeptRequests.courses(null, null, 'رياضيات')).toBeNull();
  });
});

describe('storedLearnerScope', () => {
  // The sign-in flag decides first: a phone number left in the settings gives no scope without it.
  // An empty phone number counts as missing, and the e-mail takes its place.
  it.each<{ name: string; entries: Record<string, StorageValue>; scope: KeptScope | null }>([
    { name: 'nobody signed in', entries: { sBaseUrl: JO, sAccountPhoneNumber: '0790000001' }, scope: null },
    { name: 'signed in, details not fetched yet', entries: { isUserLoggedIn: true, sBaseUrl: JO }, scope: null },
    { name: 'the account phone number', entries: signedIn(JO, '0790000001'), scope: { server: JO, learner: 'phone:0790000001' } },
    {
      name: 'the e-mail of an account without a phone number',
      entries: { isUserLoggedIn: true, sBaseUrl: PS, sAccountPhoneNumber: '', userEmail: 'a@b.example' },
      scope: { server: PS, learner: 'email:a@b.example' },
    },
    {
      name: 'no server stored: the built-in one, which the client then uses',
      entries: { isUserLoggedIn: true, sAccountPhoneNumber: '0790000001' },
      scope: { server: BuildSettings.defaultBaseUrl, learner: 'phone:0790000001' },
    },
  ])('$name', async ({ entries, scope }) => {
    const { box } = await setUp(entries);
    expect(storedLearnerScope(box)).toEqual(scope);
  });
});

describe('KeptAnswers', () => {
  it('reads back a kept answer as the record it was', async () => {
    const { kept } = await setUp();
    await kept.keep(KeptRequests.userInfo(), userInfo().toJson());

    const read = await kept.read(KeptRequests.userInfo(), UserInfoResponseModel.fromJson);

    expect(read?.equals(userInfo())).toBe(true);
  });

  it.each([
    { name: 'another learner on the same server', other: signedIn(JO, '0790000002') },
    { name: 'the same phone number on another server', other: signedIn(PS, '0790000001') },
    { name: 'nobody signed in', other: { sBaseUrl: JO, sAccountPhoneNumber: '0790000001' } },
  ])('never shows a learner’s answer to $name', async ({ other }) => {
    const { kept, signInAs } = await setUp();
    await kept.keep(KeptRequests.mainScreen(), { data: 'learner one' });

    await signInAs(other);
    await expect(kept.read(KeptRequests.mainScreen(), (json) => json)).resolves.toBeUndefined();

    // The first learner's answer comes back, so the read above missed it because of the scope and
    // not because the change of sign-in deleted it.
    await signInAs(signedIn(JO, '0790000001'));
    await expect(kept.read(KeptRequests.mainScreen(), (json) => json)).resolves.toEqual({ data: 'learner one' });
  });

  it('keeps the country list for the platform, whoever is signed in or nobody', async () => {
    // No entries, so there is no learner scope. The country request is `shared`, and `scopeFor`
    // gives it the shared scope without asking who is signed in; a request that is not shared
    // would be dropped here.
    const { kept, signInAs } = await setUp({});
    await kept.keep(KeptRequests.countries(), { data: 'countries' });

    await signInAs(signedIn(PS, '0590000001'));

    await expect(kept.read(KeptRequests.countries(), (json) => json)).resolves.toEqual({ data: 'countries' });
  });

  // The first text fails in `JSON.parse`, the second parses and then fails in `fromJson`. Both
  // throw inside the same `try` of `decodeKept`, so they end alike.
  it.each([
    { name: 'is not JSON', text: '{"code":"success", "da' },
    { name: 'does not decode into its record', text: JSON.stringify({ code: 'success' }) },
  ])('drops a kept answer that $name, logs it and reports none', async ({ text }) => {
    const { kept, device, log, box } = await setUp();
    const request = KeptRequests.userInfo();
    await kept.keep(request, null);
    const key = keptKey(storedLearnerScope(box)!, request);
    await device.set(key, text);

    await expect(kept.read(request, UserInfoResponseModel.fromJson)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"userInfo", which does not decode'));
    // Gone for good: not even a reader that takes anything finds it.
    await expect(kept.read(request, (json) => json)).resolves.toBeUndefined();
  });

  it.each([
    { name: 'a record noted with the text it came in (a long answer) is kept as that text', noted: true },
    { name: 'any other record as it encodes itself', noted: false },
  ])('refresh: $name', async ({ noted }) => {
    const { kept, device, box } = await setUp();
    const record = userInfo();
    // The added `unread` field is in the text but not in the record, so the two possible stored
    // forms differ and the check can tell which one was written.
    const text = JSON.stringify({ ...userInfoJson(), unread: 'as it came' });
    // `refresh` looks the text up by the record, so it is noted on the same object that the
    // `Success` carries.
    if (noted) noteAnswerText(record, text);

    await kept.refresh(KeptRequests.userInfo(), async () => RequestState.Success(record));
    // `refresh` hands its answer back without waiting for the write, so the timer gives the write
    // time to finish before the device is looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const stored = await device.get(keptKey(storedLearnerScope(box)!, KeptRequests.userInfo()));
    expect(stored).toBe(noted ? text : JSON.stringify(record.toJson()));
    expect((await kept.read(KeptRequests.userInfo(), UserInfoResponseModel.fromJson))?.equals(record)).toBe(true);
  });

  it.each([
    { name: 'a Success is kept', state: () => RequestState.Success(userInfo()), kept: true },
    { name: 'an Error is not', state: () => RequestState.Error(failure), kept: false },
  ])('refresh: $name', async ({ state, kept: expectKept }) => {
    const { kept } = await setUp();
    const result = state();

    // `toBe` asks for the very same state object: keeping must not wrap or replace what the caller
    // gets, an `Error` included.
    await expect(kept.refresh(KeptRequests.userInfo(), async () => result)).resolves.toBe(result);
    await new Promise((resolve) => setTimeout(resolve, 0));

    const read = await kept.read(KeptRequests.userInfo(), UserInfoResponseModel.fromJson);
    expect(read !== undefined).toBe(expectKept);
  });

  it.each([
    { name: 'the answers were deleted (a logout)', meanwhile: (setup: MemoryKeptAnswers) => setup.kept.deleteAll() },
    { name: 'another learner signed in', meanwhile: (setup: MemoryKeptAnswers) => setup.signInAs(signedIn(JO, '0790000002')) },
  ])('refresh: an answer that arrives after $name is not kept', async ({ meanwhile }) => {
    const setup = await setUp();
    // A placeholder until the call runs. `refresh` notes the scope and `removalCount` and then
    // makes the call, all before its first `await`, so `answer` is the real resolver by the time
    // `refresh` returns its promise.
    let answer: (state: RequestState<UserInfoResponseModel>) => void = () => undefined;
    const refreshed = setup.kept.refresh(
      KeptRequests.userInfo(),
      () => new Promise<RequestState<UserInfoResponseModel>>((resolve) => (answer = resolve)),
    );

    // Both events fall between the sending and the answer. After `deleteAll` the learner is still
    // the same, so only `removalCount` gives the deletion away; after the other sign-in
    // `sameScope` finds a different learner.
    await meanwhile(setup);
    answer(RequestState.Success(userInfo()));
    await refreshed;
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(setup.device.keys().filter((key) => key.includes('userInfo'))).toEqual([]);
  });

  it('refresh with a search keeps nothing', async () => {
    const { kept, device } = await setUp();
    await kept.refresh(KeptRequests.courses(null, null, 'علوم'), async () => RequestState.Success(userInfo()));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(device.keys().filter((key) => key.startsWith('kept1|'))).toEqual([]);
  });

  it('cacheAside: the kept answer first, then the network’s', async () => {
    const { kept } = await setUp();
    await kept.keep(KeptRequests.userInfo(), userInfo().toJson());
    let answer: (state: RequestState<UserInfoResponseModel>) => void = () => undefined;

    const { kept: keptAnswer, fresh } = kept.cacheAside(
      KeptRequests.userInfo(),
      UserInfoResponseModel.fromJson,
      () => new Promise<RequestState<UserInfoResponseModel>>((resolve) => (answer = resolve)),
    );

    // The network has not answered yet, so this settles only if the kept answer does not wait for
    // it.
    expect((await keptAnswer)?.equals(userInfo())).toBe(true);
    answer(RequestState.Error(failure));
    await expect(fresh).resolves.toMatchObject({ type: 'Error' });
  });

  it('cacheAside: a kept answer read after the network answered is not offered', async () => {
    const { kept } = await setUp();
    await kept.keep(KeptRequests.userInfo(), userInfo().toJson());

    // The call settles at once, ahead of the device read, so `answered` is already true when the
    // kept text arrives and `kept` gives undefined.
    const { kept: keptAnswer, fresh } = kept.cacheAside(KeptRequests.userInfo(), UserInfoResponseModel.fromJson, async () =>
      RequestState.Success(userInfo()),
    );

    await fresh;
    await expect(keptAnswer).resolves.toBeUndefined();
  });

  it('keeps the lessons of the 30 courses opened last, the oldest dropped', async () => {
    const { kept } = await setUp();
    const lessons = (courseId: number) => KeptRequests.lessons(courseId, 'JO');
    const answer = Courses.fromJson(lessonsAnswerJson([lessonJson(1)]));
    for (let course = 1; course <= 30; course += 1) await kept.keep(lessons(course), answer.toJson());
    // Course 1 opened again: course 2 is now the one opened longest ago.
    await kept.read(lessons(1), Courses.fromJson);

    // The order of opening is now 2, 3 and so on to 30, then 1. The thirty-first course passes the
    // limit by one, so 2 goes, while 3, the next oldest, and 1, saved by being read, both stay.
    await kept.keep(lessons(31), answer.toJson());

    await expect(kept.read(lessons(2), Courses.fromJson)).resolves.toBeUndefined();
    for (const course of [1, 3, 30, 31]) {
      expect((await kept.read(lessons(course), Courses.fromJson))?.equals(answer)).toBe(true);
    }
  });

  it('deleteScope forgets one learner on one server and no one else', async () => {
    const { kept, signInAs } = await setUp();
    await kept.keep(KeptRequests.mainScreen(), 'one');
    await signInAs(signedIn(JO, '0790000002'));
    await kept.keep(KeptRequests.mainScreen(), 'two');

    // The second learner is signed in at this point: the scope comes from the argument and not
    // from the session, so a learner can be forgotten while someone else is using the app.
    await kept.deleteScope({ server: JO, learner: 'phone:0790000001' });

    await expect(kept.read(KeptRequests.mainScreen(), (json) => json)).resolves.toBe('two');
    await signInAs(signedIn(JO, '0790000001'));
    await expect(kept.read(KeptRequests.mainScreen(), (json) => json)).resolves.toBeUndefined();
  });
});
