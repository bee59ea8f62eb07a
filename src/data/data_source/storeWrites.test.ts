/*
 * Runs the login, refresh, user-info and lessons data sources against a local HTTP server and
 * watches what they do to the box. `answer` sets the reply, `recordingBox` supplies a box that
 * logs writes and flushes in one list, and each case then compares that list, the saved copy or
 * the returned state. The cases cover the order of the writes, the answers that must leave the box
 * untouched, the values sent in requests, and a device copy that cannot be saved.
 */
import type { AxiosInstance } from 'axios';

import { countryOver } from '@test-support/currentCountry';
import { LocalTestServer } from '@test-support/LocalTestServer';
import { localServerSession } from '@test-support/localServerSession';
import { LessonsDatasource } from '@/data/data_source/LessonsDatasource';
import { LoginDataSource } from '@/data/data_source/LoginDataSource';
import { RefreshTokenDataSource } from '@/data/data_source/RefreshTokenDataSource';
import { UserInfoDatasource } from '@/data/data_source/UserInfoDatasource';
import { getIt } from '@/application/di/ServiceRegistry';
import { KeptAnswers } from '@/data/kept/KeptAnswers';
import { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import { envelopeJson, errorJson, REMOVE, userInfoJson, withValue } from '@test-support/recordFixtures';
import { DecodingFailure, TransportFailure, type JsonObject } from '@/data/RequestFailure';
import type { RequestState } from '@/data/RequestState';
import { StorageBox, type StorageValue } from '@/data/storage/StorageBox';

const session = localServerSession('/wp-json/qorvel/v1/');
/** The kept answers of the session's registry. */
const keptAnswers = () => getIt.get(KeptAnswers);

/**
 * A box whose device copy is slow to save, with a log of every write and every finished flush:
 * "write a, flushed, write b, flushed" shows that each write waited for the one before it.
 */
async function recordingBox(initial: Record<string, StorageValue> = {}) {
  // Writes and flushes share one list, because their order relative to each other is what the
  // cases check.
  const events: string[] = [];
  let saved: Record<string, StorageValue> = { ...initial };
  const box = new StorageBox({
    loadAll: async () => ({ ...initial }),
    saveAll: async (entries) => {
      // The short wait keeps a flush open long enough for a write that did not wait to log itself
      // first, giving "write a, write b, flushed".
      await new Promise((resolve) => setTimeout(resolve, 2));
      // Each flush hands over the full set of entries, so the latest one alone is the device copy.
      saved = { ...entries };
      events.push('flushed');
    },
  });
  await box.init();
  // Taken before the spy replaces the method; reading `box.write` inside the mock instead would
  // make it call itself without end.
  const write = box.write.bind(box);
  jest.spyOn(box, 'write').mockImplementation((key, value) => {
    events.push(`write ${key}`);
    return write(key, value);
  });
  // `saved` is returned as a function because the variable is reassigned at every flush; returning
  // its value would freeze it at the initial entries.
  return { box, events, saved: () => saved };
}

function awaitedWrites(keys: string[]): string[] {
  // For the keys a and b this gives "write a", "flushed", "write b", "flushed"; for no keys it
  // gives an empty list.
  return keys.flatMap((key) => [`write ${key}`, 'flushed']);
}

function answer(status: number, body: unknown): void {
  // The reply stays in force for later requests until the next call sets another. The refusal
  // cases rely on both: two runs share the 400, then a third gets a 200.
  session.server.handle((_request, response) => LocalTestServer.json(response, status, body));
}

function failureOf(state: RequestState<unknown>): unknown {
  // A success gives undefined, so a run that wrongly succeeds fails the `toBeInstanceOf` checks
  // instead of slipping past them.
  return state.type === 'Error' ? state.failure : undefined;
}

/**
 * The blanks around the number matter: the login cases expect "userPhoneNumber" to be stored with
 * them, so trimming it along the way would fail those cases.
 */
const LOGIN = new LoginRequestBodyModel({ username: ' 0790000000 ', password: 'pw' });
const REGISTER = new RegisterRequestBodyModel({
  userName: '0790000000',
  password: 'pw',
  firstName: 'a',
  lastName: 'b',
  otpCode: '123456',
  countryCode: 'JO',
});

describe('a successful answer is stored in its fixed order, each write waited for', () => {
  // `stored` does double duty: its keys give the expected order of the writes, and its pairs give
  // the expected device copy at the end.
  it.each<{ name: string; run: (client: AxiosInstance, box: StorageBox) => Promise<RequestState<unknown>>; answer: JsonObject; stored: [string, StorageValue][] }>([
    {
      name: 'login',
      run: (c, box) => new LoginDataSource(c, box).login(LOGIN),
      answer: envelopeJson('access-1', 'refresh-1'),
      stored: [
        ['accessToken', 'access-1'],
        ['refreshToken', 'refresh-1'],
        ['isUserLoggedIn', true],
        ['userPhoneNumber', ' 0790000000 '],
      ],
    },
    {
      name: 'login answered without a refresh token',
      // The missing refresh token is written as null rather than skipped, so a token left from an
      // earlier session would be replaced.
      run: (c, box) => new LoginDataSource(c, box).login(LOGIN),
      answer: { code: 'success', token: 'access-1' },
      stored: [
        ['accessToken', 'access-1'],
        ['refreshToken', null],
        ['isUserLoggedIn', true],
        ['userPhoneNumber', ' 0790000000 '],
      ],
    },
    {
      name: 'registration',
      run: (c, box) => new LoginDataSource(c, box).register(REGISTER),
      answer: envelopeJson('access-2', 'refresh-2'),
      stored: [
        ['accessToken', 'access-2'],
        ['refreshToken', 'refresh-2'],
        ['isUserLoggedIn', true],
      ],
    },
    {
      name: 'registration answered without a refresh token',
      // Registration falls back to an empty text where login falls back to null, so the same gap
      // in the answer is stored differently.
      run: (c, box) => new LoginDataSource(c, box).register(REGISTER),
      answer: { token: 'access-2' },
      stored: [
        ['accessToken', 'access-2'],
        ['refreshToken', ''],
        ['isUserLoggedIn', true],
      ],
    },
    {
      // The account was made, but no session opened: the learner signs in.
      name: 'registration answered without tokens',
      // The run still has to end as a Success; with no keys expected, both the log and the saved
      // copy must be empty.
      run: (c, box) => new LoginDataSource(c, box).register(REGISTER),
      answer: { token: null },
      stored: [],
    },
    {
      name: 'token refresh',
      run: (c, box) => new RefreshTokenDataSource(c, box).refreshAccessToken(),
      answer: envelopeJson('access-3', 'refresh-3'),
      stored: [
        ['accessToken', 'access-3'],
        ['refreshToken', 'refresh-3'],
      ],
    },
    {
      // The stored refresh token stays: the server still takes it.
      name: 'token refresh answered with an access token alone',
      // The refresh token in this answer is an empty text, which the data source treats as absent,
      // so one write is expected instead of two.
      run: (c, box) => new RefreshTokenDataSource(c, box).refreshAccessToken(),
      answer: envelopeJson('access-4', ''),
      stored: [['accessToken', 'access-4']],
    },
    {
      name: 'user info',
      run: (c, box) => new UserInfoDatasource(c, box, keptAnswers()).getUserInfo(),
      answer: userInfoJson(),
      stored: [
        ['userName', 'ليلى'],
        ['userEmail', 'learner@example.com'],
        ['userFirstName', 'ليلى'],
        ['userLastName', 'حداد'],
        ['userRegisterDate', 'مايو ٢٠٢٣'],
        ['coursesCount', 7],
        ['certificateCount', 2],
        ['pointsCount', 120],
        ['completedCourses', 3],
        ['userPhotoUrl', 'https://img.example/avatar.png'],
        ['sAccountPhoneNumber', '0790000000'],
      ],
    },
  ])('$name', async ({ run, answer: body, stored }) => {
    const { box, events, saved } = await recordingBox();
    answer(200, body);

    const state = await run(session.client, box);

    expect(state.type).toBe('Success');
    // The log is compared whole, so an extra, missing, reordered or overlapping write fails the
    // case.
    expect(events).toEqual(awaitedWrites(stored.map(([key]) => key)));
    // `Object.entries` lists these text keys in the order they were added, so the order is checked
    // in the device copy as well.
    expect(Object.entries(saved())).toEqual(stored);
  });
});

describe('nothing is stored', () => {
  it.each<{ name: string; run: (client: AxiosInstance, box: StorageBox) => Promise<RequestState<unknown>> }>([
    { name: 'login', run: (c, box) => new LoginDataSource(c, box).login(LOGIN) },
    { name: 'registration', run: (c, box) => new LoginDataSource(c, box).register(REGISTER) },
    { name: 'token refresh', run: (c, box) => new RefreshTokenDataSource(c, box).refreshAccessToken() },
    { name: 'user info', run: (c, box) => new UserInfoDatasource(c, box, keptAnswers()).getUserInfo() },
  ])('by a $name that the server refuses, or whose answer does not decode', async ({ run }) => {
    const { box, events } = await recordingBox();

    answer(400, errorJson());
    // The first run checks that the status and the body survive into the failure; the second
    // repeats the request to check the failure's class.
    expect(failureOf(await run(session.client, box))).toMatchObject({ response: { status: 400, body: errorJson() } });
    expect(failureOf(await run(session.client, box))).toBeInstanceOf(TransportFailure);

    // "data" must be a list or an object for every one of these answers, never a text.
    answer(200, { ...userInfoJson(), data: 'none' });
    expect(failureOf(await run(session.client, box))).toBeInstanceOf(DecodingFailure);

    // Covers all three runs above: one write in any of them would have left its key in the log.
    expect(events).toEqual([]);
  });

  it.each<{ name: string; run: (client: AxiosInstance, box: StorageBox) => Promise<RequestState<unknown>>; answer: JsonObject }>([
    { name: 'login answered 200 with an empty object', run: (c, box) => new LoginDataSource(c, box).login(LOGIN), answer: {} },
    { name: 'login answered with empty tokens', run: (c, box) => new LoginDataSource(c, box).login(LOGIN), answer: envelopeJson('', '') },
    {
      name: 'token refresh answered with a refresh token alone',
      run: (c, box) => new RefreshTokenDataSource(c, box).refreshAccessToken(),
      answer: { code: 'success', refresh_token: 'refresh-5' },
    },
  ])('by a $name: an answer that does not read, logged', async ({ run, answer: body }) => {
    // The seeded token enters through `loadAll`, not `write`, so it leaves no trace in the log and
    // can be checked for being unchanged at the end.
    const { box, events } = await recordingBox({ refreshToken: 'refresh-0' });
    answer(200, body);

    const failure = failureOf(await run(session.client, box));

    // The 200 status alone is not enough: `requireAccessToken` throws before the storing step is
    // reached.
    expect(failure).toBeInstanceOf(DecodingFailure);
    expect(String(failure)).toContain('no access token');
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('no access token'));
    expect(events).toEqual([]);
    expect(box.read('refreshToken')).toBe('refresh-0');
    expect(box.read('isUserLoggedIn')).toBeNull();
  });

  it('by a user-info answer without "nickname", which is an Error and is logged', async () => {
    const { box, events } = await recordingBox({ userName: 'earlier' });
    // A single required field is removed from an otherwise valid answer, so the failure can be
    // expected to name it. Decoding fails as a whole, and the fields that did arrive are not
    // stored either.
    answer(200, withValue(userInfoJson(), 'data.nickname', REMOVE));

    const state = await new UserInfoDatasource(session.client, box, keptAnswers()).getUserInfo();

    expect(failureOf(state)).toBeInstanceOf(DecodingFailure);
    expect(String(failureOf(state))).toContain('nickname');
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('nickname'));
    expect(events).toEqual([]);
    expect(box.read('userName')).toBe('earlier');
  });
});

describe('user info', () => {
  it.each([
    ['7.0', 7],
    ['12.9', 12],
  ])('stores a counter sent as %s as the integer %p', async (sent, stored) => {
    const { box } = await recordingBox();
    // `JSON.stringify` would print 7.0 as 7, so the decimal form is put into the finished text.
    // This needs the fixture to hold exactly 7; otherwise nothing would be replaced. The 12.9 row
    // expects 12, so the fraction is cut off, not rounded.
    const text = JSON.stringify(userInfoJson()).replace('"courses_count":7', `"courses_count":${sent}`);
    session.server.handle((_request, response) => LocalTestServer.text(response, 200, text, 'application/json'));

    await new UserInfoDatasource(session.client, box, keptAnswers()).getUserInfo();

    expect(box.read('coursesCount')).toBe(stored);
  });

  it('stores "Invalid Date" for a registration date that does not read as one', async () => {
    const { box } = await recordingBox();
    // An unreadable date does not fail the answer: the formatter's text is stored in its place and
    // the other fields are kept.
    answer(200, withValue(userInfoJson(), 'data.registered_date', 'yesterday'));

    await new UserInfoDatasource(session.client, box, keptAnswers()).getUserInfo();

    expect(box.read('userRegisterDate')).toBe('Invalid Date');
  });
});

describe('the refresh request', () => {
  it.each<[string, Record<string, StorageValue>, string]>([
    ['the stored refresh token', { refreshToken: 'refresh-0' }, '{"refresh_token":"refresh-0"}'],
    ['null when none is stored', {}, '{"refresh_token":null}'],
  ])('carries %s', async (_name, initial, sent) => {
    const { box } = await recordingBox(initial);
    answer(200, envelopeJson());

    await new RefreshTokenDataSource(session.client, box).refreshAccessToken();

    // The body is compared as raw text, which shows that a missing token is sent as an explicit
    // null and the key is not dropped.
    expect(session.server.seenAt('/wp-json/qorvel/v1/auth/refresh').map((request) => request.body)).toEqual([sent]);
  });
});

describe('the lessons request', () => {
  // In the last row the box holds the number 964 under a key meant for text. It has to read as no
  // code at all, which the data source then turns into an empty one.
  it.each<[string, Record<string, StorageValue>, string]>([
    ['the stored country code, as stored', { countryCode: 'IQ-KR' }, 'countryCode=IQ-KR'],
    ['an empty code when none is stored', {}, 'countryCode='],
    ['an empty code when the stored value is not a text', { countryCode: 964 }, 'countryCode='],
  ])('carries %s', async (_name, initial, query) => {
    const { box, events } = await recordingBox(initial);
    answer(200, { data: { lessons: [] } });

    const state = await new LessonsDatasource(session.client, countryOver(box), keptAnswers()).getLessons(42);

    expect(state.type).toBe('Success');
    // The whole list of requests is compared, so a second request would fail the case as well as a
    // wrong query.
    expect(session.server.seen.map((request) => request.url)).toEqual([`/wp-json/qorvel/v1/courses/42/lessons?${query}`]);
    expect(events).toEqual([]);
  });

  it('reads the code at each request, so a country chosen later is the one sent', async () => {
    const { box } = await recordingBox({ countryCode: 'JO' });
    const datasource = new LessonsDatasource(session.client, countryOver(box), keptAnswers());
    answer(200, { data: { lessons: [] } });

    await datasource.getLessons(42);
    // Written straight to the box, past `CurrentCountry.select`: the code is read from the store
    // at each use, so the same data source picks up the change without being rebuilt.
    await box.write('countryCode', 'PS');
    await datasource.getLessons(42);

    expect(session.server.seen.map((request) => request.url.split('?')[1])).toEqual(['countryCode=JO', 'countryCode=PS']);
  });
});

describe('a flush that fails', () => {
  it('does not stop the writes after it: the session is usable for this run', async () => {
    // Every flush is rejected, so the values checked below can only come from the box's memory.
    const box = new StorageBox({ loadAll: async () => ({}), saveAll: async () => Promise.reject(new Error('disk full')) });
    await box.init();
    answer(200, envelopeJson('access-1', 'refresh-1'));

    const state = await new LoginDataSource(session.client, box).login(LOGIN);

    expect(state.type).toBe('Success');
    expect(box.read('accessToken')).toBe('access-1');
    expect(box.read('isUserLoggedIn')).toBe(true);
    // This is the last key of the login sequence, so finding it shows that the earlier failed
    // flushes did not cut the sequence short.
    expect(box.read('userPhoneNumber')).toBe(' 0790000000 ');
  });
});
