/*
 * Checks the selected country over a StorageBox held in memory, looking both at what the object
 * answers and at what lands under its store keys. Each case seeds a box, builds the country on top
 * of it, and then drives it through `select`, `loadStored` or an erase of the box. The code and
 * the video domain follow the box, while the server is held by the object itself, so the two can
 * part ways.
 */
import { reaction } from 'mobx';

import { CountriesModelDataCountriesModel } from '@/data/models/countries/CountriesModelDataCountriesModel';
import { StorageBox } from '@/data/storage/StorageBox';
import { countryOver } from '@test-support/currentCountry';
import { countryJson } from '@test-support/recordFixtures';

const DEFAULT = 'https://default.example/wp-json/qorvel/v1/';
const PALESTINE = CountriesModelDataCountriesModel.fromJson(countryJson('PS'));

async function boxWith(entries: Record<string, string>): Promise<StorageBox> {
  // Saving does nothing here, so whatever the cases read back comes from the box's memory.
  const box = new StorageBox({ loadAll: async () => ({ ...entries }), saveAll: async () => undefined });
  await box.init();
  return box;
}

describe('CurrentCountry', () => {
  it('is stored under the keys installed apps hold, and its followers switch at once', async () => {
    const box = await boxWith({});
    const country = countryOver(box, undefined, DEFAULT);
    const servers: string[] = [];
    country.followServer((server) => servers.push(server));

    country.select(PALESTINE);

    // A follower is told the server once on joining, here the default, and once more by `select`;
    // that makes two entries.
    expect(servers).toEqual([DEFAULT, 'https://ps.example/wp-json/qorvel/v1/']);
    expect([box.read('countryCode'), box.read('VideoAllowedDomain'), box.read('sBaseUrl')]).toEqual([
      'PS',
      'videos.ps.example',
      'https://ps.example/wp-json/qorvel/v1/',
    ]);
    expect([country.code, country.videoDomain, country.server]).toEqual(['PS', 'videos.ps.example', 'https://ps.example/wp-json/qorvel/v1/']);
  });

  it.each([
    ['the stored server', 'https://jo.example/wp-json/qorvel/v1/', 'https://jo.example/wp-json/qorvel/v1/'],
    ['the default for a stored address this build refuses', 'javascript:alert(1)//', DEFAULT],
  ])('starts on %s', async (_name, stored, expected) => {
    const country = countryOver(await boxWith({ sBaseUrl: stored }), undefined, DEFAULT);
    // The first address passes the https check and is used; the second is present in the box but
    // fails it, so the default wins.
    expect(country.loadStored((server) => server.startsWith('https://'))).toBe(expected);
    expect(country.server).toBe(expected);
  });

  it("loses its code and video domain with the store's erase; the server stays until another is chosen", async () => {
    const box = await boxWith({ countryCode: 'JO', VideoAllowedDomain: 'videos.jo.example', sBaseUrl: 'https://jo.example/wp-json/qorvel/v1/' });
    const country = countryOver(box, undefined, DEFAULT);
    // Accepting everything moves the server to the stored address before the erase; without this
    // call it would still be the default.
    country.loadStored(() => true);

    await box.erase();

    expect([country.code, country.videoDomain, country.server]).toEqual([null, null, 'https://jo.example/wp-json/qorvel/v1/']);
  });

  it('tells the screens that draw it when a country is chosen', async () => {
    const country = countryOver(await boxWith({}), undefined, DEFAULT);
    const seen: (string | null)[] = [];
    // A MobX reaction does not run its effect for the first value, so the initial null is missing
    // from `seen`.
    const stop = reaction(() => country.code, (code) => seen.push(code));

    country.select(PALESTINE);
    stop();

    expect(seen).toEqual(['PS']);
  });
});
