/*
 * Decodes the recovery answer in two layers: the envelope keys here, and "data" through
 * VerifyPasswordResponseDataModel. It lists its keys itself because the list envelope reads "data"
 * as a list. toJson mirrors the layers on the way out.
 */
import { VerifyPasswordResponseDataModel } from '@/data/models/authentication/VerifyPasswordResponseDataModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The answer of a recovery code check; every key optional, "data" an object. */
export class VerifyPasswordResponseModel {
  readonly code?: string;
  readonly message?: string;
  readonly data?: VerifyPasswordResponseDataModel;
  readonly token?: string;
  readonly refreshToken?: string;

  constructor(fields: RecordFields<VerifyPasswordResponseModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): VerifyPasswordResponseModel {
    const reader = JsonReader.of('VerifyPasswordResponseModel', json);
    return new VerifyPasswordResponseModel({
      code: reader.optionalText('code'),
      message: reader.optionalText('message'),
      data: reader.optionalObject('data', VerifyPasswordResponseDataModel.fromJson),
      token: reader.optionalText('token'),
      refreshToken: reader.optionalText('refresh_token'),
    });
  }

  /**
   * A data record without its key still encodes as an object holding a null, while missing data
   * encodes as null, so the two are not equal.
   */
  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      data: this.data ? this.data.toJson() : null,
      token: this.token ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /**
   * data is a class instance and prints through its own toString, which masks the reset key there.
   */
  toString(): string {
    return recordText('VerifyPasswordResponseModel', this, ['code', 'message', 'data', 'token', 'refreshToken']);
  }
}
