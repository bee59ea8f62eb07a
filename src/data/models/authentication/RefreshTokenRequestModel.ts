/*
 * Keeps one nullable token and maps it to the refresh_token key in both directions.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of "auth/refresh". */
export class RefreshTokenRequestModel {
  /** Null when no refresh token is stored; the key is sent all the same. */
  readonly refreshToken!: string | null;

  constructor(fields: RecordFields<RefreshTokenRequestModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): RefreshTokenRequestModel {
    const reader = JsonReader.of('RefreshTokenRequestModel', json);
    // The field type wants null, not undefined, for a missing token. It matters on the way out
    // too: JSON.stringify drops a key whose value is undefined but keeps one that is null.
    return new RefreshTokenRequestModel({ refreshToken: reader.optionalText('refresh_token') ?? null });
  }

  toJson(): JsonObject {
    return { refresh_token: this.refreshToken };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('RefreshTokenRequestModel', this, ['refreshToken']);
  }
}
