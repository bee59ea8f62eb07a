/*
 * Holds the hand-written country table to two libraries' ISO and dialling data, and checks which
 * entry a stored code leads to. Because the rows are typed in by hand, that comparison is what
 * catches a wrong digit or letter.
 */
import { alpha2ToAlpha3 } from 'i18n-iso-countries';
import { getCountryCallingCode } from 'libphonenumber-js';

import { PHONE_COUNTRIES, phoneCountryFor, phoneCountryLabel } from '@/presentation/home/profile/PhoneCountry';

describe('the phone field countries', () => {
  it('offers Iraq, Jordan and Palestine by ISO code, each with "+dial (ISO3)" and a flag picture', () => {
    // Order counts here: the table is sorted by ISO code, so IQ, JO, PS.
    expect(PHONE_COUNTRIES.map(phoneCountryLabel)).toEqual(['+964 (IRQ)', '+962 (JOR)', '+970 (PSE)']);
    for (const country of PHONE_COUNTRIES) expect(country.flagSvg).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });

  it('holds the three-letter codes and dial codes of the ISO and dialling-code tables', () => {
    for (const country of PHONE_COUNTRIES) {
      expect(country.iso3Code).toBe(alpha2ToAlpha3(country.isoCode));
      expect(country.dialCode).toBe(getCountryCallingCode(country.isoCode));
    }
  });

  it.each([
    ['IQ', 'IQ'],
    ['PS', 'PS'],
    ['JO', 'JO'],
    ['SA', 'JO'],
    ['', 'JO'],
  ])('a stored country "%s" opens the field on %s', (stored, shown) => {
    expect(phoneCountryFor(stored).isoCode).toBe(shown);
  });
});
