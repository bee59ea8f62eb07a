import { BuildSettings } from '@/application/BuildSettings';
import { isAcceptedServerAddress } from '@/application/network/isAcceptedServerAddress';
import type { CountriesModel } from '@/data/models/countries/CountriesModel';
import { DecodingFailure } from '@/data/RequestFailure';

/**
 * The country list as it is taken in. Every request, the learner's password included, goes to a
 * country's address once it is chosen: a list naming anything but a server address the build
 * accepts does not read, as if it were broken, and so no country of it can be chosen.
 */
export function requireAcceptedServers(countries: CountriesModel, allowsPlainHttp: boolean = BuildSettings.allowsPlainHttp): CountriesModel {
  countries.data.countries.forEach(({ BaseURL }, index) => {
    if (isAcceptedServerAddress(BaseURL, allowsPlainHttp)) return;
    const expected = allowsPlainHttp ? 'an http or https server address' : 'an https server address';
    throw new DecodingFailure(`CountriesModel.data.countries[${index}].BaseURL: expected ${expected}, got ${JSON.stringify(BaseURL.slice(0, 60))}`);
  });
  return countries;
}
