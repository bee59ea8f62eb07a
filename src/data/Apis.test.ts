import type { AxiosInstance } from 'axios';

import { BuildSettings } from '@/application/BuildSettings';
import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer } from '@test-support/LocalTestServer';
import { Apis } from '@/data/Apis';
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
import { countriesJson, errorJson, signoutJson, userInfoJson } from '@test-support/recordFixtures';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import { DecodingFailure, TransportFailure, type JsonObject } from '@/data/RequestFailure';
import { toRequestState } from '@/data/toRequestState';

// The client points at a country server under /jo/; the configuration request must leave it.
const BASE = '/jo/wp-json/qorvel/v1';
const LIST = 'page=1&per_page=1000&search=&orderby=&order=';

let server: LocalTestServer;
let client: AxiosInstance;
let apis: Apis;

beforeAll(async () => {
  server = await LocalTestServer.start();
});

afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  // The development logger writes every exchange there.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  ({ client } = await configureTestSession({}, `${server.origin}${BASE}/`));
  jest.replaceProperty(BuildSettings, 'productionOrigin', server.origin);
  apis = new Apis(client);
});

afterEach(() => jest.restoreAllMocks());

const body = {
  login: new LoginRequestBodyModel({ username: ' 0790000000 ', password: 'secret' }),
  register: new RegisterRequestBodyModel({
    userName: '0790000000',
    password: 'pw',
    firstName: 'ليلى',
    lastName: 'حداد',
    otpCode: '123456',
    countryCode: 'JO',
  }),
  sendOtp: new OTPRequestBodyModel({ phoneNumber: '0790000000', countryCode: null }),
  verifyOtp: new VerifyOTPRequestBodyModel({ phoneNumber: '0790000000', otpCode: '123456' }),
  verifyPassword: new VerifyPasswordRequestBodyModel({ phoneNumber: '0790000000', otpCode: '654321' }),
  forgetPassword: new ForgetPasswordRequestModel({ userName: '0790000000', countryCode: 'PS' }),
  resetPassword: new ResetPasswordRequestBodyModel({
    userName: '0790000000',
    password: 'new',
    otpCode: '654321',
    countryCode: null,
    resetKey: 'null',
  }),
  webRevoke: new SignoutFromWebRequestBodyModel({ userIdentifier: 'web-7' }),
  signOut: new SignoutRequestBodyModel({ refreshToken: 'refresh-1' }),
  refresh: new RefreshTokenRequestModel({ refreshToken: null }),
  changePassword: new ChangePasswordRequestModel({ currentPassword: 'old', newPassword: 'new' }),
  updateUserInfo: new UpdateUserInfoRequestModel({ firstName: 'a', lastName: 'b', nickname: 'c', phone: '+962790' }),
  lessonStatus: new LessoneStatusRequestBodyModel({ status: 'completed' }),
};

interface Row {
  operation: string;
  call: (apis: Apis) => Promise<unknown>;
  method: string;
  /** Path and query as the server sees them. */
  wire: string;
  body?: { toJson(): JsonObject };
  answer?: JsonObject;
  record: new (...args: never[]) => unknown;
}

const rows: Row[] = [
  {
    operation: 'getCountries',
    call: (a) => a.getCountries(),
    method: 'GET',
    wire: '/wp-json/qorvel/v1/configuration/get',
    answer: countriesJson(),
    record: CountriesModel,
  },
  {
    operation: 'getAuthors',
    call: (a) => a.getAuthors(1, 1000, '', '', ''),
    method: 'GET',
    wire: `${BASE}/authors/?${LIST}`,
    record: AuthorResponseModel,
  },
  {
    operation: 'getCategories',
    call: (a) => a.getCategories(),
    method: 'GET',
    wire: `${BASE}/categories`,
    record: AllCoursesCategroyResponseModel,
  },
  {
    operation: 'getCourses',
    call: (a) => a.getCourses(1, 1000, 'رياضيات & علوم', '', '', '12', ''),
    method: 'GET',
    wire: `${BASE}/courses/all?page=1&per_page=1000&search=${encodeURIComponent('رياضيات').replace(/%20/g, '+')}+%26+${encodeURIComponent('علوم')}&orderby=&order=&author=12&category=`,
    record: AllCoursesResponseModel,
  },
  {
    operation: 'getStarredCourses',
    call: (a) => a.getStarredCourses(1, 20, '', '', '', '', ''),
    method: 'GET',
    wire: `${BASE}/courses/starred?page=1&per_page=20&search=&orderby=&order=&author=&category=`,
    record: AllCoursesResponseModel,
  },
  {
    operation: 'getSliderAndCategories',
    call: (a) => a.getSliderAndCategories(),
    method: 'GET',
    wire: `${BASE}/main-screen`,
    record: SliderAndCategoriesModel,
  },
  {
    operation: 'getLessons',
    call: (a) => a.getLessons(42, 'JO'),
    method: 'GET',
    wire: `${BASE}/courses/42/lessons?countryCode=JO`,
    answer: { data: { lessons: [] } },
    record: Courses,
  },
  {
    operation: 'register',
    call: (a) => a.register(body.register),
    method: 'POST',
    wire: `${BASE}/users/register`,
    body: body.register,
    record: RegisterResponseModel,
  },
  {
    operation: 'changePassword',
    call: (a) => a.changePassword(body.changePassword),
    method: 'POST',
    wire: `${BASE}/users/change_password`,
    body: body.changePassword,
    answer: signoutJson(),
    record: ChangePasswordResponseModel,
  },
  {
    operation: 'signOutFromWeb',
    call: (a) => a.signOutFromWeb(body.webRevoke),
    method: 'POST',
    wire: `${BASE}/auth/web_revoke`,
    body: body.webRevoke,
    answer: signoutJson(),
    record: SignoutResponseModel,
  },
  {
    operation: 'login',
    call: (a) => a.login(body.login),
    method: 'POST',
    wire: `${BASE}/auth/signin`,
    body: body.login,
    record: LoginResponseModel,
  },
  {
    operation: 'getUserInfo',
    call: (a) => a.getUserInfo(),
    method: 'GET',
    wire: `${BASE}/users/info`,
    answer: userInfoJson(),
    record: UserInfoResponseModel,
  },
  {
    operation: 'verifyOtp',
    call: (a) => a.verifyOtp(body.verifyOtp),
    method: 'POST',
    wire: `${BASE}/otp/verify`,
    body: body.verifyOtp,
    record: VerifyOTPResponseModel,
  },
  {
    operation: 'verifyPassword',
    call: (a) => a.verifyPassword(body.verifyPassword),
    method: 'POST',
    wire: `${BASE}/otp/verify_forget_password`,
    body: body.verifyPassword,
    record: VerifyPasswordResponseModel,
  },
  {
    operation: 'sendOtp',
    call: (a) => a.sendOtp(body.sendOtp),
    method: 'POST',
    wire: `${BASE}/otp/send`,
    body: body.sendOtp,
    record: OTPResponseModel,
  },
  {
    operation: 'resetPassword',
    call: (a) => a.resetPassword(body.resetPassword),
    method: 'POST',
    wire: `${BASE}/users/reset_password`,
    body: body.resetPassword,
    record: ResetPasswordResponseModel,
  },
  {
    operation: 'forgetPassword',
    call: (a) => a.forgetPassword(body.forgetPassword),
    method: 'POST',
    wire: `${BASE}/users/forget_password`,
    body: body.forgetPassword,
    record: ForgetPasswordResponseModel,
  },
  {
    operation: 'updateUserInfo',
    call: (a) => a.updateUserInfo(body.updateUserInfo),
    method: 'POST',
    wire: `${BASE}/users/update`,
    body: body.updateUserInfo,
    answer: signoutJson(),
    record: UpdateUserInfoResponseModel,
  },
  {
    operation: 'updateLessonStatus',
    call: (a) => a.updateLessonStatus(42, '7', body.lessonStatus),
    method: 'POST',
    wire: `${BASE}/courses/42/lessons/7`,
    body: body.lessonStatus,
    record: LessonStatusResponseModel,
  },
  {
    operation: 'updateTopicStatus',
    call: (a) => a.updateTopicStatus(42, 7, 9, body.lessonStatus),
    method: 'POST',
    wire: `${BASE}/courses/42/lessons/7/topics/9`,
    body: body.lessonStatus,
    record: LessonStatusResponseModel,
  },
  {
    operation: 'getMyCourses',
    call: (a) => a.getMyCourses(2, 100, '', '', ''),
    method: 'GET',
    wire: `${BASE}/courses/user_courses?page=2&per_page=100&search=&orderby=&order=`,
    record: MyCoursesResponseModel,
  },
  {
    operation: 'signOut',
    call: (a) => a.signOut(body.signOut),
    method: 'POST',
    wire: `${BASE}/auth/revoke`,
    body: body.signOut,
    answer: signoutJson(),
    record: SignoutResponseModel,
  },
  {
    operation: 'deleteAccount',
    call: (a) => a.deleteAccount(),
    method: 'DELETE',
    wire: `${BASE}/users/delete`,
    answer: signoutJson(),
    record: SignoutResponseModel,
  },
  {
    operation: 'refreshToken',
    call: (a) => a.refreshToken(body.refresh),
    method: 'POST',
    wire: `${BASE}/auth/refresh`,
    body: body.refresh,
    record: RefreshTokenResponseModel,
  },
];

describe('every endpoint on the wire', () => {
  it('covers the whole endpoint table', () => {
    const operations = Object.getOwnPropertyNames(Apis.prototype).filter((name) => !['constructor', 'send'].includes(name));
    expect(rows.map((row) => row.operation).sort()).toEqual(operations.sort());
    expect(rows).toHaveLength(24);
  });

  it.each(rows)('$operation: $method $wire', async ({ call, method, wire, body: sent, answer, record }) => {
    server.handle((_request, response) => LocalTestServer.json(response, 200, answer ?? {}));

    const decoded = await call(apis);

    expect(decoded).toBeInstanceOf(record);
    expect(server.seen).toHaveLength(1);
    const [request] = server.seen;
    expect(request.method).toBe(method);
    expect(request.url).toBe(wire);
    if (sent) {
      // Compared as text, so that the key order and the nulls are checked too.
      expect(request.body).toBe(JSON.stringify(sent.toJson()));
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    } else {
      expect(request.body).toBe('');
    }
  });
});

describe('an answer that is not the record', () => {
  it.each([
    ['a JSON list', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.json(r, 200, [])],
    ['JSON null', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.json(r, 200, null)],
    ['an empty body', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.text(r, 200, '', 'application/json')],
    ['an HTML page', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.text(r, 200, '<html>ok</html>')],
    ['a record missing a required key', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.json(r, 200, { code: 'ok' })],
  ])('%s rejects with a decoding failure', async (_name, answer) => {
    server.handle((_request, response) => answer(response));
    await expect(apis.getUserInfo()).rejects.toBeInstanceOf(DecodingFailure);
  });

  it('becomes Error carrying the decoding failure, and the debug log says why', async () => {
    server.handle((_request, response) => LocalTestServer.json(response, 200, { ...signoutJson(), data: {} }));

    const state = await toRequestState(() => apis.signOutFromWeb(body.webRevoke));

    expect(state.type).toBe('Error');
    expect(state.type === 'Error' && state.failure).toBeInstanceOf(DecodingFailure);
    expect(state.type === 'Error' && state.reason).toEqual({ kind: 'unreadableAnswer' });
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('Unreadable answer: SignoutResponseModel.data'));
  });
});

describe('a refused request', () => {
  it('becomes Error carrying the transport failure with the decoded error body', async () => {
    server.handle((_request, response) => LocalTestServer.json(response, 500, errorJson()));

    const state = await toRequestState(() => apis.login(body.login));

    expect(state.type).toBe('Error');
    const failure = state.type === 'Error' ? state.failure : undefined;
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).response).toMatchObject({ status: 500, body: errorJson() });
    expect((failure as TransportFailure).request.path).toBe('auth/signin');
    // Beside it, what the user is to be told, read from the error body once.
    expect(state.type === 'Error' && state.reason).toEqual({ kind: 'serverMessage', displayMessage: errorJson().display_message });
  });

  it('with no server behind the address becomes Error without a response', async () => {
    const stopped = await LocalTestServer.start();
    client.defaults.baseURL = `${stopped.origin}${BASE}/`;
    await stopped.stop();

    const state = await toRequestState(() => apis.getUserInfo());

    expect(state.type === 'Error' && state.failure).toMatchObject({ kind: 'connectionError', response: undefined });
    expect(state.type === 'Error' && state.reason).toEqual({ kind: 'noConnection' });
  });
});

describe('record ids in paths', () => {
  it.each(['../users/delete', '42/../../x', '', '-1', '4.2', '42?x=1', NaN, 4.2])('%p is refused before anything is sent', async (id) => {
    await expect(apis.getLessons(id, 'JO')).rejects.toThrow(RangeError);
    await expect(apis.updateTopicStatus(1, 1, id, body.lessonStatus)).rejects.toThrow(RangeError);
    expect(server.seen).toHaveLength(0);
  });
});
