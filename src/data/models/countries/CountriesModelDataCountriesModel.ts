import { CountriesModelDataCountriesSupportInfoModel } from '@/data/models/countries/CountriesModelDataCountriesSupportInfoModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import type { JsonObject } from '@/data/RequestFailure';

/** One country the platform serves; the field names are the server's keys. */
export class CountriesModelDataCountriesModel {
  /** Stored as "countryCode" and sent back in later requests. */
  readonly Code!: string;
  readonly Name!: string;
  /** The name shown in the country selector. */
  readonly DisplayName!: string;
  readonly PhoneCode!: string;
  /** Address of the flag picture. */
  readonly Flag!: string;
  /**
   * The country server's address, ending with "/". Read as any text: the list is refused where it
   * is taken in when an address is not one the build sends requests to.
   */
  readonly BaseURL!: string;
  /** The one domain lesson videos may be played from. */
  readonly VideoAllowedDomain!: string;
  readonly SupportInfo!: CountriesModelDataCountriesSupportInfoModel;

  constructor(fields: RecordFields<CountriesModelDataCountriesModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): CountriesModelDataCountriesModel {
    const reader = JsonReader.of('CountriesModelDataCountriesModel', json);
    return new CountriesModelDataCountriesModel({
      Code: reader.text('Code'),
      Name: reader.text('Name'),
      DisplayName: reader.text('DisplayName'),
      PhoneCode: reader.text('PhoneCode'),
      Flag: reader.text('Flag'),
      BaseURL: reader.text('BaseURL'),
      VideoAllowedDomain: reader.text('VideoAllowedDomain'),
      SupportInfo: reader.object('SupportInfo', CountriesModelDataCountriesSupportInfoModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      Code: this.Code,
      Name: this.Name,
      DisplayName: this.DisplayName,
      PhoneCode: this.PhoneCode,
      Flag: this.Flag,
      BaseURL: this.BaseURL,
      VideoAllowedDomain: this.VideoAllowedDomain,
      SupportInfo: this.SupportInfo.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return recordText('CountriesModelDataCountriesModel', this, [
      'Code',
      'Name',
      'DisplayName',
      'PhoneCode',
      'Flag',
      'BaseURL',
      'VideoAllowedDomain',
      'SupportInfo',
    ]);
  }
}
