import { AllCoursesResponseDataModel } from '@/data/models/catalogue/AllCoursesResponseDataModel';
import { isJsonObject, JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

const TEXT_FIELDS = ['code', 'message', 'displayMessage', 'token', 'refreshToken'] as const;

/**
 * The answer of the all-courses and the starred-courses requests; every key optional. Encoded
 * only to be kept on the device: an empty "data" object comes back as the empty list it stands for.
 */
export class AllCoursesResponseModel {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: readonly AllCoursesResponseDataModel[];
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<AllCoursesResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): AllCoursesResponseModel {
    const reader = JsonReader.of('AllCoursesResponseModel', json);
    return new AllCoursesResponseModel({
      code: reader.optionalText('code'),
      message: reader.optionalText('message'),
      displayMessage: reader.optionalText('display_message'),
      data: readCourses(reader),
      token: reader.optionalText('token'),
      refreshToken: reader.optionalText('refresh_token'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      display_message: this.displayMessage ?? null,
      data: this.data === undefined ? null : this.data.map((course) => course.toJson()),
      token: this.token ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AllCoursesResponseModel)) return false;
    if (TEXT_FIELDS.some((field) => this[field] !== other[field])) return false;
    if (this.data === undefined || other.data === undefined) return this.data === other.data;
    const theirs = other.data;
    return this.data.length === theirs.length && this.data.every((course, i) => course.equals(theirs[i]));
  }

  toString(): string {
    return recordText('AllCoursesResponseModel', this, [
      'code',
      'message',
      'displayMessage',
      'data',
      'token',
      'refreshToken',
    ]);
  }
}

// An empty course list may come as "data": {} (an empty map on the server side), so an object of
// any content counts as no courses. Inside a real list every element must be a course: a null
// there fails the answer, unlike the other catalogue lists.
function readCourses(reader: JsonReader): AllCoursesResponseDataModel[] | undefined {
  const data = reader.raw['data'];
  if (Array.isArray(data)) return reader.list('data', AllCoursesResponseDataModel.fromJson);
  if (isJsonObject(data)) return [];
  return undefined;
}
