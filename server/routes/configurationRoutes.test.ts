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

const SUPPORT_KEYS = ['phone_number', 'email', 'whatsapp_number', 'whatsapp_link', 'contact_link'];

describe('the configuration endpoint', () => {
  let demo: TestServer;
  beforeAll(async () => {
    demo = await startTestServer();
  });
  afterAll(() => demo.close());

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
      expect(Object.values(country).every((value) => value !== null)).toBe(true);
      expect(Object.keys(country.SupportInfo)).toEqual(SUPPORT_KEYS);
      expect(Object.values(country.SupportInfo).every((value) => typeof value === 'string' && value !== '')).toBe(true);
      expect(country.DisplayName).toMatch(/[\u0600-\u06FF]/);
    }
    expect(Object.keys(body.data.support_info)).toEqual(SUPPORT_KEYS);
  });

  it('builds every server address from the address the request came to, ending in "/"', async () => {
    const body = await configuration({ host: 'phone-network.local:8787' });
    expect(body.data.countries.map((country) => country.BaseURL)).toEqual([
      'http://phone-network.local:8787/jo/',
      'http://phone-network.local:8787/ps/',
      'http://phone-network.local:8787/sa/',
    ]);
    expect(body.data.countries[0].Flag).toBe('http://phone-network.local:8787/media/files/flags/jo.svg');
  });

  it('does not echo a Host header that is not a host name', async () => {
    const body = await configuration({ host: 'evil.example/<script>' });
    expect(body.data.countries[0].BaseURL).toBe(`${demo.server.url}/jo/`);
  });

  it.each(['/wp-json/qorvel/v1/configuration/get/', '//wp-json/qorvel/v1//configuration/get'])('answers at %p too', async (path) => {
    expect((await configuration({}, path)).data.countries).toHaveLength(3);
  });

  it('moves the client to another server: a country’s base address reaches that country’s catalogue', async () => {
    const body = await configuration();
    const titles: string[][] = [];
    for (const country of body.data.countries) {
      const answer = await httpRequest(`${country.BaseURL}wp-json/qorvel/v1//courses/all?page=1&per_page=1000`);
      expect(answer.status).toBe(200);
      titles.push((JSON.parse(answer.text) as { data: { title: string }[] }).data.map((course) => course.title));
    }
    expect(titles[0]).toContain('تاريخ الأردن');
    expect(titles[1]).toContain('جغرافيا فلسطين');
    expect(titles[2]).toContain('اختبار القدرات العامة');
  });

  it('serves each flag and the support contact page', async () => {
    const body = await configuration();
    for (const country of body.data.countries) {
      const flag = await httpRequest(country.Flag);
      expect(flag.status).toBe(200);
      expect(flag.headers['content-type']).toContain('image/svg+xml');
    }
    const contact = await httpRequest(body.data.countries[0].SupportInfo.contact_link);
    expect(contact.status).toBe(200);
    expect(contact.text).toContain('dir="rtl"');
  });
});
