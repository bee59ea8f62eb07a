import { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import { nullableListJson, readNullableList } from '@/data/models/catalogue/NullableRecordList';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The answer of the author-list request; every key optional. */
export class AuthorResponseModel {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly (AuthorResponseDataModel | null)[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<AuthorResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): AuthorResponseModel {
    const reader = JsonReader.of('AuthorResponseModel', json);
    return new AuthorResponseModel({
      code: reader.optionalText('code'),
      message: reader.optionalText('message'),
      displayMessage: reader.optionalText('display_message'),
      data: readNullableList(reader, 'AuthorResponseModel', 'data', AuthorResponseDataModel.fromJson),
      token: reader.optionalText('token'),
      refreshToken: reader.optionalText('refresh_token'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      display_message: this.displayMessage ?? null,
      data: nullableListJson(this.data),
      token: this.token ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('AuthorResponseModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
