/*
 * Issues and checks SMS codes for registration and for password recovery. Sending stores a code
 * under a key made from the phone number and the country's phone code. The two verify routes build
 * the same key to find it again. Registration verifies only numbers without an account, and
 * recovery only numbers with one, where the code is exchanged for a reset key that the password
 * reset needs.
 */
import { identifierKey, requirePhoneNumber } from '../auth/identifiers';
import { ApiError, success } from '../http/envelope';
import { BodyReader } from '../http/BodyReader';
import type { CountryRoutes } from './RouteContext';

/**
 * A function and not a constant, so each throw gets its own error with its own stack trace.
 */
export const unknownAccount = () =>
  new ApiError(404, 'user_not_found', 'No account uses this phone number.', 'لا يوجد حساب مسجل بهذا الرقم');

/**
 * SMS codes. The demo has no SMS gateway: the code is written to the server log instead, which is
 * where a developer or a test reads it (or the code is fixed by an option).
 */
export const registerOtpRoutes: CountryRoutes = (app, api, server, context) => {
  app.post(`${api}/otp/send`, async (request) => {
    const body = BodyReader.of(request.body);
    const phoneNumber = body.text('phoneNumber', { maxLength: 40 });
    // Read only to refuse a value of the wrong type. The result is dropped, because the country
    // comes from the server in the path.
    body.nullableText('countryCode', 20);
    // Comes before the code is issued, so a malformed number never gets a code stored or logged.
    requirePhoneNumber(phoneNumber, 'phoneNumber');
    const current = server();
    const key = identifierKey(phoneNumber, current.country.PhoneCode);
    const code = current.otps.issue(key);
    context.log(`[sms] ${current.country.Code} ${key}: رمز التحقق ${code}`);
    return success('The verification code was sent.', 'تم إرسال رمز التحقق', []);
  });

  app.post(`${api}/otp/verify`, async (request) => {
    const body = BodyReader.of(request.body);
    const phoneNumber = body.text('phoneNumber', { maxLength: 40 });
    const otpCode = body.text('otpCode', { maxLength: 20 });
    const current = server();
    const key = identifierKey(phoneNumber, current.country.PhoneCode);
    // The account check comes first, so a registered number answers 409 whatever code is sent, and
    // no guess is counted against its code.
    if (current.learners.findByLogin(phoneNumber, current.country.PhoneCode)) {
      throw new ApiError(409, 'phone_registered', 'An account already uses this phone number.', 'رقم الهاتف مسجل مسبقا، الرجاء تسجيل الدخول');
    }
    // A wrong or expired code is reported by throwing, so reaching the next line means the code
    // matched.
    current.otps.verify(key, otpCode);
    return success('The phone number is verified.', 'تم التحقق من رقم الهاتف', []);
  });

  app.post(`${api}/otp/verify_forget_password`, async (request) => {
    const body = BodyReader.of(request.body);
    const phoneNumber = body.text('phoneNumber', { maxLength: 200 });
    const otpCode = body.text('otpCode', { maxLength: 20 });
    const current = server();
    const learner = current.learners.findByLogin(phoneNumber, current.country.PhoneCode);
    if (!learner) throw unknownAccount();
    // Checks the code and creates the key in one call, so a wrong code throws here and no key is
    // returned.
    const key = current.otps.issueResetKey(identifierKey(phoneNumber, current.country.PhoneCode), otpCode);
    return success('The code is verified.', 'تم التحقق من الرمز', { reset_passwrod_key: key });
  });
};
