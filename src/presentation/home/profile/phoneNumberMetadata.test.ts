import type { MetadataJson } from 'libphonenumber-js/core';
import libraryMetadata from 'libphonenumber-js/metadata.min.json';

import { PHONE_COUNTRIES } from '@/presentation/home/profile/PhoneCountry';
import { PHONE_NUMBER_METADATA } from '@/presentation/home/profile/phoneNumberMetadata';

describe('the phone-number metadata of the profile', () => {
  // When this fails after an update of libphonenumber-js: npx tsx scripts/phoneNumberMetadata.ts
  it("is the installed library's, for exactly the countries the phone field offers", () => {
    const library = libraryMetadata as unknown as MetadataJson;
    const offered = PHONE_COUNTRIES.map((country) => country.isoCode);
    expect(Object.keys(PHONE_NUMBER_METADATA.countries).sort()).toEqual([...offered].sort());
    expect(PHONE_NUMBER_METADATA.version).toBe(library.version);
    for (const country of PHONE_COUNTRIES) {
      expect(PHONE_NUMBER_METADATA.countries[country.isoCode]).toEqual(library.countries[country.isoCode]);
      expect(PHONE_NUMBER_METADATA.country_calling_codes[country.dialCode]).toEqual([country.isoCode]);
      expect(library.country_calling_codes[country.dialCode]).toEqual([country.isoCode]);
    }
    expect(Object.keys(PHONE_NUMBER_METADATA.country_calling_codes)).toHaveLength(offered.length);
  });
});
