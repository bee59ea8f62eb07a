/*
 * Decodes the two lists behind the main screen, categories and slides, and encodes them back. Both
 * go through `readNullableList` and `nullableListJson`, which call the element class for each
 * non-null entry and let null entries through.
 */
import { nullableListJson, readNullableList } from '@/data/models/catalogue/NullableRecordList';
import { SliderAndCategoriesDataCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesDataCategoriesModel';
import { SliderAndCategoriesDataSliderInfoModel } from '@/data/models/catalogue/SliderAndCategoriesDataSliderInfoModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The payload of the main-screen answer. */
export class SliderAndCategoriesDataModel {
  /**
   * Undefined when no list was read, which is not the same as an empty list; a null entry has to
   * be skipped by whoever shows the categories.
   */
  readonly categories?: readonly (SliderAndCategoriesDataCategoriesModel | null)[];
  readonly sliderInfo?: readonly (SliderAndCategoriesDataSliderInfoModel | null)[];

  constructor(fields: RecordFields<SliderAndCategoriesDataModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): SliderAndCategoriesDataModel {
    const name = 'SliderAndCategoriesDataModel';
    const reader = JsonReader.of(name, json);
    // The record name and JSON key form the error path, so a bad first slide is reported under
    // `SliderAndCategoriesDataModel.slider_info[0]`, not under `sliderInfo`.
    return new SliderAndCategoriesDataModel({
      categories: readNullableList(reader, name, 'categories', SliderAndCategoriesDataCategoriesModel.fromJson),
      sliderInfo: readNullableList(reader, name, 'slider_info', SliderAndCategoriesDataSliderInfoModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      categories: nullableListJson(this.categories),
      slider_info: nullableListJson(this.sliderInfo),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('SliderAndCategoriesDataModel', this, ['categories', 'sliderInfo']);
  }
}
