import { CountriesModelDataModel } from '@/data/models/countries/CountriesModelDataModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The platform's country configuration; every key required, no nulls. */
export class CountriesModel {
  readonly code!: string;
  readonly message!: string;
  readonly displayMessage!: string;
  readonly data!: CountriesModelDataModel;
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: RecordFields<CountriesModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): CountriesModel {
    const reader = JsonReader.of('CountriesModel', json);
    return new CountriesModel({
      code: reader.text('code'),
      message: reader.text('message'),
      displayMessage: reader.text('display_message'),
      data: reader.object('data', CountriesModelDataModel.fromJson),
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
    return recordText('CountriesModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
