import { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import { nullableListJson, readNullableList } from '@/data/models/catalogue/NullableRecordList';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The answer of the category-list request; every key optional. */
export class AllCoursesCategroyResponseModel {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly (AllCoursesCategroyResponseDataModel | null)[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<AllCoursesCategroyResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): AllCoursesCategroyResponseModel {
    const reader = JsonReader.of('AllCoursesCategroyResponseModel', json);
    return new AllCoursesCategroyResponseModel({
      code: reader.optionalText('code'),
      message: reader.optionalText('message'),
      displayMessage: reader.optionalText('display_message'),
      data: readNullableList(reader, 'AllCoursesCategroyResponseModel', 'data', AllCoursesCategroyResponseDataModel.fromJson),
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
    return recordText('AllCoursesCategroyResponseModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
