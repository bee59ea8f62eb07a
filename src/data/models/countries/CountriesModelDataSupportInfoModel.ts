import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** The platform's own support contacts; carried, not used. */
export class CountriesModelDataSupportInfoModel {
  readonly phoneNumber!: string;
  readonly email!: string;
  readonly whatsappNumber!: string;
  readonly whatsappLink!: string;
  readonly contactLink!: string;

  constructor(fields: RecordFields<CountriesModelDataSupportInfoModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): CountriesModelDataSupportInfoModel {
    const reader = JsonReader.of('CountriesModelDataSupportInfoModel', json);
    return new CountriesModelDataSupportInfoModel({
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
    return recordText('CountriesModelDataSupportInfoModel', this, ['phoneNumber', 'email', 'whatsappNumber', 'whatsappLink', 'contactLink']);
  }
}
