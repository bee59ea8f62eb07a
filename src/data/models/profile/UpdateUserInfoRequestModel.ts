/*
 * Carries the four profile texts of an update and maps the camel case properties to the server's
 * snake case keys. The constructor fills the fields, `fromJson` and `toJson` translate the names
 * in opposite directions, and equality goes by value.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of the profile update. */
export class UpdateUserInfoRequestModel {
  readonly firstName!: string;
  readonly lastName!: string;
  readonly nickname!: string;
  /** The dial code followed directly by the number. */
  readonly phone!: string;

  constructor(fields: RecordFields<UpdateUserInfoRequestModel>) {
    initRecord(this, fields);
  }

  /**
   * All four texts are required: an object without `phone` fails with
   * "UpdateUserInfoRequestModel.phone" in the message.
   */
  static fromJson(json: unknown): UpdateUserInfoRequestModel {
    const reader = JsonReader.of('UpdateUserInfoRequestModel', json);
    return new UpdateUserInfoRequestModel({
      firstName: reader.text('first_name'),
      lastName: reader.text('last_name'),
      nickname: reader.text('nickname'),
      phone: reader.text('phone'),
    });
  }

  toJson(): JsonObject {
    return { first_name: this.firstName, last_name: this.lastName, nickname: this.nickname, phone: this.phone };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    // Nothing is masked here, so the names and the phone number appear in clear wherever this text
    // is written.
    return recordText('UpdateUserInfoRequestModel', this, ['firstName', 'lastName', 'nickname', 'phone']);
  }
}
