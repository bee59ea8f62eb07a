/*
 * Wraps the single text a request sends; field and wire key share the name `status`, so encoding
 * and decoding need no renaming.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of both mark-completed requests. */
export class LessoneStatusRequestBodyModel {
  /** The application always sends "completed". */
  readonly status!: string;

  constructor(fields: RecordFields<LessoneStatusRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): LessoneStatusRequestBodyModel {
    const reader = JsonReader.of('LessoneStatusRequestBodyModel', json);
    // A missing, null or numeric status fails here, with LessoneStatusRequestBodyModel.status in
    // the message; the text itself isn't compared with "completed".
    return new LessoneStatusRequestBodyModel({ status: reader.text('status') });
  }

  toJson(): JsonObject {
    return { status: this.status };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('LessoneStatusRequestBodyModel', this, ['status']);
  }
}
