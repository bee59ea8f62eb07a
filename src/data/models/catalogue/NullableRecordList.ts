import type { JsonReader } from '@/data/models/JsonReader';
import { DecodingFailure, type JsonObject, type JsonValue } from '@/data/RequestFailure';

// Catalogue answers may carry null elements inside their lists; a null element stays a null
// element instead of failing the whole answer. Any other non-object element still fails.

interface EncodableRecord {
  toJson(): JsonObject;
}

export function readNullableList<T>(
  reader: JsonReader,
  record: string,
  key: string,
  decode: (json: unknown) => T,
): (T | null)[] | undefined {
  return reader.rawList(key)?.map((item, index) => {
    if (item === null) return null;
    try {
      return decode(item);
    } catch (error) {
      if (error instanceof DecodingFailure) {
        throw new DecodingFailure(`${record}.${key}[${index}] → ${error.message}`, error);
      }
      throw error;
    }
  });
}

export function nullableListJson(list: readonly (EncodableRecord | null)[] | undefined): JsonValue[] | null {
  return list ? list.map((item) => (item ? item.toJson() : null)) : null;
}

/** Any JSON value held exactly as it came, for keys whose content the application never looks into; null is an empty field. */
export function rawValue(reader: JsonReader, key: string): JsonValue | undefined {
  const value = reader.raw[key];
  return value === null ? undefined : value;
}
