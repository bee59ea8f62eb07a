import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of the profile update; every key required. */
export class UpdateUserInfoResponseModel {
  readonly code!: string;
  readonly message!: string;
  readonly displayMessage!: string;
  readonly data!: readonly JsonValue[];
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: RecordFields<UpdateUserInfoResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): UpdateUserInfoResponseModel {
    const reader = JsonReader.of('UpdateUserInfoResponseModel', json);
    return new UpdateUserInfoResponseModel({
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
    return recordText('UpdateUserInfoResponseModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
