/*
 * Pairs a phone number with the code to be checked, as two required texts under camelCase keys.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of the registration code check. */
export class VerifyOTPRequestBodyModel {
  readonly phoneNumber!: string;
  readonly otpCode!: string;

  /**
   * The record is frozen here, so another code needs a new instance; assigning to otpCode throws
   * in strict module code.
   */
  constructor(fields: RecordFields<VerifyOTPRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): VerifyOTPRequestBodyModel {
    const reader = JsonReader.of('VerifyOTPRequestBodyModel', json);
    return new VerifyOTPRequestBodyModel({
      phoneNumber: reader.text('phoneNumber'),
      otpCode: reader.text('otpCode'),
    });
  }

  toJson(): JsonObject {
    return {
      phoneNumber: this.phoneNumber,
      otpCode: this.otpCode,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /**
   * An otpCode of 4821 prints as "otpCode: ***".
   */
  toString(): string {
    return recordText('VerifyOTPRequestBodyModel', this, ['phoneNumber', 'otpCode']);
  }
}
