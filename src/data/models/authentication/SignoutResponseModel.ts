import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of the web sign-out, the logout and the account deletion; every key required. */
export class SignoutResponseModel {
  readonly code!: string;
  readonly message!: string;
  readonly displayMessage!: string;
  readonly data!: readonly JsonValue[];
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: RecordFields<SignoutResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): SignoutResponseModel {
    const reader = JsonReader.of('SignoutResponseModel', json);
    return new SignoutResponseModel({
      code: reader.text('code'),
      message: reader.text('message'),
      displayMessage: reader.text('display_message'),
      data: reader.rawList('data', true),
      token: reader.text('token'),
      refreshToken: reader.text('refresh_token'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      display_message: this.displayMessage,
      data: [...this.data],
      token: this.token,
      refresh_token: this.refreshToken,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('SignoutResponseModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
