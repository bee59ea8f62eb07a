/*
 * Carries the six sign-up texts in a frozen record whose property names are also its JSON keys.
 * fromJson reads all six as required text, and toJson writes them back unchanged.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of "users/register". */
export class RegisterRequestBodyModel {
  readonly userName!: string;
  readonly password!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly otpCode!: string;
  readonly countryCode!: string;

  constructor(fields: RecordFields<RegisterRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): RegisterRequestBodyModel {
    const reader = JsonReader.of('RegisterRequestBodyModel', json);
    return new RegisterRequestBodyModel({
      userName: reader.text('userName'),
      password: reader.text('password'),
      firstName: reader.text('firstName'),
      lastName: reader.text('lastName'),
      otpCode: reader.text('otpCode'),
      countryCode: reader.text('countryCode'),
    });
  }

  /**
   * The keys are camelCase, unlike the refresh_token of the answers, and the name key is userName
   * where the login body has username.
   */
  toJson(): JsonObject {
    return {
      userName: this.userName,
      password: this.password,
      firstName: this.firstName,
      lastName: this.lastName,
      otpCode: this.otpCode,
      countryCode: this.countryCode,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /**
   * The password and the code are masked: an otpCode of 1234 prints as "otpCode: ***".
   */
  toString(): string {
    return recordText('RegisterRequestBodyModel', this, ['userName', 'password', 'firstName', 'lastName', 'otpCode', 'countryCode']);
  }
}
