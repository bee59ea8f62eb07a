/*
 * Decodes the payload of the country configuration: the list of countries and one set of support
 * contacts for the platform. Each part is built by its own class, and `toJson` calls those classes
 * again to write the payload back.
 */
import { CountriesModelDataCountriesModel } from '@/data/models/countries/CountriesModelDataCountriesModel';
import { CountriesModelDataSupportInfoModel } from '@/data/models/countries/CountriesModelDataSupportInfoModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

export class CountriesModelDataModel {
  /** In the order the server sent them; the first is the default choice. */
  readonly countries!: readonly CountriesModelDataCountriesModel[];
  /**
   * The key is `support_info` at this level, whereas a country carries its own contacts under
   * `SupportInfo`.
   */
  readonly supportInfo!: CountriesModelDataSupportInfoModel;

  constructor(fields: RecordFields<CountriesModelDataModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): CountriesModelDataModel {
    const reader = JsonReader.of('CountriesModelDataModel', json);
    // `list` is used here and not `readNullableList`, so the countries are typed without null
    // elements.
    return new CountriesModelDataModel({
      countries: reader.list('countries', CountriesModelDataCountriesModel.fromJson),
      supportInfo: reader.object('support_info', CountriesModelDataSupportInfoModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // There are no null fallbacks because both fields are required; a record built without
    // countries would throw at `map`.
    return {
      countries: this.countries.map((country) => country.toJson()),
      support_info: this.supportInfo.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('CountriesModelDataModel', this, ['countries', 'supportInfo']);
  }
}
