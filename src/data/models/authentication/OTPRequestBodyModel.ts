import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of a request for an SMS code. */
export class OTPRequestBodyModel {
  readonly phoneNumber!: string;
  /** Null when no country is stored; the key is sent all the same. */
  readonly countryCode!: string | null;

  constructor(fields: RecordFields<OTPRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): OTPRequestBodyModel {
    const reader = JsonReader.of('OTPRequestBodyModel', json);
    return new OTPRequestBodyModel({
      phoneNumber: reader.text('phoneNumber'),
      countryCode: reader.optionalText('countryCode') ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      phoneNumber: this.phoneNumber,
      countryCode: this.countryCode,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('OTPRequestBodyModel', this, ['phoneNumber', 'countryCode']);
  }
}
