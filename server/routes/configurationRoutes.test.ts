/*
 * Checks the configuration endpoint, which tells the client which countries exist and which server
 * address to use for each. The tests call httpRequest with full URLs, because the endpoint sits
 * outside the country prefixes and some cases set their own Host header. One server is shared by
 * the read-only tests; the public-origin case needs a different start option and so runs a second
 * one. Later tests follow the returned addresses to prove that they lead somewhere.
 */
import { httpRequest } from '../testing/httpRequest';
import { startTestServer, type TestServer } from '../testing/testServer';

interface Country {
  Code: string;
  DisplayName: string;
  Flag: string;
  BaseURL: string;
  VideoAllowedDomain: string;
  SupportInfo: Record<string, string>;
}
interface Configuration {
  data: { countries: Country[]; support_info: Record<string, string> };
}

/**
 * The order counts: the tests compare Object.keys() with this array, so moving a key in the answer
 * fails them as well.
 */
const SUPPORT_KEYS = ['phone_number', 'email', 'whatsapp_number', 'whatsapp_link', 'contact_link'];

describe('the configuration endpoint', () => {
  let demo: TestServer;
  beforeAll(async () => {
    demo = await startTestServer();
  });
  afterAll(() => demo.close());

  // Asserts the 200 itself, so callers can go straight to the body. The cast checks nothing at run
  // time.
  const configuration = async (headers: Record<string, string> = {}, path = '/wp-json/qorvel/v1/configuration/get') => {
    const answer = await httpRequest(`${demo.server.url}${path}`, { headers });
    expect(answer.status).toBe(200);
    return JSON.parse(answer.text) as Configuration;
  };

  it('lists three countries with every key required by the client, no nulls anywhere', async () => {
    const body = await configuration();
    expect(body).toEqual({
      code: 'success',
      message: expect.any(String),
      display_message: expect.any(String),
      data: { countries: expect.any(Array), support_info: expect.any(Object) },
      token: '',
      refresh_token: '',
    });
    expect(body.data.countries.map((country) => country.Code)).toEqual(['JO', 'PS', 'SA']);
    for (const country of body.data.countries) {
      expect(Object.keys(country)).toEqual(['Code', 'Name', 'DisplayName', 'PhoneCode', 'Flag', 'BaseURL', 'VideoAllowedDomain', 'SupportInfo']);
      // This looks at the top level of a country; the nested support details get their own check
      // two lines below, which also rules out empty strings.
      expect(Object.values(country).every((value) => value !== null)).toBe(true);
      expect(Object.keys(country.SupportInfo)).toEqual(SUPPORT_KEYS);
      expect(Object.values(country.SupportInfo).every((value) => typeof value === 'string' && value !== '')).toBe(true);
      // The range is the Unicode Arabic block, so the display name needs at least one Arabic
      // character.
      expect(country.DisplayName).toMatch(/[\u0600-\u06FF]/);
    }
    expect(Object.keys(body.data.support_info)).toEqual(SUPPORT_KEYS);
  });

  it.each([
    ['no Host header of its own', {}],
    ['another host name', { host: 'phone-network.local:8787' }],
    ['something that is not a host name', { host: 'evil.example/<script>' }],
  ])('builds every server address from the listening address, ending in "/", for a request with %s', async (_name, headers) => {
    const body = await configuration(headers);
    // The expected addresses use the server's own URL in all three cases, so a Host header must
    // not change the result. The closing slash matters because the client appends its path
    // directly.
    expect(body.data.countries.map((country) => country.BaseURL)).toEqual(['jo', 'ps', 'sa'].map((prefix) => `${demo.server.url}/${prefix}/`));
    expect(body.data.countries[0].Flag).toBe(`${demo.server.url}/media/files/flags/jo.svg`);
    // Searches the whole answer as text, so a host name copied into any nested field would be
    // found too.
    expect(JSON.stringify(body)).not.toMatch(/phone-network|evil\.example/);
  });

  it('builds them from --public-origin when it is given', async () => {
    // The origin is fixed when the server starts, so this case cannot use the shared one. Requests
    // still go to the listening address; just the addresses in the answer change.
    const published = await startTestServer({ publicOrigin: 'https://demo.zarvo.example' });
    try {
      const answer = await httpRequest(`${published.server.url}/wp-json/qorvel/v1/configuration/get`, { headers: { host: 'evil.example' } });
      const body = JSON.parse(answer.text) as Configuration;
      expect(body.data.countries[0].BaseURL).toBe('https://demo.zarvo.example/jo/');
      expect(body.data.countries[0].SupportInfo.contact_link).toMatch(/^https:\/\/demo\.zarvo\.example\//);
      expect(published.server.publicOrigin).toBe('https://demo.zarvo.example');
    } finally {
      await published.close();
    }
  });

  // A trailing slash and doubled slashes must reach the same route, since clients join base
  // address and path without tidying the result.
  it.each(['/wp-json/qorvel/v1/configuration/get/', '//wp-json/qorvel/v1//configuration/get'])('answers at %p too', async (path) => {
    expect((await configuration({}, path)).data.countries).toHaveLength(3);
  });

  it('moves the client to another server: a country’s base address reaches that country’s catalogue', async () => {
    const body = await configuration();
    const titles: string[][] = [];
    for (const country of body.data.countries) {
      // The base address already ends in a slash, so the path is added without one. The doubled
      // slash before "courses" is deliberate and must still reach the route.
      const answer = await httpRequest(`${country.BaseURL}wp-json/qorvel/v1//courses/all?page=1&per_page=1000`);
      expect(answer.status).toBe(200);
      titles.push((JSON.parse(answer.text) as { data: { title: string }[] }).data.map((course) => course.title));
    }
    // The titles follow the country order JO, PS, SA. One title specific to each catalogue shows
    // that the prefix led to the right country.
    expect(titles[0]).toContain('تاريخ الأردن');
    expect(titles[1]).toContain('جغرافيا فلسطين');
    expect(titles[2]).toContain('اختبار القدرات العامة');
  });

  it('serves each flag and the support contact page', async () => {
    const body = await configuration();
    for (const country of body.data.countries) {
      // These addresses are built from the listening address, so they can be fetched exactly as
      // returned.
      const flag = await httpRequest(country.Flag);
      expect(flag.status).toBe(200);
      expect(flag.headers['content-type']).toContain('image/svg+xml');
    }
    const contact = await httpRequest(body.data.countries[0].SupportInfo.contact_link);
    expect(contact.status).toBe(200);
    expect(contact.text).toContain('dir="rtl"');
  });
});
