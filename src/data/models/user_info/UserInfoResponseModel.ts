import { UserInfoResponseDataModel } from '@/data/models/user_info/UserInfoResponseDataModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The answer of "users/info"; every key required. */
export class UserInfoResponseModel {
  readonly code!: string;
  readonly message!: string;
  readonly displayMessage!: string;
  readonly data!: UserInfoResponseDataModel;
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: RecordFields<UserInfoResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): UserInfoResponseModel {
    const reader = JsonReader.of('UserInfoResponseModel', json);
    return new UserInfoResponseModel({
      code: reader.text('code'),
      message: reader.text('message'),
      displayMessage: reader.text('display_message'),
      data: reader.object('data', UserInfoResponseDataModel.fromJson),
      token: reader.text('token'),
      refreshToken: reader.text('refresh_token'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      display_message: this.displayMessage,
      data: this.data.toJson(),
      token: this.token,
      refresh_token: this.refreshToken,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('UserInfoResponseModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
