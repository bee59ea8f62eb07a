/*
 * Decodes, holds and encodes the single optional text data_login, which is undefined in memory
 * when absent and null in the JSON.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The "data" of an error body: what the web sign-out sends back to the server. */
export class ErrorDataModel {
  readonly dataLogin?: string;

  constructor(fields: RecordFields<ErrorDataModel>) {
    initRecord(this, fields);
  }

  /**
   * Names the class instead of using "this", because ErrorModel passes the method on as a bare
   * function.
   */
  static fromJson(json: unknown): ErrorDataModel {
    const reader = JsonReader.of('ErrorDataModel', json);
    return new ErrorDataModel({ dataLogin: reader.optionalText('data_login') });
  }

  toJson(): JsonObject {
    return { data_login: this.dataLogin ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('ErrorDataModel', this, ['dataLogin']);
  }
}
