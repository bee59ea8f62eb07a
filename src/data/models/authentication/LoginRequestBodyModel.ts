/*
 * Holds the two sign-in texts in a frozen record that reads and writes the same two keys.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of "auth/signin": the user name and password exactly as typed. */
export class LoginRequestBodyModel {
  /**
   * Assigned by initRecord through Object.assign, which the compiler cannot follow, hence the "!".
   */
  readonly username!: string;
  readonly password!: string;

  constructor(fields: RecordFields<LoginRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): LoginRequestBodyModel {
    const reader = JsonReader.of('LoginRequestBodyModel', json);
    return new LoginRequestBodyModel({
      username: reader.text('username'),
      password: reader.text('password'),
    });
  }

  toJson(): JsonObject {
    return {
      username: this.username,
      password: this.password,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /**
   * A password that is not empty shows as ***, because recordText finds the field name in
   * SECRET_FIELDS; renaming the field alone would end the masking.
   */
  toString(): string {
    return recordText('LoginRequestBodyModel', this, ['username', 'password']);
  }
}
