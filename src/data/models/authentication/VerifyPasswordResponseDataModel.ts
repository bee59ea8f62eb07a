/*
 * Holds the one optional key that a recovery check hands back, written as null when absent.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The "data" of a recovery code check. */
export class VerifyPasswordResponseDataModel {
  /** Authorises the password reset that follows. */
  readonly resetPasswrodKey?: string;

  constructor(fields: RecordFields<VerifyPasswordResponseDataModel>) {
    initRecord(this, fields);
  }

  /**
   * Uses no "this", so VerifyPasswordResponseModel can pass it to the reader as a plain function.
   */
  static fromJson(json: unknown): VerifyPasswordResponseDataModel {
    const reader = JsonReader.of('VerifyPasswordResponseDataModel', json);
    return new VerifyPasswordResponseDataModel({ resetPasswrodKey: reader.optionalText('reset_passwrod_key') });
  }

  toJson(): JsonObject {
    return { reset_passwrod_key: this.resetPasswrodKey ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /**
   * The property name has to match its entry in SECRET_FIELDS, or the key would appear in the text
   * instead of ***.
   */
  toString(): string {
    return recordText('VerifyPasswordResponseDataModel', this, ['resetPasswrodKey']);
  }
}
