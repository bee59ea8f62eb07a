import type { JsonObject, JsonValue } from '@/data/RequestFailure';

// What every JSON record shares: construction from named fields, value equality and the text form.

/** The data fields of a record class, as its constructor takes them. */
export type RecordFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

interface JsonRecord {
  toJson(): JsonObject;
}

/** Sets a record's fields once; the record cannot be changed afterwards. */
export function initRecord<T extends object>(record: T, fields: RecordFields<T>): void {
  Object.assign(record, fields);
  Object.freeze(record);
}

/** Two records are equal when they are of the same class and encode to equal JSON. */
export function recordEquals(record: JsonRecord, other: unknown): boolean {
  if (typeof other !== 'object' || other === null || other.constructor !== record.constructor) return false;
  return jsonEquals(record.toJson(), (other as JsonRecord).toJson());
}

export function jsonEquals(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => jsonEquals(item, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && jsonEquals(a[key], b[key]));
}

// The text form ends up in logs and crash reports, so credentials never appear in it.
const SECRET_FIELDS = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'token',
  'refreshToken',
  'otpCode',
  'resetKey',
  'resetPasswrodKey',
]);

/** "Name(field: value, …)" over the given fields, in their order. */
export function recordText<T extends object>(name: string, record: T, fields: readonly (keyof T & string)[]): string {
  const parts = fields.map((field) => {
    const value = record[field];
    const shown = SECRET_FIELDS.has(field) && typeof value === 'string' && value !== '' ? '***' : valueText(value);
    return `${field}: ${shown}`;
  });
  return `${name}(${parts.join(', ')})`;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return JSON.stringify(value);
  return String(value);
}
