import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** One slide of the main screen's slider. */
export class SliderAndCategoriesDataSliderInfoModel {
  /** The address of the slide's picture or video. */
  readonly imageUrl?: string;
  /** "0" marks a picture, any other value a video. */
  readonly mediaType?: string;

  constructor(fields: RecordFields<SliderAndCategoriesDataSliderInfoModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): SliderAndCategoriesDataSliderInfoModel {
    const reader = JsonReader.of('SliderAndCategoriesDataSliderInfoModel', json);
    return new SliderAndCategoriesDataSliderInfoModel({
      imageUrl: reader.optionalText('image_url'),
      mediaType: reader.optionalText('media_type'),
    });
  }

  toJson(): JsonObject {
    return {
      image_url: this.imageUrl ?? null,
      media_type: this.mediaType ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('SliderAndCategoriesDataSliderInfoModel', this, ['imageUrl', 'mediaType']);
  }
}
