import {
  isValidPhoneNumber as libraryIsValid,
  parsePhoneNumberFromString as libraryParse,
  type CountryCode as AnyCountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
import examples from 'libphonenumber-js/examples.mobile.json';
import allMetadata from 'libphonenumber-js/metadata.min.json';

import { PHONE_COUNTRIES, type CountryCode } from '@/presentation/home/profile/PhoneCountry';
import { isValidPhoneNumber, parsePhoneNumber } from '@/presentation/home/profile/phoneNumberParsing';

const COUNTRIES = PHONE_COUNTRIES.map((country) => country.isoCode);

// The library with the same three plans and no other, as the reading has them.
const full = allMetadata as unknown as MetadataJson;
const metadata: MetadataJson = {
  ...full,
  country_calling_codes: Object.fromEntries(PHONE_COUNTRIES.map((country) => [country.dialCode, [country.isoCode]])),
  countries: Object.fromEntries(COUNTRIES.map((country) => [country, full.countries[country]])),
  nonGeographic: {},
};

/** mulberry32: the same sequence of numbers in [0, 1) on every run. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Digit strings of 0 to 20 digits put together from what a phone number begins with: trunk and IDD
 * prefixes, the dial codes, starts of the countries' valid numbers, and random digits; a quarter
 * of them with "+" before them.
 */
function sampleInputs(count: number): string[] {
  const random = seededRandom(20270103);
  const below = (n: number) => Math.floor(random() * n);
  const validNumbers = COUNTRIES.map((country) => examples[country as AnyCountryCode]);
  const pieces: (() => string)[] = [
    () => '0',
    () => '00',
    ...PHONE_COUNTRIES.map((country) => () => country.dialCode),
    () => {
      const valid = validNumbers[below(validNumbers.length)];
      return valid.slice(0, 1 + below(valid.length));
    },
    () => Array.from({ length: 1 + below(10) }, () => String(below(10))).join(''),
  ];
  // And the longest text that is read, and one digit more.
  const inputs = ['', '+', '7'.repeat(250), '7'.repeat(251), `+962${'7'.repeat(246)}`, `+962${'7'.repeat(247)}`];
  while (inputs.length < count) {
    let digits = '';
    for (let piece = below(5); piece >= 0; piece--) digits += pieces[below(pieces.length)]();
    digits = digits.slice(0, below(21));
    inputs.push(below(4) === 0 ? `+${digits}` : digits);
  }
  return inputs;
}

describe('reading phone numbers', () => {
  it('answers as libphonenumber-js with the same plans: national number, dial code and validity', () => {
    const differences: string[] = [];
    const compare = (what: string, ours: unknown, theirs: unknown) => {
      if (ours !== theirs) differences.push(`${what}: ${JSON.stringify(ours)}, the library ${JSON.stringify(theirs)}`);
    };
    for (const input of sampleInputs(2000)) {
      for (const country of [undefined, ...COUNTRIES] as (CountryCode | undefined)[]) {
        const ours = parsePhoneNumber(input, country);
        const theirs = libraryParse(input, country ?? {}, metadata);
        const read = `"${input}" read in ${country ?? 'no country'}`;
        compare(`${read}, national number`, ours?.nationalNumber, theirs?.nationalNumber);
        compare(`${read}, dial code`, ours?.countryCallingCode, theirs?.countryCallingCode);
        compare(`${read}, country`, ours?.country, theirs?.country);
        if (country) compare(`"${input}" valid in ${country}`, isValidPhoneNumber(input, country), libraryIsValid(input, country, metadata));
      }
    }
    expect(differences).toEqual([]);
  });
});
