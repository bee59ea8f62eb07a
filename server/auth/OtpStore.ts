import { randomBytes, randomInt } from 'node:crypto';

import { ApiError } from '../http/envelope';

interface PendingCode {
  code: string;
  expiresAt: number;
  failedAttempts: number;
}

interface ResetKey {
  username: string;
  otpCode: string;
  expiresAt: number;
}

// A six-digit code can be guessed by brute force; after this many wrong tries it is thrown away
// and the learner has to ask for a new one.
export const MAX_FAILED_ATTEMPTS = 5;
const RESET_KEY_LIFETIME_MS = 15 * 60 * 1000;
// A verified registration code stays good this long, for the learner to fill in the last form.
const REGISTRATION_WINDOW_MS = 30 * 60 * 1000;

const errors = {
  wrong: () => new ApiError(400, 'invalid_otp', 'The verification code is not correct.', 'رمز التحقق غير صحيح'),
  expired: () =>
    new ApiError(400, 'expired_otp', 'The verification code has expired.', 'انتهت صلاحية رمز التحقق، الرجاء طلب رمز جديد'),
  tooMany: () =>
    new ApiError(429, 'otp_attempts_exceeded', 'Too many wrong codes; request a new one.', 'تجاوزت عدد المحاولات المسموح بها، الرجاء طلب رمز جديد'),
  badResetKey: () =>
    new ApiError(400, 'invalid_reset_key', 'The password reset key is not valid.', 'رابط إعادة تعيين كلمة المرور غير صالح، الرجاء المحاولة من جديد'),
  expiredResetKey: () =>
    new ApiError(400, 'expired_reset_key', 'The password reset key has expired.', 'انتهت صلاحية طلب إعادة تعيين كلمة المرور، الرجاء المحاولة من جديد'),
};

/**
 * SMS codes by phone number, and the reset keys that a verified recovery code turns into. One code
 * per phone number: a new request replaces the previous code, whatever flow asked for it (the
 * recovery screen resends through the registration endpoint).
 */
export class OtpStore {
  private readonly codes = new Map<string, PendingCode>();
  private readonly resetKeys = new Map<string, ResetKey>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly fixedCode: string | null,
    private readonly now: () => number,
  ) {}

  issue(phone: string): string {
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, expiresAt: this.now() + this.lifetimeMs, failedAttempts: 0 });
    return code;
  }

  /** Checks a code without using it up (registration sends the same code again). */
  check(phone: string, code: string): void {
    const pending = this.codes.get(phone);
    if (!pending) throw errors.wrong();
    if (pending.expiresAt <= this.now()) {
      this.codes.delete(phone);
      throw errors.expired();
    }
    if (pending.code !== code) {
      pending.failedAttempts += 1;
      if (pending.failedAttempts >= MAX_FAILED_ATTEMPTS) {
        this.codes.delete(phone);
        throw errors.tooMany();
      }
      throw errors.wrong();
    }
  }

  /** Checks a registration code and keeps it alive while the learner completes the sign-up form. */
  verify(phone: string, code: string): void {
    this.check(phone, code);
    const pending = this.codes.get(phone);
    if (pending) pending.expiresAt = Math.max(pending.expiresAt, this.now() + REGISTRATION_WINDOW_MS);
  }

  /** Checks the code and uses it up. */
  consume(phone: string, code: string): void {
    this.check(phone, code);
    this.codes.delete(phone);
  }

  /** A verified recovery code becomes a reset key bound to the user name and the code. */
  issueResetKey(username: string, otpCode: string): string {
    this.consume(username, otpCode);
    const key = randomBytes(24).toString('base64url');
    this.resetKeys.set(key, { username, otpCode, expiresAt: this.now() + RESET_KEY_LIFETIME_MS });
    return key;
  }

  /** Uses up a reset key; it must belong to this user name and code. */
  consumeResetKey(key: string, username: string, otpCode: string): void {
    const entry = this.resetKeys.get(key);
    if (!entry || entry.username !== username || entry.otpCode !== otpCode) throw errors.badResetKey();
    this.resetKeys.delete(key);
    if (entry.expiresAt <= this.now()) throw errors.expiredResetKey();
  }
}
