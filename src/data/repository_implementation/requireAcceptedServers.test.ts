/*
 * Checks which server addresses the repository accepts in a fetched country list. Each test
 * changes the address of one country in a valid list, serves it from the local server and fetches
 * it through the registry's repository. Refusals must arrive as a decoding failure that names the
 * country, while the plain http rule depends on a build setting.
 */
import { BuildSettings } from '@/application/BuildSettings';
import { getIt } from '@/application/di/ServiceRegistry';
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { DecodingFailure } from '@/data/RequestFailure';
import { AuthenticationRepository } from '@/domain/repository/AuthenticationRepository';
import { LocalTestServer } from '@test-support/LocalTestServer';
import { localServerSession } from '@test-support/localServerSession';
import { countriesJson, withValue } from '@test-support/recordFixtures';

// The country list as the repository takes it in from the configuration host.

const session = localServerSession('/jo/wp-json/qorvel/v1/');

/**
 * Changes index 1, the second country, so a check that looked at the first entry alone would not
 * pass these tests.
 */
const withBaseUrl = (baseUrl: string) => withValue(countriesJson(), 'data.countries.1.BaseURL', baseUrl);

/**
 * Sets the handler before fetching, so the request is sure to meet this JSON.
 */
async function countriesAnswering(json: object) {
  session.server.handle((_request, response) => LocalTestServer.json(response, 200, json));
  return getIt.get(AuthenticationRepository).getCountries();
}

describe('the country list', () => {
  it.each([
    ['not an address', 'jo.zarvo.example'],
    ['another scheme', 'javascript:alert(1)//'],
    ['user information in front of another host', 'https://jo.zarvo.example@evil.example/'],
  ])('does not read when one country’s server address is %s', async (_name, baseUrl) => {
    const state = await countriesAnswering(withBaseUrl(baseUrl));

    // For a Success state the expression is false, which fails each of these three matchers, so no
    // separate check of the type is needed.
    expect(state.type === 'Error' && state.failure).toBeInstanceOf(DecodingFailure);
    // The message must point to the entry and field at fault, here countries[1] and BaseURL.
    expect(state.type === 'Error' && state.failure.message).toMatch(/countries\[1\].*BaseURL/);
    expect(state.type === 'Error' && state.reason).toEqual({ kind: 'unreadableAnswer' });
    // The record itself is a plain decoder: the refusal is the repository's.
    expect(CountriesModel.fromJson(withBaseUrl(baseUrl)).data.countries[1].BaseURL).toBe(baseUrl);
  });

  it('takes plain http only in a build that allows it', async () => {
    const json = withBaseUrl('http://127.0.0.1:8787/ps/');
    // The setting is replaced before the fetch, because the check runs while the answer is being
    // taken in.
    jest.replaceProperty(BuildSettings, 'allowsPlainHttp', true);
    const allowed = await countriesAnswering(json);
    expect(allowed.type === 'Success' && allowed.data.data.countries[1].BaseURL).toBe('http://127.0.0.1:8787/ps/');

    // The same JSON is fetched again with only the setting changed, so the different outcome comes
    // from the setting.
    jest.replaceProperty(BuildSettings, 'allowsPlainHttp', false);
    const refused = await countriesAnswering(json);
    expect(refused.type === 'Error' && refused.failure.message).toContain('expected an https server address');
    // The unchanged list has an https address at index 1 and must still be accepted, which shows
    // that the stricter build refuses the scheme and not the whole list.
    const https = await countriesAnswering(countriesJson());
    expect(https.type === 'Success' && https.data.data.countries[1].BaseURL).toBe('https://ps.example/');
  });
});
