import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

/** The answer of both mark-completed requests; every key optional, "data" a list when present. */
export class LessonStatusResponseModel {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly JsonValue[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<LessonStatusResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): LessonStatusResponseModel {
    const reader = JsonReader.of('LessonStatusResponseModel', json);
    return new LessonStatusResponseModel({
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
    return recordText('LessonStatusResponseModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
