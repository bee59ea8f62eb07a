/*
 * Guards the generated numbering plans against drifting from the installed library, and checks
 * that the generator refuses plans with rules the app does not read.
 */
import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';
import libraryMetadata from 'libphonenumber-js/metadata.min.json';

import { PHONE_COUNTRIES } from '@/presentation/home/profile/PhoneCountry';
import { NUMBERING_PLANS } from '@/presentation/home/profile/phoneNumberMetadata';

import { numberingPlansFrom } from '../../../../scripts/phoneNumberMetadata';

const library = libraryMetadata as unknown as MetadataJson;

describe('the numbering plans of the profile', () => {
  // When this fails after an update of libphonenumber-js: npx tsx scripts/phoneNumberMetadata.ts
  it("are the installed library's, for exactly the countries the phone field offers", () => {
    // Equality covers the set of keys too, so a plan for a country that is not offered fails as
    // well.
    expect(NUMBERING_PLANS).toEqual(
      numberingPlansFrom(
        library,
        PHONE_COUNTRIES.map((country) => country.isoCode),
      ),
    );
    // The dial code is held in both tables, and these have to agree.
    for (const country of PHONE_COUNTRIES) expect(NUMBERING_PLANS[country.isoCode].dialCode).toBe(country.dialCode);
  });

  // Plans of other countries that have each rule the app's reading does not follow.
  it.each<[string, CountryCode]>([
    ['a national prefix for parsing', 'BY'],
    ['a national prefix transform rule', 'AR'],
    ['leading digits', 'AG'],
    ['a calling code shared with other countries', 'CA'],
    ['number types', 'GB'],
    ['an IDD prefix that is a pattern', 'IL'],
    ['no trunk prefix', 'BH'],
  ])('are not written when a plan has %s', (rule, country) => {
    // Jordan's plan is an accepted one, so the error must name the second country. As "." does not
    // match a line break, the rule has to stand on that country's own line.
    expect(() => numberingPlansFrom(library, ['JO', country])).toThrow(new RegExp(`\\n${country}: .*${rule}`));
  });
});
