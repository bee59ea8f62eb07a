/*
 * Holds one required text and renames it on the way: userIdentifier in the record, user_identifier
 * in the JSON.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of the web sign-out: the identifier the server gave in its "should_logout" answer. */
export class SignoutFromWebRequestBodyModel {
  readonly userIdentifier!: string;

  constructor(fields: RecordFields<SignoutFromWebRequestBodyModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): SignoutFromWebRequestBodyModel {
    const reader = JsonReader.of('SignoutFromWebRequestBodyModel', json);
    return new SignoutFromWebRequestBodyModel({ userIdentifier: reader.text('user_identifier') });
  }

  /**
   * The key must stay the one fromJson reads, or a record could not be written out and read back.
   */
  toJson(): JsonObject {
    return { user_identifier: this.userIdentifier };
  }

  /**
   * Two bodies are equal when their identifiers are, as toJson emits nothing else.
   */
  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('SignoutFromWebRequestBodyModel', this, ['userIdentifier']);
  }
}
