import type { AxiosInstance, Method } from 'axios';

import { API_NAMESPACE, BuildSettings } from '@/application/BuildSettings';
import { answerTextOf, noteAnswerText } from '@/application/network/answerTexts';
import type { TokenExemption } from '@/application/network/RequestExtras';
import type { LoginRequestBodyModel } from '@/data/models/authentication/LoginRequestBodyModel';
import { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import type { OTPRequestBodyModel } from '@/data/models/authentication/OTPRequestBodyModel';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import type { RefreshTokenRequestModel } from '@/data/models/authentication/RefreshTokenRequestModel';
import { RefreshTokenResponseModel } from '@/data/models/authentication/RefreshTokenResponseModel';
import type { RegisterRequestBodyModel } from '@/data/models/authentication/RegisterRequestBodyModel';
import { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import type { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import type { VerifyOTPRequestBodyModel } from '@/data/models/authentication/VerifyOTPRequestBodyModel';
import { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import type { VerifyPasswordRequestBodyModel } from '@/data/models/authentication/VerifyPasswordRequestBodyModel';
import { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import type { ForgetPasswordRequestModel } from '@/data/models/forget_password/ForgetPasswordRequestModel';
import { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import type { ResetPasswordRequestBodyModel } from '@/data/models/forget_password/ResetPasswordRequestBodyModel';
import { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import { Courses } from '@/data/models/lessons/Courses';
import type { LessoneStatusRequestBodyModel } from '@/data/models/lessons/LessoneStatusRequestBodyModel';
import { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import type { ChangePasswordRequestModel } from '@/data/models/profile/ChangePasswordRequestModel';
import { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import type { SignoutRequestBodyModel } from '@/data/models/profile/SignoutRequestBodyModel';
import type { UpdateUserInfoRequestModel } from '@/data/models/profile/UpdateUserInfoRequestModel';
import { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';
import type { JsonObject } from '@/data/RequestFailure';

/** Query parameters in the order they go on the wire. */
export type QueryParameters = readonly (readonly [string, string])[];

/** A record id: a whole number, or its decimal text as a route carries it. */
export type PathId = number | string;

interface RequestBody {
  toJson(): JsonObject;
}

interface Call<T> {
  method: Method;
  /** Exactly as the server's route table writes it. */
  path: string;
  decode: (json: unknown) => T;
  query?: QueryParameters;
  body?: RequestBody;
  /** For the token interceptor: a request whose 401 is not an expired token. */
  tokenExemption?: TokenExemption;
}

/**
 * The REST client: one operation per endpoint of the course server. Each call goes through the
 * shared HTTP client, so it follows the client's current base URL (the chosen country's server)
 * and passes the token interceptor. It resolves with the decoded answer record, or rejects with
 * the client's transport failure or a decoding failure.
 */
export class Apis {
  constructor(private readonly client: AxiosInstance) {}

  /** Always asked of the platform's main site, whichever country's server is current. */
  getCountries(): Promise<CountriesModel> {
    return this.send({
      method: 'GET',
      path: `${BuildSettings.productionOrigin}/${API_NAMESPACE}configuration/get`,
      decode: CountriesModel.fromJson,
    });
  }

  getAuthors(page: number, perPage: number, search: string, orderby: string, order: string): Promise<AuthorResponseModel> {
    return this.send({
      method: 'GET',
      path: '/authors/',
      query: listQuery(page, perPage, search, orderby, order),
      decode: AuthorResponseModel.fromJson,
    });
  }

  getCategories(): Promise<AllCoursesCategroyResponseModel> {
    return this.send({ method: 'GET', path: '/categories', decode: AllCoursesCategroyResponseModel.fromJson });
  }

  getCourses(
    page: number,
    perPage: number,
    search: string,
    orderby: string,
    order: string,
    author: string,
    category: string,
  ): Promise<AllCoursesResponseModel> {
    return this.send({
      method: 'GET',
      path: '/courses/all',
      query: [...listQuery(page, perPage, search, orderby, order), ['author', author], ['category', category]],
      decode: AllCoursesResponseModel.fromJson,
    });
  }

  getStarredCourses(
    page: number,
    perPage: number,
    search: string,
    orderby: string,
    order: string,
    author: string,
    category: string,
  ): Promise<AllCoursesResponseModel> {
    return this.send({
      method: 'GET',
      path: '/courses/starred',
      query: [...listQuery(page, perPage, search, orderby, order), ['author', author], ['category', category]],
      decode: AllCoursesResponseModel.fromJson,
    });
  }

  getSliderAndCategories(): Promise<SliderAndCategoriesModel> {
    return this.send({ method: 'GET', path: '/main-screen', decode: SliderAndCategoriesModel.fromJson });
  }

  async getLessons(courseId: PathId, countryCode: string): Promise<Courses> {
    return this.send({
      method: 'GET',
      path: `/courses/${pathId(courseId)}/lessons`,
      query: [['countryCode', countryCode]],
      decode: Courses.fromJson,
    });
  }

  register(body: RegisterRequestBodyModel): Promise<RegisterResponseModel> {
    return this.send({ method: 'POST', path: 'users/register', body, decode: RegisterResponseModel.fromJson });
  }

  changePassword(body: ChangePasswordRequestModel): Promise<ChangePasswordResponseModel> {
    return this.send({
      method: 'POST',
      path: '/users/change_password',
      body,
      decode: ChangePasswordResponseModel.fromJson,
    });
  }

  signOutFromWeb(body: SignoutFromWebRequestBodyModel): Promise<SignoutResponseModel> {
    return this.send({ method: 'POST', path: '/auth/web_revoke', body, decode: SignoutResponseModel.fromJson });
  }

  login(body: LoginRequestBodyModel): Promise<LoginResponseModel> {
    return this.send({ method: 'POST', path: 'auth/signin', body, decode: LoginResponseModel.fromJson, tokenExemption: 'login' });
  }

  getUserInfo(): Promise<UserInfoResponseModel> {
    return this.send({ method: 'GET', path: 'users/info', decode: UserInfoResponseModel.fromJson });
  }

  verifyOtp(body: VerifyOTPRequestBodyModel): Promise<VerifyOTPResponseModel> {
    return this.send({ method: 'POST', path: 'otp/verify', body, decode: VerifyOTPResponseModel.fromJson });
  }

  verifyPassword(body: VerifyPasswordRequestBodyModel): Promise<VerifyPasswordResponseModel> {
    return this.send({
      method: 'POST',
      path: 'otp/verify_forget_password',
      body,
      decode: VerifyPasswordResponseModel.fromJson,
    });
  }

  sendOtp(body: OTPRequestBodyModel): Promise<OTPResponseModel> {
    return this.send({ method: 'POST', path: 'otp/send', body, decode: OTPResponseModel.fromJson });
  }

  resetPassword(body: ResetPasswordRequestBodyModel): Promise<ResetPasswordResponseModel> {
    return this.send({ method: 'POST', path: 'users/reset_password', body, decode: ResetPasswordResponseModel.fromJson });
  }

  forgetPassword(body: ForgetPasswordRequestModel): Promise<ForgetPasswordResponseModel> {
    return this.send({
      method: 'POST',
      path: 'users/forget_password',
      body,
      decode: ForgetPasswordResponseModel.fromJson,
    });
  }

  updateUserInfo(body: UpdateUserInfoRequestModel): Promise<UpdateUserInfoResponseModel> {
    return this.send({ method: 'POST', path: '/users/update', body, decode: UpdateUserInfoResponseModel.fromJson });
  }

  async updateLessonStatus(
    courseId: PathId,
    lessonId: PathId,
    body: LessoneStatusRequestBodyModel,
  ): Promise<LessonStatusResponseModel> {
    return this.send({
      method: 'POST',
      path: `/courses/${pathId(courseId)}/lessons/${pathId(lessonId)}`,
      body,
      decode: LessonStatusResponseModel.fromJson,
    });
  }

  async updateTopicStatus(
    courseId: PathId,
    lessonId: PathId,
    topicId: PathId,
    body: LessoneStatusRequestBodyModel,
  ): Promise<LessonStatusResponseModel> {
    return this.send({
      method: 'POST',
      path: `/courses/${pathId(courseId)}/lessons/${pathId(lessonId)}/topics/${pathId(topicId)}`,
      body,
      decode: LessonStatusResponseModel.fromJson,
    });
  }

  getMyCourses(page: number, perPage: number, search: string, orderby: string, order: string): Promise<MyCoursesResponseModel> {
    return this.send({
      method: 'GET',
      path: 'courses/user_courses',
      query: listQuery(page, perPage, search, orderby, order),
      decode: MyCoursesResponseModel.fromJson,
    });
  }

  signOut(body: SignoutRequestBodyModel): Promise<SignoutResponseModel> {
    return this.send({ method: 'POST', path: '/auth/revoke', body, decode: SignoutResponseModel.fromJson, tokenExemption: 'logout' });
  }

  deleteAccount(): Promise<SignoutResponseModel> {
    return this.send({ method: 'DELETE', path: '/users/delete', decode: SignoutResponseModel.fromJson });
  }

  refreshToken(body: RefreshTokenRequestModel): Promise<RefreshTokenResponseModel> {
    return this.send({
      method: 'POST',
      path: 'auth/refresh',
      body,
      decode: RefreshTokenResponseModel.fromJson,
      tokenExemption: 'refresh',
    });
  }

  private async send<T>({ method, path, decode, query, body, tokenExemption }: Call<T>): Promise<T> {
    const response = await this.client.request<unknown>({
      method,
      url: path,
      params: query,
      data: body?.toJson(),
      tokenExemption,
    });
    // A long answer has been parsed in the task that received it. Its decoding, and then what the
    // screens do with the record, each get a task of their own, so that the page is never held for
    // the three together (a list of thousands takes tens of milliseconds for each on a phone).
    const text = answerTextOf(response.data);
    const long = text !== undefined && text.length >= LONG_ANSWER_CHARACTERS;
    if (long) await nextTask();
    // The record's decoder refuses anything but a JSON object, an empty or missing body included.
    const record = decode(response.data);
    if (long) {
      // Kept on the device as it came: encoding thousands of items again would cost as much as
      // decoding them. A short answer is kept as its record encodes it, with only what it reads.
      noteAnswerText(record, text);
      await nextTask();
    }
    return record;
  }
}

/** From this length on, an answer's parsing, decoding and use are spread over separate tasks. */
export const LONG_ANSWER_CHARACTERS = 200_000;

// The next task, ranked ahead of the page's ordinary ones where the platform ranks tasks (browsers):
// a plain time-out would wait behind whatever the page draws in slices (the items of another long
// list put off to a later redraw, say), and the answer would be drawn only once that had ended.
// Elsewhere a time-out.
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => Promise<void> } }).scheduler;
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => undefined, { priority: 'user-blocking' });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The paging and sorting keys shared by the list endpoints, in their order on the wire. */
function listQuery(page: number, perPage: number, search: string, orderby: string, order: string): QueryParameters {
  return [
    ['page', String(page)],
    ['per_page', String(perPage)],
    ['search', search],
    ['orderby', orderby],
    ['order', order],
  ];
}

/**
 * A record id as a path segment (the operations that take one are async, so that a refused id
 * rejects like any other failure). Only plain decimal ids are accepted: an id is spliced into the
 * path, and a crafted one ("../users/delete") must not be able to send the request elsewhere.
 */
function pathId(id: PathId): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new RangeError(`Not a record id: ${JSON.stringify(text)}`);
  return text;
}
