import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { nullableListJson, readNullableList } from '@/data/models/catalogue/NullableRecordList';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The answer of the learner's-courses request; every key optional. */
export class MyCoursesResponseModel {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly (MyCoursesResponseDataModel | null)[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<MyCoursesResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): MyCoursesResponseModel {
    const reader = JsonReader.of('MyCoursesResponseModel', json);
    return new MyCoursesResponseModel({
      code: reader.optionalText('code'),
      message: reader.optionalText('message'),
      displayMessage: reader.optionalText('display_message'),
      data: readNullableList(reader, 'MyCoursesResponseModel', 'data', MyCoursesResponseDataModel.fromJson),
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
    return recordText('MyCoursesResponseModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
