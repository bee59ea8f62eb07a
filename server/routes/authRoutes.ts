import { ApiError, success } from '../http/envelope';
import { BodyReader } from '../http/BodyReader';
import type { CountryRoutes } from './RouteContext';

const invalidCredentials = () =>
  new ApiError(401, 'invalid_credentials', 'The user name or password is not correct.', 'اسم المستخدم أو كلمة المرور غير صحيحة');

const invalidRefreshToken = () =>
  new ApiError(401, 'invalid_refresh_token', 'The refresh token is missing, expired or already used.', 'انتهت صلاحية الجلسة، الرجاء تسجيل الدخول مرة أخرى');

/** Sign-in, token renewal, sign-out and the sign-out of a website session. */
export const registerAuthRoutes: CountryRoutes = (app, api, server, context) => {
  app.post(`${api}/auth/signin`, async (request) => {
    const body = BodyReader.of(request.body);
    const username = body.text('username', { maxLength: 200 });
    const password = body.text('password', { maxLength: 200 });
    const current = server();
    const learner = current.learners.findByLogin(username, current.country.PhoneCode);
    // The same answer for an unknown name and a wrong password, so logins cannot probe for accounts.
    if (!learner || !current.learners.checkPassword(learner, password)) throw invalidCredentials();
    if (learner.webSessionId !== null) {
      throw new ApiError(
        401,
        'should_logout',
        'The account is signed in on the website; end that session first.',
        'حسابك مفتوح حاليا على موقع زرفو. سجل الخروج من الموقع للمتابعة على التطبيق.',
        { data_login: learner.webSessionId },
      );
    }
    const tokens = current.sessions.open(learner.id);
    context.log(`[auth] ${current.country.Code} ${learner.username} signed in`);
    return success('Signed in.', 'تم تسجيل الدخول بنجاح', [], tokens);
  });

  app.post(`${api}/auth/refresh`, async (request) => {
    const body = BodyReader.of(request.body);
    const refreshToken = body.nullableText('refresh_token', 500);
    if (refreshToken === null || refreshToken === '') throw invalidRefreshToken();
    const current = server();
    const tokens = current.sessions.refresh(refreshToken);
    if (!tokens) throw invalidRefreshToken();
    return success('Token refreshed.', 'تم تجديد الجلسة', [], tokens);
  });

  // Revocation succeeds for a token that is already gone: the learner asked to be signed out and is.
  app.post(`${api}/auth/revoke`, async (request) => {
    const body = BodyReader.of(request.body);
    const refreshToken = body.nullableText('refresh_token', 500);
    const current = server();
    if (refreshToken) {
      current.sessions.revokeByRefreshToken(refreshToken);
    } else {
      // Without a refresh token, the access token (when it is still good) names the session to end.
      const header = request.headers.authorization;
      const token = typeof header === 'string' ? header.replace(/^Bearer\s*/i, '').trim() : '';
      const session = token ? current.sessions.byAccessToken(token) : undefined;
      if (session) current.sessions.close(session);
    }
    return success('Signed out.', 'تم تسجيل الخروج بنجاح', []);
  });

  // Called right after a refused login, when the app holds no valid token: the website session's
  // unguessable identifier is the proof.
  app.post(`${api}/auth/web_revoke`, async (request) => {
    const body = BodyReader.of(request.body);
    const identifier = body.text('user_identifier', { nonEmpty: true, maxLength: 200 });
    const current = server();
    const learner = current.learners.byWebSession(identifier);
    if (!learner) {
      throw new ApiError(404, 'invalid_user_identifier', 'No website session has this identifier.', 'لا توجد جلسة مفتوحة على الموقع');
    }
    learner.webSessionId = null;
    return success('Signed out of the website.', 'تم تسجيل الخروج من الموقع، يمكنك الآن تسجيل الدخول', []);
  });
};
