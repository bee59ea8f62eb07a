import { JsonReader } from '@/data/models/JsonReader';
import {
  readRequiredEnvelope,
  RequiredEnvelopeRecord,
  requiredEnvelopeJson,
  type RequiredEnvelopeFields,
} from '@/data/models/RequiredEnvelope';
import type { JsonObject, JsonValue } from '@/data/RequestFailure';

// The account answers (sign-out, account deletion, profile update, password change) are one record
// under several names: the strict envelope with a "data" list.

export type RequiredListEnvelopeFields = RequiredEnvelopeFields<readonly JsonValue[]>;

export function readRequiredListEnvelope(reader: JsonReader): RequiredListEnvelopeFields {
  return readRequiredEnvelope(reader, () => reader.rawList('data', true));
}

export function requiredListEnvelopeJson(fields: RequiredListEnvelopeFields): JsonObject {
  return requiredEnvelopeJson(fields, (data) => [...data]);
}

/** The account answers' one definition; a subclass adds only its name and its decoder. */
export abstract class RequiredListEnvelopeRecord extends RequiredEnvelopeRecord<readonly JsonValue[]> {
  /** Decodes an answer for a subclass: `make` builds the subclass from the fields read. */
  protected static decode<T>(recordName: string, json: unknown, make: (fields: RequiredListEnvelopeFields) => T): T {
    return make(readRequiredListEnvelope(JsonReader.of(recordName, json)));
  }

  protected dataJson(data: readonly JsonValue[]): JsonValue {
    return [...data];
  }
}
