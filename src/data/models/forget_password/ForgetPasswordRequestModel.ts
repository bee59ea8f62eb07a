/*
 * Holds the user name and country code sent to start a recovery, and converts them from and to
 * JSON under keys equal to the field names.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of a recovery request. */
export class ForgetPasswordRequestModel {
  readonly userName!: string;
  /** Null when no country is stored; the key is sent all the same. */
  readonly countryCode!: string | null;

  constructor(fields: RecordFields<ForgetPasswordRequestModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): ForgetPasswordRequestModel {
    const reader = JsonReader.of('ForgetPasswordRequestModel', json);
    // `optionalText` may give undefined, which `?? null` turns into the null the field type
    // expects.
    return new ForgetPasswordRequestModel({
      userName: reader.text('userName'),
      countryCode: reader.optionalText('countryCode') ?? null,
    });
  }

  toJson(): JsonObject {
    // With no country the body is `{ userName: …, countryCode: null }`; an undefined value would
    // make JSON.stringify drop the key.
    return {
      userName: this.userName,
      countryCode: this.countryCode,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('ForgetPasswordRequestModel', this, ['userName', 'countryCode']);
  }
}
