import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of the logout request. */
export class SignoutRequestBodyModel {
  /** Null when no refresh token is stored; the key is sent all the same. */
  readonly refreshToken!: string | null;

  constructor(fields: RecordFields<SignoutRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): SignoutRequestBodyModel {
    const reader = JsonReader.of('SignoutRequestBodyModel', json);
    return new SignoutRequestBodyModel({ refreshToken: reader.optionalText('refresh_token') ?? null });
  }

  toJson(): JsonObject {
    return { refresh_token: this.refreshToken };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('SignoutRequestBodyModel', this, ['refreshToken']);
  }
}
