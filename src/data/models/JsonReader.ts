import { DecodingFailure, type JsonObject, type JsonValue } from '@/data/RequestFailure';

/**
 * Reads the fields of one JSON object for one record. Every failure names the record and the key,
 * so that a log line says exactly which part of an answer was off.
 *
 * Required readers fail when the key is missing, null or of another JSON type; optional readers
 * give undefined for missing or null and still fail for another type.
 */
export class JsonReader {
  private constructor(
    private readonly record: string,
    private readonly json: JsonObject,
  ) {}

  static of(record: string, value: unknown): JsonReader {
    if (!isJsonObject(value)) {
      throw new DecodingFailure(`${record}: expected a JSON object, got ${describe(value)}`);
    }
    return new JsonReader(record, value);
  }

  get raw(): JsonObject {
    return this.json;
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  text(key: string): string {
    return this.required(key, this.optionalText(key));
  }

  optionalText(key: string): string | undefined {
    return this.typed(key, 'a text', isText);
  }

  /** A JSON number as an integer, truncated toward zero. */
  int(key: string): number {
    return this.required(key, this.optionalInt(key));
  }

  optionalInt(key: string): number | undefined {
    const value = this.typed(key, 'a number', isFiniteNumber);
    return value === undefined ? undefined : Math.trunc(value);
  }

  /** A JSON number kept as it is (for percentages and other real values). */
  number(key: string): number {
    return this.required(key, this.optionalNumber(key));
  }

  optionalNumber(key: string): number | undefined {
    return this.typed(key, 'a number', isFiniteNumber);
  }

  bool(key: string): boolean {
    return this.required(key, this.optionalBool(key));
  }

  optionalBool(key: string): boolean | undefined {
    return this.typed(key, 'a boolean', isBoolean);
  }

  object<T>(key: string, decode: (value: JsonObject) => T): T {
    return this.required(key, this.optionalObject(key, decode));
  }

  optionalObject<T>(key: string, decode: (value: JsonObject) => T): T | undefined {
    const value = this.typed(key, 'an object', isJsonObject);
    if (value === undefined) return undefined;
    try {
      return decode(value);
    } catch (error) {
      throw this.within(key, error);
    }
  }

  list<T>(key: string, decode: (value: JsonObject) => T): T[] {
    return this.required(key, this.optionalList(key, decode));
  }

  optionalList<T>(key: string, decode: (value: JsonObject) => T): T[] | undefined {
    const value = this.rawList(key, false);
    if (value === undefined) return undefined;
    // A plain loop: a long list (a whole catalogue) is decoded while its screen waits, so each
    // element costs no closure of its own.
    const items: T[] = [];
    for (let index = 0; index < value.length; index++) {
      const item = value[index];
      if (!isJsonObject(item)) {
        throw new DecodingFailure(`${this.record}.${key}[${index}]: expected an object, got ${describe(item)}`);
      }
      try {
        items.push(decode(item));
      } catch (error) {
        throw this.within(`${key}[${index}]`, error);
      }
    }
    return items;
  }

  /** A list of untyped JSON values. */
  rawList(key: string, required: true): JsonValue[];
  rawList(key: string, required?: false): JsonValue[] | undefined;
  rawList(key: string, required = false): JsonValue[] | undefined {
    const value = this.typed(key, 'a list', isList);
    return required ? this.required(key, value) : value;
  }

  private typed<T extends JsonValue>(key: string, expected: string, test: (value: JsonValue) => value is T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!test(value)) {
      throw new DecodingFailure(`${this.record}.${key}: expected ${expected}, got ${describe(value)}`);
    }
    return value;
  }

  private required<T>(key: string, value: T | undefined): T {
    if (value === undefined) {
      throw new DecodingFailure(`${this.record}.${key}: required key is missing or null`);
    }
    return value;
  }

  /** What a failure inside the value under key is rethrown as: a decoding failure names the way to it. */
  private within(key: string, error: unknown): unknown {
    return error instanceof DecodingFailure ? new DecodingFailure(`${this.record}.${key} → ${error.message}`, error) : error;
  }
}

const isText = (value: JsonValue): value is string => typeof value === 'string';
const isFiniteNumber = (value: JsonValue): value is number => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: JsonValue): value is boolean => typeof value === 'boolean';
const isList = (value: JsonValue): value is JsonValue[] => Array.isArray(value);

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text ${JSON.stringify(value.slice(0, 40))}` : typeof value;
}
