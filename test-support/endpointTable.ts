import type { Apis } from '@/data/Apis';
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
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import type { JsonObject } from '@/data/RequestFailure';
import { countriesJson, envelopeJson, signoutJson, userInfoJson } from '@test-support/recordFixtures';

// Every endpoint of the REST client as the server sees it, for the tests that drive it from
// different layers (the client itself, the use cases through the registry). Each layer's test
// says how it makes the call; the arguments of that call are the ones given here.

/** The route namespace the country servers and the configuration host share. */
export const NAMESPACE = '/wp-json/qorvel/v1';

/** One operation per endpoint: the REST client's public methods. */
export type ApisOperation = keyof Apis;

/** The search text of the catalogue request: a blank and an "&" show the form encoding. */
export const SEARCH_TEXT = 'رياضيات & علوم';
const FORM_ENCODED_SEARCH = `${encodeURIComponent('رياضيات')}+%26+${encodeURIComponent('علوم')}`;

/** The country code sent with a lessons request, as the store holds it. */
export const COUNTRY_CODE = 'PS';

/** The refresh token the refresh request sends back, as the store holds it. */
export const STORED_REFRESH_TOKEN = 'refresh-0';

/** The bodies sent, nulls among them: a body goes with every key of its record. */
export const requestBodies = {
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
  signOut: new SignoutRequestBodyModel({ refreshToken: null }),
  refresh: new RefreshTokenRequestModel({ refreshToken: STORED_REFRESH_TOKEN }),
  changePassword: new ChangePasswordRequestModel({ currentPassword: 'old', newPassword: 'new' }),
  updateUserInfo: new UpdateUserInfoRequestModel({ firstName: 'a', lastName: 'b', nickname: 'c', phone: '+962790' }),
  lessonStatus: new LessoneStatusRequestBodyModel({ status: 'completed' }),
};

export interface Endpoint {
  method: 'GET' | 'POST' | 'DELETE';
  /** Path and query under the namespace, as the server sees them. */
  wire: string;
  /** The record sent, compared as the text of its JSON form. */
  body?: { toJson(): JsonObject };
  /** What the server answers: an empty object unless the record requires more. */
  answer: JsonObject;
  record: abstract new (...args: never[]) => unknown;
  /** Sent to the production host, whatever server the client points at. */
  productionHost?: true;
}

const LIST = 'page=1&per_page=1000&search=&orderby=&order=';

/** In the order of the REST client. Record ids: course 42, lesson 7, topic 9. */
export const endpoints: { readonly [K in ApisOperation]: Endpoint } = {
  getCountries: { method: 'GET', wire: '/configuration/get', answer: countriesJson(), record: CountriesModel, productionHost: true },
  getAuthors: { method: 'GET', wire: `/authors/?${LIST}`, answer: {}, record: AuthorResponseModel },
  getCategories: { method: 'GET', wire: '/categories', answer: {}, record: AllCoursesCategroyResponseModel },
  getCourses: {
    method: 'GET',
    wire: `/courses/all?page=1&per_page=1000&search=${FORM_ENCODED_SEARCH}&orderby=&order=&author=12&category=3`,
    answer: {},
    record: AllCoursesResponseModel,
  },
  getStarredCourses: {
    method: 'GET',
    wire: '/courses/starred?page=1&per_page=20&search=&orderby=&order=&author=&category=',
    answer: {},
    record: AllCoursesResponseModel,
  },
  getSliderAndCategories: { method: 'GET', wire: '/main-screen', answer: {}, record: SliderAndCategoriesModel },
  getLessons: { method: 'GET', wire: `/courses/42/lessons?countryCode=${COUNTRY_CODE}`, answer: { data: { lessons: [] } }, record: Courses },
  register: { method: 'POST', wire: '/users/register', body: requestBodies.register, answer: {}, record: RegisterResponseModel },
  changePassword: {
    method: 'POST',
    wire: '/users/change_password',
    body: requestBodies.changePassword,
    answer: signoutJson(),
    record: ChangePasswordResponseModel,
  },
  signOutFromWeb: { method: 'POST', wire: '/auth/web_revoke', body: requestBodies.webRevoke, answer: signoutJson(), record: SignoutResponseModel },
  // The sign-in data source stores the tokens of the answer and refuses one without them.
  login: { method: 'POST', wire: '/auth/signin', body: requestBodies.login, answer: envelopeJson(), record: LoginResponseModel },
  getUserInfo: { method: 'GET', wire: '/users/info', answer: userInfoJson(), record: UserInfoResponseModel },
  verifyOtp: { method: 'POST', wire: '/otp/verify', body: requestBodies.verifyOtp, answer: {}, record: VerifyOTPResponseModel },
  verifyPassword: {
    method: 'POST',
    wire: '/otp/verify_forget_password',
    body: requestBodies.verifyPassword,
    answer: {},
    record: VerifyPasswordResponseModel,
  },
  sendOtp: { method: 'POST', wire: '/otp/send', body: requestBodies.sendOtp, answer: {}, record: OTPResponseModel },
  resetPassword: { method: 'POST', wire: '/users/reset_password', body: requestBodies.resetPassword, answer: {}, record: ResetPasswordResponseModel },
  forgetPassword: {
    method: 'POST',
    wire: '/users/forget_password',
    body: requestBodies.forgetPassword,
    answer: {},
    record: ForgetPasswordResponseModel,
  },
  updateUserInfo: {
    method: 'POST',
    wire: '/users/update',
    body: requestBodies.updateUserInfo,
    answer: signoutJson(),
    record: UpdateUserInfoResponseModel,
  },
  updateLessonStatus: { method: 'POST', wire: '/courses/42/lessons/7', body: requestBodies.lessonStatus, answer: {}, record: LessonStatusResponseModel },
  updateTopicStatus: {
    method: 'POST',
    wire: '/courses/42/lessons/7/topics/9',
    body: requestBodies.lessonStatus,
    answer: {},
    record: LessonStatusResponseModel,
  },
  getMyCourses: { method: 'GET', wire: '/courses/user_courses?page=2&per_page=100&search=&orderby=&order=', answer: {}, record: MyCoursesResponseModel },
  signOut: { method: 'POST', wire: '/auth/revoke', body: requestBodies.signOut, answer: signoutJson(), record: SignoutResponseModel },
  deleteAccount: { method: 'DELETE', wire: '/users/delete', answer: signoutJson(), record: SignoutResponseModel },
  refreshToken: { method: 'POST', wire: '/auth/refresh', body: requestBodies.refresh, answer: envelopeJson(), record: RefreshTokenResponseModel },
};

/** The operations, in the order of the REST client. */
export const apisOperations = Object.keys(endpoints) as ApisOperation[];
