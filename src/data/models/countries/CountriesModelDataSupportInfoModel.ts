/*
 * Holds the support contacts found beside the country list, with the same five fields as a
 * country's contacts but as a class of its own. The shared helpers do the reading and writing.
 */
import { readSupportInfo, SUPPORT_INFO_FIELDS, supportInfoJson, type SupportInfoFields } from '@/data/models/countries/SupportInfoFields';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The platform's own support contacts; carried, not used. */
export class CountriesModelDataSupportInfoModel implements SupportInfoFields {
  readonly phoneNumber!: string;
  readonly email!: string;
  readonly whatsappNumber!: string;
  readonly whatsappLink!: string;
  readonly contactLink!: string;

  constructor(fields: RecordFields<CountriesModelDataSupportInfoModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): CountriesModelDataSupportInfoModel {
    // The reader is created with this class's name while the shared function reads the keys, so
    // the two contact records use the same code under different record names.
    return new CountriesModelDataSupportInfoModel(readSupportInfo(JsonReader.of('CountriesModelDataSupportInfoModel', json)));
  }

  toJson(): JsonObject {
    return supportInfoJson(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    // The shared name list has to cover the fields declared above.
    return recordText('CountriesModelDataSupportInfoModel', this, SUPPORT_INFO_FIELDS);
  }
}
