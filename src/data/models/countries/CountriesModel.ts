/*
 * Converts the country configuration from and to JSON. The base class and `readRequiredEnvelope`
 * deal with the envelope, while this class supplies its record name and the two conversions of
 * `data`.
 */
import { CountriesModelDataModel } from '@/data/models/countries/CountriesModelDataModel';
import { JsonReader } from '@/data/models/JsonReader';
import { readRequiredEnvelope, RequiredEnvelopeRecord } from '@/data/models/RequiredEnvelope';
import type { JsonValue } from '@/data/RequestFailure';

/** The platform's country configuration; every key required, no nulls. */
export class CountriesModel extends RequiredEnvelopeRecord<CountriesModelDataModel> {
  protected get recordName(): string {
    return 'CountriesModel';
  }

  static fromJson(json: unknown): CountriesModel {
    const reader = JsonReader.of('CountriesModel', json);
    // `data` is read with `object`, not `optionalObject`, so the payload is typed as present.
    return new CountriesModel(readRequiredEnvelope(reader, () => reader.object('data', CountriesModelDataModel.fromJson)));
  }

  protected dataJson(data: CountriesModelDataModel): JsonValue {
    return data.toJson();
  }
}
