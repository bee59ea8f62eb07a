/*
 * Holds a phone number and a code as required texts, with the same fields and keys as
 * VerifyOTPRequestBodyModel.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of the recovery code check. */
export class VerifyPasswordRequestBodyModel {
  readonly phoneNumber!: string;
  readonly otpCode!: string;

  constructor(fields: RecordFields<VerifyPasswordRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): VerifyPasswordRequestBodyModel {
    const reader = JsonReader.of('VerifyPasswordRequestBodyModel', json);
    return new VerifyPasswordRequestBodyModel({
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

  /**
   * The shapes match, so the compiler accepts one of these two classes for the other; recordEquals
   * still tells them apart, because it compares constructors before content.
   */
  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('VerifyPasswordRequestBodyModel', this, ['phoneNumber', 'otpCode']);
  }
}
