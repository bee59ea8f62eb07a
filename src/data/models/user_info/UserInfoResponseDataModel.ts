/*
 * Holds one user's details as a record and converts between the server's snake_case keys and
 * camelCase fields. JSON enters through fromJson, which hands the nested progress object to its
 * own model, and leaves through toJson under the same keys. Construction, comparison and printing
 * go through the shared record helpers.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import { UserInfoResponseDataProgressModel } from '@/data/models/user_info/UserInfoResponseDataProgressModel';
import type { JsonObject } from '@/data/RequestFailure';

/** The signed-in user's details; every key required. */
export class UserInfoResponseDataModel {
  readonly email!: string;
  readonly displayName!: string;
  readonly progress!: UserInfoResponseDataProgressModel;
  /** Address of the avatar picture. */
  readonly avatar!: string;
  /** The registration date-time as the server writes it. */
  readonly registeredDate!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly phone!: string;
  readonly nickname!: string;

  /**
   * The fields are marked with "!" because initRecord assigns them, where the compiler cannot see
   * it.
   */
  constructor(fields: RecordFields<UserInfoResponseDataModel>) {
    initRecord(this, fields);
  }

  /**
   * Names its class instead of using this, so it still works when passed as a bare function, as
   * UserInfoResponseModel does with reader.object.
   */
  static fromJson(json: unknown): UserInfoResponseDataModel {
    const reader = JsonReader.of('UserInfoResponseDataModel', json);
    return new UserInfoResponseDataModel({
      email: reader.text('email'),
      displayName: reader.text('display_name'),
      progress: reader.object('progress', UserInfoResponseDataProgressModel.fromJson),
      avatar: reader.text('avatar'),
      registeredDate: reader.text('registered_date'),
      firstName: reader.text('first_name'),
      lastName: reader.text('last_name'),
      phone: reader.text('phone'),
      nickname: reader.text('nickname'),
    });
  }

  /**
   * progress goes through its own toJson, so the result holds nested plain data and not a model
   * instance.
   */
  toJson(): JsonObject {
    return {
      email: this.email,
      display_name: this.displayName,
      progress: this.progress.toJson(),
      avatar: this.avatar,
      registered_date: this.registeredDate,
      first_name: this.firstName,
      last_name: this.lastName,
      phone: this.phone,
      nickname: this.nickname,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    // The names are listed by hand, so a new field stays out of the text until it is added here.
    return recordText('UserInfoResponseDataModel', this, [
      'email',
      'displayName',
      'progress',
      'avatar',
      'registeredDate',
      'firstName',
      'lastName',
      'phone',
      'nickname',
    ]);
  }
}
