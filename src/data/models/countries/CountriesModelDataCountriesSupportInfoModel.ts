import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** One country's support contacts, stored when the country is chosen. */
export class CountriesModelDataCountriesSupportInfoModel {
  readonly phoneNumber!: string;
  readonly email!: string;
  readonly whatsappNumber!: string;
  readonly whatsappLink!: string;
  readonly contactLink!: string;

  constructor(fields: RecordFields<CountriesModelDataCountriesSupportInfoModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): CountriesModelDataCountriesSupportInfoModel {
    const reader = JsonReader.of('CountriesModelDataCountriesSupportInfoModel', json);
    return new CountriesModelDataCountriesSupportInfoModel({
      phoneNumber: reader.text('phone_number'),
      email: reader.text('email'),
      whatsappNumber: reader.text('whatsapp_number'),
      whatsappLink: reader.text('whatsapp_link'),
      contactLink: reader.text('contact_link'),
    });
  }

  toJson(): JsonObject {
    return {
      phone_number: this.phoneNumber,
      email: this.email,
      whatsapp_number: this.whatsappNumber,
      whatsapp_link: this.whatsappLink,
      contact_link: this.contactLink,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('CountriesModelDataCountriesSupportInfoModel', this, ['phoneNumber', 'email', 'whatsappNumber', 'whatsappLink', 'contactLink']);
  }
}
