// The demo platform's answers, decoded by the application's own records: any key the app requires
// and the server leaves out, or sends with another JSON type, fails here.
import { ErrorModel } from '@/data/models/authentication/ErrorModel';
import { LoginResponseModel } from '@/data/models/authentication/LoginResponseModel';
import { OTPResponseModel } from '@/data/models/authentication/OTPResponseModel';
import { RefreshTokenResponseModel } from '@/data/models/authentication/RefreshTokenResponseModel';
import { RegisterResponseModel } from '@/data/models/authentication/RegisterResponseModel';
import { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import { VerifyOTPResponseModel } from '@/data/models/authentication/VerifyOTPResponseModel';
import { VerifyPasswordResponseModel } from '@/data/models/authentication/VerifyPasswordResponseModel';
import { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { ForgetPasswordResponseModel } from '@/data/models/forget_password/ForgetPasswordResponseModel';
import { ResetPasswordResponseModel } from '@/data/models/forget_password/ResetPasswordResponseModel';
import { Courses } from '@/data/models/lessons/Courses';
import { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import { ChangePasswordResponseModel } from '@/data/models/profile/ChangePasswordResponseModel';
import { UpdateUserInfoResponseModel } from '@/data/models/profile/UpdateUserInfoResponseModel';
import { UserInfoResponseModel } from '@/data/models/user_info/UserInfoResponseModel';

import { httpRequest } from '../testing/httpRequest';
import { LEARNER, OTP, startTestServer, type TestServer } from '../testing/testServer';

// Many calls below have no `expect` around the decoded record: there the check is that `fromJson`
// does not throw, on top of the 200 that `ok` demands. Paths come with and without a leading
// slash, and both forms have to work.
describe('answers as the application decodes them', () => {
  let demo: TestServer;
  let token: string;
  let refreshToken: string;
  // A new server and a new sign-in for each test, because some of them use up a refresh token,
  // change the password or delete the account.
  beforeEach(async () => {
    demo = await startTestServer({ extraCourses: 3 });
    ({ token, refreshToken } = await demo.signIn());
  });
  afterEach(() => demo.close());

  // Comparing the path together with the status makes a failure name the endpoint, which matters
  // where one test calls many. It suits successful answers only; tests of refusals call `demo.api`
  // directly.
  const ok = async (method: string, path: string, options: Parameters<TestServer['api']>[2] = {}) => {
    const answer = await demo.api<unknown>(method, path, options);
    expect([path, answer.status]).toEqual([path, 200]);
    return answer.body;
  };

  it('decodes the configuration', async () => {
    // The configuration is fetched by its full address through `httpRequest`, not through
    // `demo.api` like the other endpoints, so the text has to be parsed here.
    const answer = await httpRequest(`${demo.server.url}/wp-json/qorvel/v1/configuration/get`);
    const model = CountriesModel.fromJson(JSON.parse(answer.text));
    expect(model.data.countries).toHaveLength(3);
  });

  it('decodes the sign-in, refresh and sign-out answers', async () => {
    expect(LoginResponseModel.fromJson(await ok('POST', 'auth/signin', { body: LEARNER })).token).toEqual(expect.any(String));
    // Spends the refresh token from `beforeEach`, not the one from the sign-in just above. The
    // sign-out then has to use the token this answer returns.
    const refreshed = RefreshTokenResponseModel.fromJson(await ok('POST', 'auth/refresh', { body: { refresh_token: refreshToken } }));
    expect(refreshed.refreshToken).toEqual(expect.any(String));
    SignoutResponseModel.fromJson(await ok('POST', '/auth/revoke', { body: { refresh_token: refreshed.refreshToken } }));
  });

  it('decodes the refusal of a learner signed in on the website, with the identifier the web sign-out needs', async () => {
    const refused = await demo.api('POST', 'auth/signin', { body: { username: '0790000002', password: 'zarvo123' } });
    // The refusal is decoded with the error record, and its `dataLogin` is passed on unchanged to
    // the web sign-out. The last call therefore proves that the identifier works, not just that it
    // is a string.
    const error = ErrorModel.fromJson(refused.body);
    expect(error.code).toBe('should_logout');
    expect(error.data?.dataLogin).toEqual(expect.any(String));
    SignoutResponseModel.fromJson(await ok('POST', '/auth/web_revoke', { body: { user_identifier: error.data!.dataLogin } }));
  });

  it('decodes the catalogue, anonymous and signed in', async () => {
    // The same endpoints run first without a token and then with one, since `progress` in a course
    // record is null for an anonymous visitor and can be an object for an enrolled learner. The
    // record has to accept both.
    for (const auth of [undefined, token]) {
      // Unused filters are sent as empty values, which `QueryReader` reads as not given. Leaving
      // the keys out would not exercise that case.
      const query = '?page=1&per_page=1000&search=&orderby=&order=&author=&category=';
      expect(AllCoursesResponseModel.fromJson(await ok('GET', `/courses/all${query}`, { token: auth })).data!.length).toBeGreaterThan(40);
      AllCoursesResponseModel.fromJson(await ok('GET', `/courses/starred${query}`, { token: auth }));
      AllCoursesCategroyResponseModel.fromJson(await ok('GET', '/categories', { token: auth }));
      AuthorResponseModel.fromJson(await ok('GET', '/authors/?page=1&per_page=1000&search=&orderby=&order=', { token: auth }));
      const main = SliderAndCategoriesModel.fromJson(await ok('GET', '/main-screen', { token: auth }));
      expect(main.data?.sliderInfo?.length).toBeGreaterThan(1);
    }
    // Stands outside the loop because a learner's own courses need a token. The seeded learner
    // must have at least one course, or the list would be empty and no record would be decoded.
    const mine = MyCoursesResponseModel.fromJson(await ok('GET', 'courses/user_courses?page=1&per_page=100&search=&orderby=&order=', { token }));
    expect(mine.data!.length).toBeGreaterThan(0);
  });

  it('decodes the lessons of every course in the catalogue', async () => {
    // One page of 1000 is meant to hold the whole catalogue, so that the loop reaches the
    // generated courses as well as the seeded ones.
    const all = AllCoursesResponseModel.fromJson(await ok('GET', '/courses/all?page=1&per_page=1000', { token }));
    for (const course of all.data!) {
      const lessons = Courses.fromJson(await ok('GET', `/courses/${course.id}/lessons?countryCode=JO`, { token }));
      // A course without lessons fails here, even though an empty list might decode well.
      expect(lessons.data.lessons.length).toBeGreaterThan(0);
    }
  });

  it('decodes the completion marks', async () => {
    const lessons = Courses.fromJson(await ok('GET', '/courses/1001/lessons?countryCode=JO', { token })).data.lessons;
    // Course 1001 must keep a lesson that has topics: the `!` hides a missing one from the
    // compiler, and the topic request below would then throw on undefined.
    const withTopics = lessons.find((lesson) => (lesson.topics?.length ?? 0) > 0)!;
    const body = { status: 'completed' };
    // Marks a whole lesson first and a single topic next, as the two have separate addresses but
    // share one answer record.
    LessonStatusResponseModel.fromJson(await ok('POST', `/courses/1001/lessons/${lessons[0].id}`, { token, body }));
    LessonStatusResponseModel.fromJson(
      await ok('POST', `/courses/1001/lessons/${withTopics.id}/topics/${withTopics.topics![0]!.id}`, { token, body }),
    );
  });

  it('decodes the account answers', async () => {
    UserInfoResponseModel.fromJson(await ok('GET', 'users/info', { token }));
    // The phone is sent in international form without a plus sign. With phone code 962,
    // `identifierKey` would turn it into 0790000001.
    const profile = { first_name: 'ليلى', last_name: 'الخطيب', nickname: 'ليلى', phone: '962790000001' };
    UpdateUserInfoResponseModel.fromJson(await ok('POST', '/users/update', { token, body: profile }));
    const passwords = { current_password: LEARNER.password, new_password: 'changed-1' };
    // The same token is used again after this call, so the test also relies on a password change
    // leaving the current session signed in.
    ChangePasswordResponseModel.fromJson(await ok('POST', '/users/change_password', { token, body: passwords }));
    // Deletion comes last because the calls above need the account to exist.
    SignoutResponseModel.fromJson(await ok('DELETE', '/users/delete', { token }));
  });

  // One chain in which each step needs the one before: the number is registered first, so that the
  // recovery finds an account, and the key from the recovery check is what allows the reset.
  it('decodes the registration and recovery answers', async () => {
    const phone = '0791112222';
    OTPResponseModel.fromJson(await ok('POST', 'otp/send', { body: { phoneNumber: phone, countryCode: 'JO' } }));
    VerifyOTPResponseModel.fromJson(await ok('POST', 'otp/verify', { body: { phoneNumber: phone, otpCode: OTP } }));
    // The body keys differ between endpoints: the same number is `phoneNumber` for the code
    // requests and `userName` for registration and recovery.
    const registration = { userName: phone, password: 'secret99', firstName: 'أ', lastName: 'ب', otpCode: OTP, countryCode: 'JO' };
    RegisterResponseModel.fromJson(await ok('POST', 'users/register', { body: registration }));

    ForgetPasswordResponseModel.fromJson(await ok('POST', 'users/forget_password', { body: { userName: phone, countryCode: 'JO' } }));
    const verified = VerifyPasswordResponseModel.fromJson(
      await ok('POST', 'otp/verify_forget_password', { body: { phoneNumber: phone, otpCode: OTP } }),
    );
    // The misspelt property is the name the application's record uses, so it has to be written
    // this way here.
    const resetKey = verified.data!.resetPasswrodKey!;
    // The reset sends the code again along with the key.
    const reset = { userName: phone, password: 'secret100', otpCode: OTP, countryCode: 'JO', resetKey };
    ResetPasswordResponseModel.fromJson(await ok('POST', 'users/reset_password', { body: reset }));
  });

  // Each row provokes a different refusal. The `rawBody` row sends a lone "{", which fails in the
  // JSON parser before a handler runs, and the last row asks for a route that does not exist.
  it.each([
    ['a wrong password', 'POST', 'auth/signin', { body: { username: LEARNER.username, password: 'nope' } }],
    ['an expired token', 'GET', 'users/info', { token: 'expired' }],
    ['a bad body', 'POST', 'otp/send', { rawBody: '{' }],
    ['an unknown phone number', 'POST', 'users/forget_password', { body: { userName: '0700000000', countryCode: 'JO' } }],
    ['an invalid reset key', 'POST', 'users/reset_password', { body: { userName: LEARNER.username, password: 'secret99', otpCode: OTP, countryCode: 'JO', resetKey: 'x' } }],
    ['an unknown endpoint', 'GET', 'no/such/endpoint', {}],
  ] as const)('decodes the error for %s', async (_name, method, path, options) => {
    const answer = await demo.api(method, path, options);
    // Only the error range is checked, so a row may change from one 4xx status to another without
    // failing.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The display text must hold at least one character of the Arabic block, so an English message
    // put there by mistake is caught.
    expect(ErrorModel.fromJson(answer.body).displayMessage).toMatch(/[\u0600-\u06FF]/);
  });
});
