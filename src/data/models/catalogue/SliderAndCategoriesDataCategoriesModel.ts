/*
 * Decodes and encodes one main-screen category. The five values are optional, and each field is
 * named exactly like its JSON key, so nothing is renamed in either direction.
 */
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** One category of the main screen. */
export class SliderAndCategoriesDataCategoriesModel {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly description?: string;
  /** The address of the category's picture; named like its key. */
  readonly image_url?: string;

  constructor(fields: RecordFields<SliderAndCategoriesDataCategoriesModel>) {
    initRecord(this, fields);
  }

  /**
   * The enclosing payload gives this to `readNullableList` as its element decoder, so a failure
   * here fails the entire category list.
   */
  static fromJson(json: unknown): SliderAndCategoriesDataCategoriesModel {
    const reader = JsonReader.of('SliderAndCategoriesDataCategoriesModel', json);
    return new SliderAndCategoriesDataCategoriesModel({
      id: reader.optionalInt('id'),
      name: reader.optionalText('name'),
      slug: reader.optionalText('slug'),
      description: reader.optionalText('description'),
      image_url: reader.optionalText('image_url'),
    });
  }

  toJson(): JsonObject {
    // A category without a picture gives `image_url: null`; the key itself is never left out.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      image_url: this.image_url ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    // The last name has to match the declared field, `image_url`; the slide record names its own
    // field `imageUrl`.
    return recordText('SliderAndCategoriesDataCategoriesModel', this, ['id', 'name', 'slug', 'description', 'image_url']);
  }
}
