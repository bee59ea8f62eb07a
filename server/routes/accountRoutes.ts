/*
 * Serves the account endpoints of one country. Each handler fetches the current state, reads and
 * checks its input, and changes that state only after the checks, with a thrown ApiError ending
 * the request early. Registration and the two recovery steps work without a token and find the
 * account by user name; the others start with requireLearner. Sessions are kept apart from
 * learners, so password resets, password changes and deletion have to end them explicitly.
 */
import { requireLearner } from '../auth/bearer';
import { identifierKey, requirePhoneNumber } from '../auth/identifiers';
import { MIN_PASSWORD_LENGTH } from '../auth/passwords';
import { ApiError, success } from '../http/envelope';
import { BodyReader } from '../http/BodyReader';
import { learnerInfoRecord } from '../records/learnerRecords';
import { localNow } from '../state/Learners';
import { unknownAccount } from './otpRoutes';
import type { CountryRoutes } from './RouteContext';

/**
 * The length is taken as sent, spaces included, and a password of exactly the minimum passes. key
 * is the request field named in the error: password for registration and reset, new_password for a
 * change.
 */
function requireStrongPassword(password: string, key: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError(400, 'weak_password', `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`, 'يجب أن تتكون كلمة المرور من ٦ أحرف على الأقل', {
      params: { [key]: 'too short' },
    });
  }
}

/** Registration, recovery, the learner's details, profile update, password change and deletion. */
export const registerAccountRoutes: CountryRoutes = (app, api, server, context) => {
  app.post(`${api}/users/register`, async (request) => {
    const body = BodyReader.of(request.body);
    const userName = body.text('userName', { maxLength: 40 });
    const password = body.text('password', { maxLength: 200 });
    const firstName = body.text('firstName', { maxLength: 100 });
    const lastName = body.text('lastName', { maxLength: 100 });
    const otpCode = body.text('otpCode', { maxLength: 20 });
    // The app always sends "JO" here whatever the chosen country; the server is chosen by the path.
    body.nullableText('countryCode', 20);
    requirePhoneNumber(userName, 'userName');
    // Fetched inside the handler because a reset replaces the state. No await stands between this
    // lookup and create, so two requests for one number cannot both find it free.
    const current = server();
    if (current.learners.findByLogin(userName, current.country.PhoneCode)) {
      throw new ApiError(409, 'existing_user_login', 'An account already uses this phone number.', 'رقم الهاتف مسجل مسبقا، الرجاء تسجيل الدخول');
    }
    // Checked before the code is consumed, so a password that is too short does not use up the
    // code.
    requireStrongPassword(password, 'password');
    const key = identifierKey(userName, current.country.PhoneCode);
    // No result is read here, so a wrong code can stop the registration only by a throw; the call
    // must stay ahead of create.
    current.otps.consume(key, otpCode);
    const learner = current.learners.create({
      username: key,
      password,
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      registeredDate: localNow(context.now()),
    });
    // A new account is signed in at once: the tokens travel in the same answer.
    const tokens = current.sessions.open(learner.id);
    context.log(`[auth] ${current.country.Code} ${learner.username} registered`);
    return success('The account was created.', 'تم إنشاء الحساب بنجاح', [], tokens);
  });

  app.post(`${api}/users/forget_password`, async (request) => {
    const body = BodyReader.of(request.body);
    const userName = body.text('userName', { maxLength: 200 });
    body.nullableText('countryCode', 20);
    const current = server();
    const learner = current.learners.findByLogin(userName, current.country.PhoneCode);
    if (!learner) throw unknownAccount();
    // The code is filed under the key of the user name as typed, not under learner.phone. The
    // reset below derives its key from its own userName in the same way, so both requests must
    // lead to the same key.
    const code = current.otps.issue(identifierKey(userName, current.country.PhoneCode));
    context.log(`[sms] ${current.country.Code} ${learner.phone}: رمز استعادة كلمة المرور ${code}`);
    return success('A recovery code was sent.', 'تم إرسال رمز التحقق إلى هاتفك', []);
  });

  app.post(`${api}/users/reset_password`, async (request) => {
    const body = BodyReader.of(request.body);
    const userName = body.text('userName', { maxLength: 200 });
    const password = body.text('password', { maxLength: 200 });
    const otpCode = body.text('otpCode', { maxLength: 20 });
    body.nullableText('countryCode', 20);
    const resetKey = body.text('resetKey', { maxLength: 200 });
    const current = server();
    const learner = current.learners.findByLogin(userName, current.country.PhoneCode);
    if (!learner) throw unknownAccount();
    requireStrongPassword(password, 'password');
    // Comes after the length check and before setPassword: a short password leaves the reset key
    // untouched, and a refused key leaves the old password in place.
    current.otps.consumeResetKey(resetKey, identifierKey(userName, current.country.PhoneCode), otpCode);
    current.learners.setPassword(learner, password);
    // A new password signs the account out everywhere.
    current.sessions.endAllFor(learner.id);
    // The website session is noted on the learner itself, so it is cleared separately from the
    // sessions.
    learner.webSessionId = null;
    return success('The password was reset.', 'تم تغيير كلمة المرور بنجاح', []);
  });

  app.get(`${api}/users/info`, async (request) => {
    const current = server();
    const { learner } = requireLearner(request, current);
    return success('User details.', 'بيانات المستخدم', learnerInfoRecord(current, learner, context.origin()));
  });

  app.post(`${api}/users/update`, async (request) => {
    const current = server();
    // Runs before the body is read, so a request without a valid token gets 401 even when its
    // fields are wrong too.
    const { learner } = requireLearner(request, current);
    const body = BodyReader.of(request.body);
    const firstName = body.text('first_name', { nonEmpty: true, maxLength: 100 });
    const lastName = body.text('last_name', { nonEmpty: true, maxLength: 100 });
    const nickname = body.text('nickname', { nonEmpty: true, maxLength: 100 });
    const phone = body.text('phone', { maxLength: 40 });
    requirePhoneNumber(phone, 'phone');
    // Assignments start once all four fields have passed, so a refused update changes nothing. The
    // username is left alone and may differ from phone afterwards.
    learner.firstName = firstName.trim();
    learner.lastName = lastName.trim();
    learner.nickname = nickname.trim();
    learner.phone = phone.trim();
    return success('The profile was updated.', 'تم تحديث البيانات بنجاح', []);
  });

  app.post(`${api}/users/change_password`, async (request) => {
    const current = server();
    // The session is needed as well as the learner, to spare it when the others are ended.
    const { learner, session } = requireLearner(request, current);
    const body = BodyReader.of(request.body);
    const currentPassword = body.text('current_password', { maxLength: 200 });
    const newPassword = body.text('new_password', { maxLength: 200 });
    // 400 rather than 401: a wrong current password is not an expired session.
    if (!current.learners.checkPassword(learner, currentPassword)) {
      throw new ApiError(400, 'incorrect_password', 'The current password is not correct.', 'كلمة المرور الحالية غير صحيحة');
    }
    // Follows the check of the current password, so when both are wrong the answer is
    // incorrect_password.
    requireStrongPassword(newPassword, 'new_password');
    current.learners.setPassword(learner, newPassword);
    // Other devices are signed out; the one that changed the password stays signed in.
    current.sessions.endAllFor(learner.id, session);
    return success('The password was changed.', 'تم تغيير كلمة المرور بنجاح', []);
  });

  app.delete(`${api}/users/delete`, async (request) => {
    const current = server();
    const { learner } = requireLearner(request, current);
    current.sessions.endAllFor(learner.id);
    current.learners.remove(learner);
    // The learner object is still held here, so its username can be logged after the removal.
    context.log(`[auth] ${current.country.Code} ${learner.username} deleted their account`);
    return success('The account was deleted.', 'تم حذف الحساب بنجاح', []);
  });
};
