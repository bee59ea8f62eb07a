/*
 * Converts the main-screen answer from and to JSON, envelope and payload together. Unlike the
 * learner's-courses answer, it reads and writes the envelope keys itself and leaves only `data` to
 * `SliderAndCategoriesDataModel`. An answer may therefore decode with no payload at all, and
 * callers have to check `data` before using it.
 */
import { SliderAndCategoriesDataModel } from '@/data/models/catalogue/SliderAndCategoriesDataModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The answer of the main-screen request; every key optional. */
export class SliderAndCategoriesModel {
  readonly code?: string;
  readonly message?: string;
  readonly displayMessage?: string;
  readonly data?: SliderAndCategoriesDataModel;
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<SliderAndCategoriesModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): SliderAndCategoriesModel {
    const reader = JsonReader.of('SliderAndCategoriesModel', json);
    // Two keys change their spelling on the way in, `display_message` and `refresh_token`;
    // `toJson` has to change them back for a decoded answer to encode to the same keys.
    return new SliderAndCategoriesModel({
      code: reader.optionalText('code'),
      message: reader.optionalText('message'),
      displayMessage: reader.optionalText('display_message'),
      data: reader.optionalObject('data', SliderAndCategoriesDataModel.fromJson),
      token: reader.optionalText('token'),
      refreshToken: reader.optionalText('refresh_token'),
    });
  }

  toJson(): JsonObject {
    // All six keys are written even for an answer that held none of them, each then with the value
    // null.
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      display_message: this.displayMessage ?? null,
      data: this.data?.toJson() ?? null,
      token: this.token ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('SliderAndCategoriesModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
