/*
 * Carries the current and the new password to the server as a JSON body. `toJson` holds the real
 * values and `toString` only masked ones, so a log line should be built from the text form and
 * never from the JSON.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The body of the password change. */
export class ChangePasswordRequestModel {
  readonly currentPassword!: string;
  readonly newPassword!: string;

  constructor(fields: RecordFields<ChangePasswordRequestModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): ChangePasswordRequestModel {
    const reader = JsonReader.of('ChangePasswordRequestModel', json);
    return new ChangePasswordRequestModel({
      currentPassword: reader.text('current_password'),
      newPassword: reader.text('new_password'),
    });
  }

  toJson(): JsonObject {
    return { current_password: this.currentPassword, new_password: this.newPassword };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  // The text form may reach the debug log, so the passwords are masked like every other credential.
  toString(): string {
    // The copy uses the property names, because `recordText` looks the fields up by the names in
    // its list.
    const masked = { currentPassword: mask(this.currentPassword), newPassword: mask(this.newPassword) };
    return recordText('ChangePasswordRequestModel', masked, ['currentPassword', 'newPassword']);
  }
}

/**
 * The mask has a fixed length, so "old-secret" and a one-letter password both give "***"; an empty
 * password stays empty and can be told apart in a log.
 */
function mask(password: string): string {
  return password === '' ? '' : '***';
}
