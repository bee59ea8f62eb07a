import { BuildSettings } from '@/application/BuildSettings';
import { configureDependencies } from '@/application/di/configureDependencies';
import { getIt, keyName, type ClassKey, type ServiceKey } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { LocalTestServer } from '@test-support/LocalTestServer';
// The registry's table has data sources among its keys, and two checks watch the implementations
// behind the use cases; a test may look below the layer it drives.
/* eslint-disable no-restricted-imports */
import { LessonsDatasource } from '@/data/data_source/LessonsDatasource';
import { LoginDataSource } from '@/data/data_source/LoginDataSource';
import { RefreshTokenDataSource } from '@/data/data_source/RefreshTokenDataSource';
import { UserInfoDatasource } from '@/data/data_source/UserInfoDatasource';
/* eslint-enable no-restricted-imports */
import { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { RefreshTokenRequestModel } from '@/data/models/authentication/RefreshTokenRequestModel';
import { RefreshTokenResponseModel } from '@/data/models/authentication/RefreshTokenResponseModel';
import { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import { VerifyOTPRequestBodyModel } from '@/data/models/authentication/VerifyOTPRequestBodyModel';
import { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import { Courses } from '@/data/models/lessons/Courses';
import { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import { countriesJson, envelopeJson, errorJson, signoutJson, userInfoJson } from '@test-support/recordFixtures';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
/* eslint-disable no-restricted-imports */
import { LessonsRepositoryImpl } from '@/data/repository_implementation/LessonsRepositoryImpl';
import { MainScreenRepositoryImp } from '@/data/repository_implementation/MainScreenRepositoryImp';
/* eslint-enable no-restricted-imports */
import { TransportFailure, type JsonObject } from '@/data/RequestFailure';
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
import { OtpViewModel } from '@/presentation/authintecation/OtpViewModel';
import { ConfirmPasswordViewmodel } from '@/presentation/forget_password/ConfirmPasswordViewmodel';
import { ForgetPasswordViewModel } from '@/presentation/forget_password/ForgetPasswordViewModel';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';

// Through the registry as start-up fills it: use case → repository → (data source) → Apis → client.

const V1 = '/wp-json/qorvel/v1';
const EMPTY_SORT = 'search=&orderby=&order=';

let server: LocalTestServer;
/** The keys in the order configureDependencies() registered them. */
let registrationOrder: string[] = [];

interface SpiedRegistration {
  mock: { calls: unknown[][]; invocationCallOrder: number[] };
}

beforeAll(async () => {
  server = await LocalTestServer.start();
  const spies: SpiedRegistration[] = [
    jest.spyOn(getIt, 'registerFactory'),
    jest.spyOn(getIt, 'registerLazySingleton'),
    jest.spyOn(getIt, 'registerSingletonAsync'),
  ];
  await configureDependencies();
  registrationOrder = spies
    .flatMap(({ mock }) => mock.calls.map((call, i) => [mock.invocationCallOrder[i], keyName(call[0] as ServiceKey<unknown>)] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
  getIt.get(HttpClientKey).defaults.baseURL = `${server.origin}${V1}/`;
});

afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  jest.replaceProperty(BuildSettings, 'productionOrigin', server.origin);
  // The development logger writes every exchange there.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await getIt.get(StorageBox).erase();
});

afterEach(() => jest.restoreAllMocks());

const body = {
  login: new LoginRequestBodyModel({ username: 'u', password: 'p' }),
  register: new RegisterRequestBodyModel({ userName: 'u', password: 'p', firstName: 'f', lastName: 'l', otpCode: '1', countryCode: 'JO' }),
  sendOtp: new OTPRequestBodyModel({ phoneNumber: '079', countryCode: 'JO' }),
  verifyOtp: new VerifyOTPRequestBodyModel({ phoneNumber: '079', otpCode: '1' }),
  webRevoke: new SignoutFromWebRequestBodyModel({ userIdentifier: 'w' }),
  signOut: new SignoutRequestBodyModel({ refreshToken: null }),
  changePassword: new ChangePasswordRequestModel({ currentPassword: 'a', newPassword: 'b' }),
  forgetPassword: new ForgetPasswordRequestModel({ userName: '079', countryCode: null }),
  verifyPassword: new VerifyPasswordRequestBodyModel({ phoneNumber: '079', otpCode: '1' }),
  resetPassword: new ResetPasswordRequestBodyModel({ userName: '079', password: 'p', otpCode: '1', countryCode: null, resetKey: 'k' }),
  updateUserInfo: new UpdateUserInfoRequestModel({ firstName: 'f', lastName: 'l', nickname: 'n', phone: '+962' }),
  completed: new LessoneStatusRequestBodyModel({ status: 'completed' }),
};

/** Store values a row starts from, typed by the key table. */
type StoredValues = { readonly [K in StoreKey]?: StoreValueOf<K> };

interface Row {
  name: string;
  run: () => Promise<RequestState<unknown>>;
  method: 'GET' | 'POST' | 'DELETE';
  /** Path and query as the server sees them. */
  wire: string;
  /** What the request carries; built by the data layer itself where it reads the store. */
  body?: { toJson(): JsonObject };
  answer: JsonObject;
  record: abstract new (...args: never[]) => unknown;
  /** Entries in the store before the call. */
  stored: StoredValues;
}

type Expected = Omit<Row, 'name' | 'run' | 'answer' | 'stored'> & Partial<Pick<Row, 'answer' | 'stored'>> & { label?: string };

function row<U>(useCase: ClassKey<U>, run: (useCase: U) => Promise<RequestState<unknown>>, expected: Expected): Row {
  const { label, answer = {}, stored = {}, ...wire } = expected;
  return {
    name: label ? `${useCase.name} ${label}` : useCase.name,
    run: () => run(getIt.get(useCase)),
    answer,
    stored,
    ...wire,
  };
}

const rows: Row[] = [
  row(GetCountriesUseCase, (u) => u.invoke(), { method: 'GET', wire: `${V1}/configuration/get`, record: CountriesModel, answer: countriesJson() }),
  row(LoginUseCase, (u) => u.invoke(body.login), {
    method: 'POST',
    wire: `${V1}/auth/signin`,
    body: body.login,
    record: LoginResponseModel,
    answer: envelopeJson(),
  }),
  row(RegisterUseCase, (u) => u.invoke(body.register), {
    method: 'POST',
    wire: `${V1}/users/register`,
    body: body.register,
    record: RegisterResponseModel,
  }),
  row(SendOTPUseCase, (u) => u.invoke(body.sendOtp), { method: 'POST', wire: `${V1}/otp/send`, body: body.sendOtp, record: OTPResponseModel }),
  row(VerifyOTPUseCase, (u) => u.invoke(body.verifyOtp), {
    method: 'POST',
    wire: `${V1}/otp/verify`,
    body: body.verifyOtp,
    record: VerifyOTPResponseModel,
  }),
  row(RefreshTokenUseCase, (u) => u.execute(), {
    method: 'POST',
    wire: `${V1}/auth/refresh`,
    body: new RefreshTokenRequestModel({ refreshToken: 'refresh-0' }),
    record: RefreshTokenResponseModel,
    answer: envelopeJson(),
    stored: { refreshToken: 'refresh-0' },
  }),
  row(SignoutFromWebUseCase, (u) => u.invoke(body.webRevoke), {
    method: 'POST',
    wire: `${V1}/auth/web_revoke`,
    body: body.webRevoke,
    record: SignoutResponseModel,
    answer: signoutJson(),
  }),
  row(SignoutUseCase, (u) => u.invoke(body.signOut), {
    method: 'POST',
    wire: `${V1}/auth/revoke`,
    body: body.signOut,
    record: SignoutResponseModel,
    answer: signoutJson(),
  }),
  row(DeleteAccountUseCase, (u) => u.execute(), { method: 'DELETE', wire: `${V1}/users/delete`, record: SignoutResponseModel, answer: signoutJson() }),
  row(ChangePasswordUseCase, (u) => u.execute(body.changePassword), {
    method: 'POST',
    wire: `${V1}/users/change_password`,
    body: body.changePassword,
    record: ChangePasswordResponseModel,
    answer: signoutJson(),
  }),
  row(ForgetPasswordUseCase, (u) => u.invoke(body.forgetPassword), {
    method: 'POST',
    wire: `${V1}/users/forget_password`,
    body: body.forgetPassword,
    record: ForgetPasswordResponseModel,
  }),
  row(VerifyPasswordUseCase, (u) => u.invoke(body.verifyPassword), {
    method: 'POST',
    wire: `${V1}/otp/verify_forget_password`,
    body: body.verifyPassword,
    record: VerifyPasswordResponseModel,
  }),
  row(ResetPasswordUseCase, (u) => u.invoke(body.resetPassword), {
    method: 'POST',
    wire: `${V1}/users/reset_password`,
    body: body.resetPassword,
    record: ResetPasswordResponseModel,
  }),
  row(GetUserInfoUseCase, (u) => u.invoke(), { method: 'GET', wire: `${V1}/users/info`, record: UserInfoResponseModel, answer: userInfoJson() }),
  row(UpdateUserInfoUseCase, (u) => u.invoke(body.updateUserInfo), {
    method: 'POST',
    wire: `${V1}/users/update`,
    body: body.updateUserInfo,
    record: UpdateUserInfoResponseModel,
    answer: signoutJson(),
  }),
  row(GetSliderAndCategoriesUseCase, (u) => u.execute(), { method: 'GET', wire: `${V1}/main-screen`, record: SliderAndCategoriesModel }),
  row(GetAllStarredCoursesUseCase, (u) => u.invoke(20), {
    label: 'for the main screen',
    method: 'GET',
    wire: `${V1}/courses/starred?page=1&per_page=20&${EMPTY_SORT}&author=&category=`,
    record: AllCoursesResponseModel,
  }),
  row(GetAllStarredCoursesUseCase, (u) => u.invoke(1000), {
    label: 'for the course screens',
    method: 'GET',
    wire: `${V1}/courses/starred?page=1&per_page=1000&${EMPTY_SORT}&author=&category=`,
    record: AllCoursesResponseModel,
  }),
  row(GetAllCoursesUseCase, (u) => u.invoke('12', '3', 'جبر'), {
    label: 'filtered',
    method: 'GET',
    wire: `${V1}/courses/all?page=1&per_page=1000&search=${encodeURIComponent('جبر')}&orderby=&order=&author=12&category=3`,
    record: AllCoursesResponseModel,
  }),
  row(GetAllCoursesUseCase, (u) => u.invoke(undefined, null), {
    label: 'without filters',
    method: 'GET',
    wire: `${V1}/courses/all?page=1&per_page=1000&${EMPTY_SORT}&author=&category=`,
    record: AllCoursesResponseModel,
  }),
  row(GetCategoriesUseCase, (u) => u.invoke(), { method: 'GET', wire: `${V1}/categories`, record: AllCoursesCategroyResponseModel }),
  row(GetAuthorsUseCase, (u) => u.invoke(), {
    method: 'GET',
    wire: `${V1}/authors/?page=1&per_page=1000&${EMPTY_SORT}`,
    record: AuthorResponseModel,
  }),
  row(GetMyCoursesUseCase, (u) => u.invoke(1), {
    method: 'GET',
    wire: `${V1}/courses/user_courses?page=1&per_page=100&${EMPTY_SORT}`,
    record: MyCoursesResponseModel,
  }),
  row(GetLessonsUseCase, (u) => u.invoke(42), {
    method: 'GET',
    wire: `${V1}/courses/42/lessons?countryCode=PS`,
    record: Courses,
    answer: { data: { lessons: [] } },
    stored: { countryCode: 'PS' },
  }),
  row(MarkLessonAsCompletedUseCase, (u) => u.execute('42', '7', body.completed), {
    method: 'POST',
    wire: `${V1}/courses/42/lessons/7`,
    body: body.completed,
    record: LessonStatusResponseModel,
  }),
  row(MarkTopicAsCompletedUseCase, (u) => u.execute('42', '7', '9', body.completed), {
    method: 'POST',
    wire: `${V1}/courses/42/lessons/7/topics/9`,
    body: body.completed,
    record: LessonStatusResponseModel,
  }),
];

async function store(entries: StoredValues): Promise<void> {
  const box = getIt.get(StorageBox);
  for (const key of Object.keys(entries) as StoreKey[]) await box.write(key, entries[key] ?? null);
}

describe('each use case from the registry', () => {
  it('reaches every endpoint of the REST client', () => {
    expect(new Set(rows.map(({ method, wire }) => `${method} ${wire.split('?')[0]}`)).size).toBe(24);
  });

  it.each(rows)('$name answers Success with its record', async ({ run, method, wire, body: sent, answer, record, stored }) => {
    await store(stored);
    server.handle((_request, response) => LocalTestServer.json(response, 200, answer));

    const state = await run();

    expect(state.type).toBe('Success');
    expect(state.type === 'Success' && state.data).toBeInstanceOf(record);
    // The body compared as text, so that its key order and its nulls are checked too.
    expect(server.seen.map((request) => [request.method, request.url, request.body])).toEqual([
      [method, wire, sent ? JSON.stringify(sent.toJson()) : ''],
    ]);
  });

  it.each(rows)('$name answers Error for a server fault', async ({ run, stored }) => {
    await store(stored);
    server.handle((_request, response) => LocalTestServer.json(response, 503, errorJson()));

    const state = await run();

    expect(state.type === 'Error' && state.failure).toBeInstanceOf(TransportFailure);
  });
});

it('a login followed by the user-info fetch leaves the session and the details in the registered store', async () => {
  server.handle((request, response) =>
    LocalTestServer.json(response, 200, request.url.endsWith('/users/info') ? userInfoJson() : { token: 'access-9', refresh_token: 'refresh-9' }),
  );

  await getIt.get(LoginUseCase).invoke(new LoginRequestBodyModel({ username: '0790', password: 'p' }));
  await getIt.get(GetUserInfoUseCase).invoke();

  const box = getIt.get(StorageBox);
  expect(box.read('isUserLoggedIn')).toBe(true);
  expect(box.read('userName')).toBe('ليلى');
  // The interceptor put the stored token on the second request.
  expect(server.seen[1].headers.authorization).toBe('Bearer access-9');
});

type Kind = 'F' | 'L' | 'P';

// The registry's contents in registration order. A null key is a view model whose screen is not
// built yet; it is left out until it exists.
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

const built = registry.flatMap(([name, key, kind]) => (key ? [{ name, key, kind }] : []));

describe('the registry after configureDependencies()', () => {
  // View models that start their requests when created ask nothing of the server here.
  beforeEach(() => {
    jest.spyOn(GetMyCoursesUseCase.prototype, 'invoke').mockResolvedValue(RequestState.Initial);
    jest.spyOn(GetUserInfoUseCase.prototype, 'invoke').mockResolvedValue(RequestState.Initial);
  });

  it('holds the entries in their fixed order', () => {
    expect(registry).toHaveLength(52);
    expect(registrationOrder).toEqual(built.map(({ name }) => name));
  });

  it.each(built)('$name resolves, as kind $kind', async ({ name, key, kind }) => {
    expect(keyName(key)).toBe(name);
    const first = getIt.get(key);
    const second = getIt.get(key);

    expect(first).toBeDefined();
    if (typeof key === 'function') expect(first).toBeInstanceOf(key);
    if (kind === 'F') expect(second).not.toBe(first);
    else expect(second).toBe(first);
  });

  it('two lookups of GetLessonsUseCase give one object, which keeps the repository of its first lookup', async () => {
    const getLessons = jest.spyOn(LessonsRepositoryImpl.prototype, 'getLessons').mockResolvedValue(RequestState.Initial);
    const useCase = getIt.get(GetLessonsUseCase);
    expect(getIt.get(GetLessonsUseCase)).toBe(useCase);

    await useCase.invoke(1);
    getIt.resetLazySingleton(LessonsRepository);
    expect(getIt.get(LessonsRepository)).not.toBe(getLessons.mock.contexts[0]);
    await getIt.get(GetLessonsUseCase).invoke(2);

    expect(getLessons.mock.contexts[1]).toBe(getLessons.mock.contexts[0]);
  });

  it('GetSliderAndCategoriesUseCase keeps one repository, while the use cases built per lookup take a new one', async () => {
    const slider = jest.spyOn(MainScreenRepositoryImp.prototype, 'getSliderAndCategories').mockResolvedValue(RequestState.Initial);
    const starred = jest.spyOn(MainScreenRepositoryImp.prototype, 'getStarredCourses').mockResolvedValue(RequestState.Initial);

    expect(getIt.get(GetSliderAndCategoriesUseCase)).toBe(getIt.get(GetSliderAndCategoriesUseCase));
    await getIt.get(GetSliderAndCategoriesUseCase).execute();
    await getIt.get(GetSliderAndCategoriesUseCase).execute();
    await getIt.get(GetAllStarredCoursesUseCase).invoke(20);
    await getIt.get(GetAllStarredCoursesUseCase).invoke(20);

    expect(slider.mock.contexts[1]).toBe(slider.mock.contexts[0]);
    expect(starred.mock.contexts[1]).not.toBe(starred.mock.contexts[0]);
  });
});
