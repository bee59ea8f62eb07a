/*
 * Holds what is sent to set a new password: the user, the password, the two codes that go with it
 * and the country. It converts them from and to JSON under the same camelCase names, with no
 * renaming.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of a new-password request. */
export class ResetPasswordRequestBodyModel {
  readonly userName!: string;
  readonly password!: string;
  readonly otpCode!: string;
  /** Null when no country is stored; the key is sent all the same. */
  readonly countryCode!: string | null;
  readonly resetKey!: string;

  constructor(fields: RecordFields<ResetPasswordRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): ResetPasswordRequestBodyModel {
    const reader = JsonReader.of('ResetPasswordRequestBodyModel', json);
    // Four values are read with `text` as required ones. Only the country may be missing, and it
    // then becomes null so that the field is never undefined after decoding.
    return new ResetPasswordRequestBodyModel({
      userName: reader.text('userName'),
      password: reader.text('password'),
      otpCode: reader.text('otpCode'),
      countryCode: reader.optionalText('countryCode') ?? null,
      resetKey: reader.text('resetKey'),
    });
  }

  toJson(): JsonObject {
    // The values are written exactly as held, with no trimming or other change to the password.
    return {
      userName: this.userName,
      password: this.password,
      otpCode: this.otpCode,
      countryCode: this.countryCode,
      resetKey: this.resetKey,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('ResetPasswordRequestBodyModel', this, ['userName', 'password', 'otpCode', 'countryCode', 'resetKey']);
  }
}
