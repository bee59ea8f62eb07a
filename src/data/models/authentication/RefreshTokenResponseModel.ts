import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of "auth/refresh": the new pair of tokens; every key optional. */
export class RefreshTokenResponseModel {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<RefreshTokenResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): RefreshTokenResponseModel {
    const reader = JsonReader.of('RefreshTokenResponseModel', json);
    return new RefreshTokenResponseModel({
      code: reader.optionalText('code'),
      message: reader.optionalText('message'),
      displayMessage: reader.optionalText('display_message'),
      data: reader.rawList('data'),
      token: reader.optionalText('token'),
      refreshToken: reader.optionalText('refresh_token'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      display_message: this.displayMessage ?? null,
      data: this.data ? [...this.data] : null,
      token: this.token ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('RefreshTokenResponseModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
