import { BuildSettings } from '@/application/BuildSettings';
import { isAcceptedServerAddress } from '@/application/network/isAcceptedServerAddress';
import { CountriesModelDataCountriesSupportInfoModel } from '@/data/models/countries/CountriesModelDataCountriesSupportInfoModel';
import { JsonReader } from '@/data/models/JsonReader';
import { initRecord, recordEquals, recordText, type RecordFields } from '@/data/models/RecordSupport';
import { DecodingFailure, type JsonObject } from '@/data/RequestFailure';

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
  /** The country server's address, ending with "/". */
  readonly BaseURL!: string;
  /** The one domain lesson videos may be played from. */
  readonly VideoAllowedDomain!: string;
  readonly SupportInfo!: CountriesModelDataCountriesSupportInfoModel;

  constructor(fields: RecordFields<CountriesModelDataCountriesModel>) {
    initRecord(this, fields);
  }

  static fromJson(json: unknown): CountriesModelDataCountriesModel {
    const reader = JsonReader.of('CountriesModelDataCountriesModel', json);
    // Every request, the learner's password included, goes to this address once the country is
    // chosen: a list naming anything but a server address the build accepts does not read.
    const baseUrl = reader.text('BaseURL');
    if (!isAcceptedServerAddress(baseUrl)) {
      const expected = BuildSettings.allowsPlainHttp ? 'an http or https server address' : 'an https server address';
      throw new DecodingFailure(`CountriesModelDataCountriesModel.BaseURL: expected ${expected}, got ${JSON.stringify(baseUrl.slice(0, 60))}`);
    }
    return new CountriesModelDataCountriesModel({
      Code: reader.text('Code'),
      Name: reader.text('Name'),
      DisplayName: reader.text('DisplayName'),
      PhoneCode: reader.text('PhoneCode'),
      Flag: reader.text('Flag'),
      BaseURL: baseUrl,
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
