/*
 * Turns the error body into a frozen record and back. fromJson first settles whether "data"
 * carries anything, then leaves the decoding of a filled one to ErrorDataModel. Equality compares
 * the toJson output, so a change there also changes which errors count as equal.
 */
import { ErrorDataModel } from '@/data/models/authentication/ErrorDataModel';
import { isJsonObject, JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The server's error body. */
export class ErrorModel {
  readonly code!: string;
  readonly message!: string;
  /** The text shown to the user. */
  readonly displayMessage!: string;
  readonly data?: ErrorDataModel;
  readonly token!: string;
  readonly refreshToken!: string;

  constructor(fields: RecordFields<ErrorModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): ErrorModel {
    const reader = JsonReader.of('ErrorModel', json);
    // The server sends an empty "data" as [] or {}; only an object with keys carries anything.
    const data = reader.raw.data;
    // Both [] and {} end up as undefined here, while {"data_login": "a"} has one key and is
    // decoded.
    const hasData = isJsonObject(data) && Object.keys(data).length > 0;
    return new ErrorModel({
      code: reader.text('code'),
      message: reader.text('message'),
      displayMessage: reader.text('display_message'),
      data: hasData ? reader.object('data', ErrorDataModel.fromJson) : undefined,
      token: reader.text('token'),
      refreshToken: reader.text('refresh_token'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      display_message: this.displayMessage,
      data: this.data ? this.data.toJson() : null,
      token: this.token,
      refresh_token: this.refreshToken,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /**
   * The nested data prints through its own toString, since valueText falls back to String for
   * class instances.
   */
  toString(): string {
    return recordText('ErrorModel', this, ['code', 'message', 'displayMessage', 'data', 'token', 'refreshToken']);
  }
}
