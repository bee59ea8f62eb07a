import { JsonReader } from '@/data/models/JsonReader';
import type { JsonObject } from '@/data/RequestFailure';

/**
 * The author of a lesson or topic. The server sends an object whose content the application never
 * uses, so only its presence is checked; every `Author` equals every other.
 */
export class Author {
  constructor() {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Author {
    JsonReader.of('Author', json);
    return new Author();
  }

  toJson(): JsonObject {
    return {};
  }

  equals(other: unknown): boolean {
    return other instanceof Author;
  }

  toString(): string {
    return 'Author()';
  }
}
