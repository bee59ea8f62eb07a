/*
 * Holds the support contacts of one country. Reading, writing and the list of field names come
 * from the shared support-info helpers, so a change to the contacts' JSON keys is made there and
 * not here.
 */
import { readSupportInfo, SUPPORT_INFO_FIELDS, supportInfoJson, type SupportInfoFields } from '@/data/models/countries/SupportInfoFields';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** One country's support contacts, stored when the country is chosen. */
export class CountriesModelDataCountriesSupportInfoModel implements SupportInfoFields {
  /**
   * The `!` is needed because the values are assigned through `initRecord`, which the compiler
   * does not follow when it checks that fields are set.
   */
  readonly phoneNumber!: string;
  readonly email!: string;
  readonly whatsappNumber!: string;
  readonly whatsappLink!: string;
  readonly contactLink!: string;

  constructor(fields: RecordFields<CountriesModelDataCountriesSupportInfoModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): CountriesModelDataCountriesSupportInfoModel {
    return new CountriesModelDataCountriesSupportInfoModel(readSupportInfo(JsonReader.of('CountriesModelDataCountriesSupportInfoModel', json)));
  }

  toJson(): JsonObject {
    // The instance can be passed directly because it implements `SupportInfoFields`.
    return supportInfoJson(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('CountriesModelDataCountriesSupportInfoModel', this, SUPPORT_INFO_FIELDS);
  }
}
