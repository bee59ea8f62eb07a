/*
 * Checks which country server addresses the country list is expected to accept. Each case puts one
 * address into the second country of a fixture and decodes the entire list, so the tests also
 * cover how the failing entry is named.
 */
import { BuildSettings } from '@/application/BuildSettings';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { DecodingFailure } from '@/data/RequestFailure';
import { countriesJson, withValue } from '@test-support/recordFixtures';

describe('the country list', () => {
  // Puts back the build setting replaced below, so that one test cannot affect the next.
  afterEach(() => jest.restoreAllMocks());

  const withBaseUrl = (baseUrl: string) => withValue(countriesJson(), 'data.countries.1.BaseURL', baseUrl);

  it.each([
    ['not an address', 'jo.zarvo.example'],
    ['another scheme', 'javascript:alert(1)//'],
    ['user information in front of another host', 'https://jo.zarvo.example@evil.example/'],
  ])('does not read when one country’s server address is %s', (_name, baseUrl) => {
    // Decoded twice because each `toThrow` checks one thing: first the error class, then the path,
    // where index 1 is the second country.
    expect(() => CountriesModel.fromJson(withBaseUrl(baseUrl))).toThrow(DecodingFailure);
    expect(() => CountriesModel.fromJson(withBaseUrl(baseUrl))).toThrow(/countries\[1\].*BaseURL/);
  });

  it('takes plain http only in a build that allows it', () => {
    const json = withBaseUrl('http://127.0.0.1:8787/ps/');
    jest.replaceProperty(BuildSettings, 'allowsPlainHttp', true);
    expect(CountriesModel.fromJson(json).data.countries[1].BaseURL).toBe('http://127.0.0.1:8787/ps/');
    // The same JSON is decoded again with only the setting changed, so the different outcome can
    // come from nothing else.
    jest.replaceProperty(BuildSettings, 'allowsPlainHttp', false);
    expect(() => CountriesModel.fromJson(json)).toThrow('expected an https server address');
    expect(CountriesModel.fromJson(countriesJson()).data.countries[1].BaseURL).toBe('https://ps.example/');
  });
});
