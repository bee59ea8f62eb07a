/*
 * Runs the use cases through the filled registry against a local HTTP server, then checks how the
 * registry hands its objects out. A table pairs each use case with an endpoint; one pass over it
 * answers 200 and compares the request sent and the record returned, a second answers 503 and
 * expects a transport failure. The server, the registry and its store are shared by all tests
 * here, so they are set up once and then emptied, or patched and restored, around each test. Use
 * cases are looked up only while a test runs, because the tables are built before the registry is
 * filled.
 */
import { BuildSettings } from '@/application/BuildSettings';
import { configureDependencies } from '@/application/di/configureDependencies';
import { getIt, keyName, type ClassKey, type ServiceKey } from '@/application/di/ServiceRegistry';
import { ConnectionState } from '@/application/network/ConnectionState';
import { SessionEndService } from '@/application/session/SessionEndService';
import { CurrentCountry } from '@/data/country/CurrentCountry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import {
  apisOperations,
  COUNTRY_CODE,
  endpoints,
  NAMESPACE,
  requestBodies,
  SEARCH_TEXT,
  STORED_REFRESH_TOKEN,
  type ApisOperation,
  type Endpoint,
} from '@test-support/endpointTable';
import { LocalTestServer } from '@test-support/LocalTestServer';
// The registry's table has data sources among its keys, and two checks watch the implementations
// behind the use cases; a test may look below the layer it drives.
/* eslint-disable no-restricted-imports */
import { LessonsDatasource } from '@/data/data_source/LessonsDatasource';
import { LoginDataSource } from '@/data/data_source/LoginDataSource';
import { RefreshTokenDataSource } from '@/data/data_source/RefreshTokenDataSource';
import { UserInfoDatasource } from '@/data/data_source/UserInfoDatasource';
/* eslint-enable no-restricted-imports */
import { KeptAnswers } from '@/data/kept/KeptAnswers';
import { LastOpenedItems } from '@/data/kept/LastOpenedItems';
import { PlaybackSpeedChoice } from '@/data/kept/PlaybackSpeedChoice';
import { VideoPositions } from '@/data/kept/VideoPositions';
import { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { errorJson, userInfoJson } from '@test-support/recordFixtures';
/* eslint-disable no-restricted-imports */
import { LessonsRepositoryImpl } from '@/data/repository_implementation/LessonsRepositoryImpl';
import { MainScreenRepositoryImp } from '@/data/repository_implementation/MainScreenRepositoryImp';
/* eslint-enable no-restricted-imports */
import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { PlatformPreferences } from '@/data/storage/PlatformPreferences';
import { StorageBox } from '@/data/storage/StorageBox';
import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';
import { AllCoursesRepository } from '@/domain/repository/AllCoursesRepository';
import { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';
import { CoursesRepository } from '@/domain/repository/CoursesRepository';
import { ForgetPasswordRepository } from '@/domain/repository/ForgetPasswordRepository';
import { LessonsRepository } from '@/domain/repository/LessonsRepository';
import { MainScreenRepository } from '@/domain/repository/MainScreenRepository';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { UserInfoRepository } from '@/domain/repository/UserInfoRepository';
import { ChangePasswordUseCase } from '@/domain/use_cases/ChangePasswordUseCase';
import { DeleteAccountUseCase } from '@/domain/use_cases/DeleteAccountUseCase';
import { ForgetPasswordUseCase } from '@/domain/use_cases/ForgetPasswordUseCase';
import { GetAllCoursesUseCase } from '@/domain/use_cases/GetAllCoursesUseCase';
import { GetAllStarredCoursesUseCase } from '@/domain/use_cases/GetAllStarredCoursesUseCase';
import { GetAuthorsUseCase } from '@/domain/use_cases/GetAuthorsUseCase';
import { GetCategoriesUseCase } from '@/domain/use_cases/GetCategoriesUseCase';
import { GetCountriesUseCase } from '@/domain/use_cases/GetCountriesUseCase';
import { GetLessonsUseCase } from '@/domain/use_cases/GetLessonsUseCase';
import { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import { GetSliderAndCategoriesUseCase } from '@/domain/use_cases/GetSliderAndCategoriesUseCase';
import { GetUserInfoUseCase } from '@/domain/use_cases/GetUserInfoUseCase';
import { LoginUseCase } from '@/domain/use_cases/LoginUseCase';
import { MarkLessonAsCompletedUseCase } from '@/domain/use_cases/MarkLessonAsCompletedUseCase';
import { MarkTopicAsCompletedUseCase } from '@/domain/use_cases/MarkTopicAsCompletedUseCase';
import { RefreshTokenUseCase } from '@/domain/use_cases/RefreshTokenUseCase';
import { RegisterUseCase } from '@/domain/use_cases/RegisterUseCase';
import { ResetPasswordUseCase } from '@/domain/use_cases/ResetPasswordUseCase';
import { SendOTPUseCase } from '@/domain/use_cases/SendOTPUseCase';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceClearDataUseCase } from '@/domain/use_cases/SharedPreferenceClearDataUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';
import { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { SignoutUseCase } from '@/domain/use_cases/SignoutUseCase';
import { UpdateUserInfoUseCase } from '@/domain/use_cases/UpdateUserInfoUseCase';
import { VerifyOTPUseCase } from '@/domain/use_cases/VerifyOTPUseCase';
import { VerifyPasswordUseCase } from '@/domain/use_cases/VerifyPasswordUseCase';
import { AuthenticationViewModel } from '@/presentation/authintecation/AuthenticationViewModel';
import { CountryListAhead } from '@/presentation/authintecation/CountryListAhead';
import { OtpViewModel } from '@/presentation/authintecation/OtpViewModel';
import { ConfirmPasswordViewmodel } from '@/presentation/forget_password/ConfirmPasswordViewmodel';
import { ForgetPasswordViewModel } from '@/presentation/forget_password/ForgetPasswordViewModel';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';

// Through the registry as start-up fills it: use case → repository → (data source) → Apis → client.

const EMPTY_SORT = 'search=&orderby=&order=';

/**
 * Assigned in `beforeAll`, so only hooks and test bodies may read it. The tables below are
 * evaluated while the module loads, when it is still undefined.
 */
let server: LocalTestServer;

// The order matters: the origin exists only once the server has started, and the HTTP client can
// be looked up only once the registry is filled.
beforeAll(async () => {
  server = await LocalTestServer.start();
  await configureDependencies();
  // Setting this once is enough because the registry gives the same client at each lookup, which
  // the kind 'L' of `HttpClient` below checks. With a client built per lookup the address would be
  // lost and requests would go elsewhere.
  getIt.get(HttpClientKey).defaults.baseURL = `${server.origin}${NAMESPACE}/`;
});

// The result of `stop()` is returned, so Jest waits for it when it is a promise.
afterAll(() => server.stop());

// Brings the shared server, settings and store back to a known start. The requests seen have to be
// forgotten too, since the tests compare the whole list of them or pick one by index.
beforeEach(async () => {
  server.reset();
  // Code that takes its address from the production origin, and not from the client's base
  // address, must reach the local server as well. It is replaced before each test because
  // `restoreAllMocks` puts the original back after each one.
  jest.replaceProperty(BuildSettings, 'productionOrigin', server.origin);
  // The development logger writes every exchange there.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A login leaves its session in the store, so without this a later test would start signed in
  // with the tokens of an earlier one.
  await getIt.get(StorageBox).erase();
});

// Undoes the prototype spies as well as the replaced origin. A use case whose `invoke` stayed
// mocked would never reach the server in a later test.
afterEach(() => jest.restoreAllMocks());

const body = requestBodies;

/** Store values a row starts from, typed by the key table. */
type StoredValues = { readonly [K in StoreKey]?: StoreValueOf<K> };

/**
 * One line of the table: the endpoint's expected exchange plus the call that should cause it.
 * `productionHost` is left out because the requests are compared by method, path with query, and
 * body, never by host.
 */
type Row = Omit<Endpoint, 'productionHost'> & {
  name: string;
  /**
   * Read by the coverage check, which compares the operations of all rows with the full list.
   */
  operation: ApisOperation;
  /**
   * A closure and not a use case, so that the registry is asked when the test runs.
   */
  run: () => Promise<RequestState<unknown>>;
  /** Entries in the store before the call. */
  stored: StoredValues;
};

/**
 * A use case and the endpoint it reaches, called with the arguments the endpoint table's wire
 * shows, unless `wire` gives the path and query another call of it leads to.
 */
function row<U>(
  useCase: ClassKey<U>,
  run: (useCase: U) => Promise<RequestState<unknown>>,
  operation: ApisOperation,
  extra: { label?: string; wire?: string; stored?: StoredValues } = {},
): Row {
  // Takes `productionHost` off and keeps the other fields for the spread below.
  const { productionHost: _productionHost, ...endpoint } = endpoints[operation];
  // Fields written after the spread win over the endpoint's own. The starred row with its own
  // `wire` thus expects `NAMESPACE` followed by `/courses/starred?page=1&per_page=1000&…`, while a
  // row without one gets the endpoint's path behind the same prefix. The label only keeps apart
  // the titles of two rows for one use case.
  return {
    ...endpoint,
    name: extra.label ? `${useCase.name} ${extra.label}` : useCase.name,
    operation,
    // The lookup sits inside the closure because `row` runs at module load, before
    // `configureDependencies()` has registered anything.
    run: () => run(getIt.get(useCase)),
    wire: `${NAMESPACE}${extra.wire ?? endpoint.wire}`,
    stored: extra.stored ?? {},
  };
}

/**
 * 26 rows for 24 operations: the starred courses and the catalogue courses appear twice, with
 * different arguments and so different queries. A row whose call reads the store first names what
 * it needs in `stored`, as the token refresh and the lessons do.
 */
const rows: Row[] = [
  row(GetCountriesUseCase, (u) => u.invoke(), 'getCountries'),
  row(LoginUseCase, (u) => u.invoke(body.login), 'login'),
  row(RegisterUseCase, (u) => u.invoke(body.register), 'register'),
  row(SendOTPUseCase, (u) => u.invoke(body.sendOtp), 'sendOtp'),
  row(VerifyOTPUseCase, (u) => u.invoke(body.verifyOtp), 'verifyOtp'),
  // The data source builds the body from the stored refresh token.
  row(RefreshTokenUseCase, (u) => u.execute(), 'refreshToken', { stored: { refreshToken: STORED_REFRESH_TOKEN } }),
  row(SignoutFromWebUseCase, (u) => u.invoke(body.webRevoke), 'signOutFromWeb'),
  row(SignoutUseCase, (u) => u.invoke(body.signOut), 'signOut'),
  row(DeleteAccountUseCase, (u) => u.execute(), 'deleteAccount'),
  row(ChangePasswordUseCase, (u) => u.execute(body.changePassword), 'changePassword'),
  row(ForgetPasswordUseCase, (u) => u.invoke(body.forgetPassword), 'forgetPassword'),
  row(VerifyPasswordUseCase, (u) => u.invoke(body.verifyPassword), 'verifyPassword'),
  row(ResetPasswordUseCase, (u) => u.invoke(body.resetPassword), 'resetPassword'),
  row(GetUserInfoUseCase, (u) => u.invoke(), 'getUserInfo'),
  row(UpdateUserInfoUseCase, (u) => u.invoke(body.updateUserInfo), 'updateUserInfo'),
  row(GetSliderAndCategoriesUseCase, (u) => u.execute(), 'getSliderAndCategories'),
  row(GetAllStarredCoursesUseCase, (u) => u.invoke(20), 'getStarredCourses', { label: 'for the main screen' }),
  row(GetAllStarredCoursesUseCase, (u) => u.invoke(1000), 'getStarredCourses', {
    label: 'for the course screens',
    wire: `/courses/starred?page=1&per_page=1000&${EMPTY_SORT}&author=&category=`,
  }),
  row(GetAllCoursesUseCase, (u) => u.invoke('12', '3', SEARCH_TEXT), 'getCourses', { label: 'filtered' }),
  row(GetAllCoursesUseCase, (u) => u.invoke(undefined, null), 'getCourses', {
    label: 'without filters',
    wire: `/courses/all?page=1&per_page=1000&${EMPTY_SORT}&author=&category=`,
  }),
  row(GetCategoriesUseCase, (u) => u.invoke(), 'getCategories'),
  row(GetAuthorsUseCase, (u) => u.invoke(), 'getAuthors'),
  row(GetMyCoursesUseCase, (u) => u.invoke(2), 'getMyCourses'),
  row(GetLessonsUseCase, (u) => u.invoke(42), 'getLessons', { stored: { countryCode: COUNTRY_CODE } }),
  row(MarkLessonAsCompletedUseCase, (u) => u.execute('42', '7', body.lessonStatus), 'updateLessonStatus'),
  row(MarkTopicAsCompletedUseCase, (u) => u.execute('42', '7', '9', body.lessonStatus), 'updateTopicStatus'),
];

/**
 * Puts a row's entries in the store one after the other, each write awaited, so that all of them
 * are in place before the use case runs.
 */
async function store(entries: StoredValues): Promise<void> {
  const box = getIt.get(StorageBox);
  // `Object.keys` gives plain strings, hence the cast; it holds because `StoredValues` admits only
  // store keys. `??` turns just an undefined entry into null, so false, 0 and the empty text are
  // written as they are.
  for (const key of Object.keys(entries) as StoreKey[]) await box.write(key, entries[key] ?? null);
}

describe('each use case from the registry', () => {
  // Guards the table itself: an operation added to the REST client fails here until it has a row.
  it('reaches every endpoint of the REST client', () => {
    // The query is cut off before counting, so the two starred rows, with 20 and 1000 per page,
    // count as one path: 26 rows less 2 repeats give 24. The number has to be raised by hand with
    // each new endpoint.
    expect(new Set(rows.map(({ method, wire }) => `${method} ${wire.split('?')[0]}`)).size).toBe(24);
    expect(new Set(rows.map(({ operation }) => operation))).toEqual(new Set(apisOperations));
  });

  // `body` is renamed to `sent` so as not to hide the module's `body`. The last check compares the
  // whole list of requests seen, so a second request fails the test just as a wrong one does.
  it.each(rows)('$name answers Success with its record', async ({ run, method, wire, body: sent, answer, record, stored }) => {
    await store(stored);
    // Answers whatever arrives, without looking at the address; a wrong path shows up only in the
    // comparison with `server.seen` afterwards.
    server.handle((_request, response) => LocalTestServer.json(response, 200, answer));

    const state = await run();

    expect(state.type).toBe('Success');
    // The test on `type` narrows the union so that `data` can be read. For another state the
    // expression is false, which is an instance of nothing, so the check fails instead of being
    // skipped.
    expect(state.type === 'Success' && state.data).toBeInstanceOf(record);
    // The body compared as text, so that its key order and its nulls are checked too.
    expect(server.seen.map((request) => [request.method, request.url, request.body])).toEqual([
      [method, wire, sent ? JSON.stringify(sent.toJson()) : ''],
    ]);
  });

  // An answer that cannot be decoded also ends as `Error`, so the class of the failure is checked
  // and not just the state: a 503 has to arrive as a `TransportFailure`.
  it.each(rows)('$name answers Error for a server fault', async ({ run, stored }) => {
    await store(stored);
    server.handle((_request, response) => LocalTestServer.json(response, 503, errorJson()));

    const state = await run();

    expect(state.type === 'Error' && state.failure).toBeInstanceOf(TransportFailure);
  });
});

// Follows the session across two use cases that share nothing here but the registry: the login
// stores the tokens, and the next request has to carry the new one.
it('a login followed by the user-info fetch leaves the session and the details in the registered store', async () => {
  // One handler serves both calls: a path ending in `/users/info` gets the user's details,
  // anything else the pair of tokens.
  server.handle((request, response) =>
    LocalTestServer.json(response, 200, request.url.endsWith('/users/info') ? userInfoJson() : { token: 'access-9', refresh_token: 'refresh-9' }),
  );

  // Has to be awaited before the fetch, since the second request is expected to carry the token
  // this one stores.
  await getIt.get(LoginUseCase).invoke(new LoginRequestBodyModel({ username: '0790', password: 'p' }));
  await getIt.get(GetUserInfoUseCase).invoke();

  const box = getIt.get(StorageBox);
  expect(box.read('isUserLoggedIn')).toBe(true);
  expect(box.read('userName')).toBe('ليلى');
  // The interceptor put the stored token on the second request.
  expect(server.seen[1].headers.authorization).toBe('Bearer access-9');
});

/**
 * What the lookup test expects of two lookups in a row: 'F' gives two different objects, 'L' and
 * 'P' the same one. The test makes no difference between 'L' and 'P'.
 */
type Kind = 'F' | 'L' | 'P';

// The registry's contents. A null key is a view model whose screen is not built yet; it is left
// out until it exists.
const registry: [string, ServiceKey<unknown> | null, Kind][] = [
  ['AllCoursesViewModel', AllCoursesViewModel, 'F'],
  ['MyCoursesViewModel', MyCoursesViewModel, 'F'],
  ['ForgetPasswordViewModel', ForgetPasswordViewModel, 'F'],
  ['ConfirmPasswordViewmodel', ConfirmPasswordViewmodel, 'F'],
  ['OtpViewModel', OtpViewModel, 'F'],
  ['AuthenticationViewModel', AuthenticationViewModel, 'F'],
  ['LessonsViewModel', LessonsViewModel, 'F'],
  ['StorageBox', StorageBox, 'P'],
  ['PlatformPreferences', PlatformPreferences, 'P'],
  ['HttpClient', HttpClientKey, 'L'],
  ['MyAccountViewModel', MyAccountViewModel, 'L'],
  ['MainViewmodel', MainViewmodel, 'L'],
  ['UserInfoRepository', UserInfoRepository, 'F'],
  ['CoursesRepository', CoursesRepository, 'F'],
  ['LessonsRepository', LessonsRepository, 'L'],
  ['AllCoursesRepository', AllCoursesRepository, 'F'],
  ['GetMyCoursesUseCase', GetMyCoursesUseCase, 'F'],
  ['LessonsDatasource', LessonsDatasource, 'F'],
  ['LoginDataSource', LoginDataSource, 'F'],
  ['RefreshTokenDataSource', RefreshTokenDataSource, 'F'],
  ['UserInfoDatasource', UserInfoDatasource, 'F'],
  ['AuthenticationRepository', AuthenticationRepository, 'F'],
  ['MainScreenRepository', MainScreenRepository, 'F'],
  ['ForgetPasswordRepository', ForgetPasswordRepository, 'F'],
  ['GetUserInfoUseCase', GetUserInfoUseCase, 'F'],
  ['SharedPreferencesRepository', SharedPreferencesRepository, 'F'],
  ['SharedPreferenceClearDataUseCase', SharedPreferenceClearDataUseCase, 'F'],
  ['SharedPreferenceGetDataUseCase', SharedPreferenceGetDataUseCase, 'F'],
  ['SharedPreferenceSaveDataUseCase', SharedPreferenceSaveDataUseCase, 'F'],
  ['SharedPreferenceClearAllDataUseCase', SharedPreferenceClearAllDataUseCase, 'F'],
  ['UpdateUserInfoUseCase', UpdateUserInfoUseCase, 'F'],
  ['GetAllStarredCoursesUseCase', GetAllStarredCoursesUseCase, 'F'],
  ['MarkLessonAsCompletedUseCase', MarkLessonAsCompletedUseCase, 'F'],
  ['MarkTopicAsCompletedUseCase', MarkTopicAsCompletedUseCase, 'F'],
  ['GetLessonsUseCase', GetLessonsUseCase, 'L'],
  ['LoginUseCase', LoginUseCase, 'F'],
  ['GetCountriesUseCase', GetCountriesUseCase, 'F'],
  ['GetAuthorsUseCase', GetAuthorsUseCase, 'F'],
  ['GetCategoriesUseCase', GetCategoriesUseCase, 'F'],
  ['GetAllCoursesUseCase', GetAllCoursesUseCase, 'F'],
  ['GetSliderAndCategoriesUseCase', GetSliderAndCategoriesUseCase, 'L'],
  ['RefreshTokenUseCase', RefreshTokenUseCase, 'F'],
  ['SignoutFromWebUseCase', SignoutFromWebUseCase, 'F'],
  ['RegisterUseCase', RegisterUseCase, 'F'],
  ['SendOTPUseCase', SendOTPUseCase, 'F'],
  ['VerifyOTPUseCase', VerifyOTPUseCase, 'F'],
  ['SignoutUseCase', SignoutUseCase, 'F'],
  ['DeleteAccountUseCase', DeleteAccountUseCase, 'F'],
  ['ChangePasswordUseCase', ChangePasswordUseCase, 'F'],
  ['ForgetPasswordUseCase', ForgetPasswordUseCase, 'F'],
  ['VerifyPasswordUseCase', VerifyPasswordUseCase, 'F'],
  ['ResetPasswordUseCase', ResetPasswordUseCase, 'F'],
];

// The kept answers and the study records over them.
const keptRecords: [string, ServiceKey<unknown>, Kind][] = [
  ['KeptAnswers', KeptAnswers, 'L'],
  ['LastOpenedItems', LastOpenedItems, 'F'],
  ['VideoPositions', VideoPositions, 'F'],
  ['PlaybackSpeedChoice', PlaybackSpeedChoice, 'F'],
  ['ConnectionState', ConnectionState, 'L'],
  ['CountryListAhead', CountryListAhead, 'L'],
  ['CurrentCountry', CurrentCountry, 'L'],
  ['SessionEndService', SessionEndService, 'L'],
];
/**
 * Joins both lists and gives each entry named fields for the test titles. A null key yields an
 * empty array, which `flatMap` drops, so that entry gets no test and the type of `key` loses its
 * null.
 */
const built = [...registry, ...keptRecords].flatMap(([name, key, kind]) => (key ? [{ name, key, kind }] : []));

describe('the registry after configureDependencies()', () => {
  // View models that start their requests when created ask nothing of the server here.
  beforeEach(() => {
    // Mocked on the prototype because the registry builds the instances itself; whichever one a
    // view model receives is covered. The outer `afterEach` restores both methods.
    jest.spyOn(GetMyCoursesUseCase.prototype, 'invoke').mockResolvedValue(RequestState.Initial);
    jest.spyOn(GetUserInfoUseCase.prototype, 'invoke').mockResolvedValue(RequestState.Initial);
  });

  it.each(built)('$name resolves, as kind $kind', async ({ name, key, kind }) => {
    // Ties the name written in the list to the registry's own name for the key, so an entry paired
    // with the wrong key fails.
    expect(keyName(key)).toBe(name);
    const first = getIt.get(key);
    const second = getIt.get(key);

    expect(first).toBeDefined();
    // Keys that are not classes, which `instanceof` could not take, are only checked for being
    // defined. For an abstract repository this requires the registered implementation to extend
    // it.
    if (typeof key === 'function') expect(first).toBeInstanceOf(key);
    if (kind === 'F') expect(second).not.toBe(first);
    else expect(second).toBe(first);
  });

  // Shows that resetting a repository does not reach a use case that already holds it. The reset
  // outlasts this test: from here on the registry gives a newer `LessonsRepository` than the one
  // inside the use case.
  it('two lookups of GetLessonsUseCase give one object, which keeps the repository of its first lookup', async () => {
    // Jest records the `this` of each call in `mock.contexts`, which tells which repository served
    // it although the use case keeps that field private. The mock also keeps the calls off the
    // server.
    const getLessons = jest.spyOn(LessonsRepositoryImpl.prototype, 'getLessons').mockResolvedValue(RequestState.Initial);
    const useCase = getIt.get(GetLessonsUseCase);
    expect(getIt.get(GetLessonsUseCase)).toBe(useCase);

    await useCase.invoke(1);
    getIt.resetLazySingleton(LessonsRepository);
    // Proves that the reset took effect. Without it the last check would also pass if the registry
    // had simply kept the old repository.
    expect(getIt.get(LessonsRepository)).not.toBe(getLessons.mock.contexts[0]);
    await getIt.get(GetLessonsUseCase).invoke(2);

    // Call 0 was made before the reset and call 1 after it, yet both ran on the same repository.
    expect(getLessons.mock.contexts[1]).toBe(getLessons.mock.contexts[0]);
  });

  // `MainScreenRepository` is of kind 'F', so how long one lives depends on its holder: the slider
  // use case is built once and keeps the one it was given, while each new starred use case comes
  // with another.
  it('GetSliderAndCategoriesUseCase keeps one repository, while the use cases built per lookup take a new one', async () => {
    const slider = jest.spyOn(MainScreenRepositoryImp.prototype, 'getSliderAndCategories').mockResolvedValue(RequestState.Initial);
    const starred = jest.spyOn(MainScreenRepositoryImp.prototype, 'getStarredCourses').mockResolvedValue(RequestState.Initial);

    expect(getIt.get(GetSliderAndCategoriesUseCase)).toBe(getIt.get(GetSliderAndCategoriesUseCase));
    await getIt.get(GetSliderAndCategoriesUseCase).execute();
    await getIt.get(GetSliderAndCategoriesUseCase).execute();
    // Two separate lookups on purpose: calling one use case twice would show the same repository
    // both times and prove nothing.
    await getIt.get(GetAllStarredCoursesUseCase).invoke(20);
    await getIt.get(GetAllStarredCoursesUseCase).invoke(20);

    expect(slider.mock.contexts[1]).toBe(slider.mock.contexts[0]);
    expect(starred.mock.contexts[1]).not.toBe(starred.mock.contexts[0]);
  });
});
