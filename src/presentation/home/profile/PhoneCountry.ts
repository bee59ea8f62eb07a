import { alpha2ToAlpha3 } from 'i18n-iso-countries';
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import IQ from 'country-flag-icons/string/3x2/IQ';
import JO from 'country-flag-icons/string/3x2/JO';
import PS from 'country-flag-icons/string/3x2/PS';

/** One country of the profile's phone field. */
export interface PhoneCountry {
  /** Two-letter ISO code, as the store and the server name the country. */
  readonly isoCode: CountryCode;
  /** Three-letter ISO code, shown beside the dial code. */
  readonly iso3Code: string;
  /** Digits only, without "+". */
  readonly dialCode: string;
  /** The flag as SVG text: a picture, so that it shows on systems without an emoji font. */
  readonly flagSvg: string;
}

// Flags are imported one by one: the library's index holds every flag of the world.
const FLAGS: Record<string, string> = { IQ, JO, PS };

function phoneCountry(isoCode: CountryCode): PhoneCountry {
  return {
    isoCode,
    iso3Code: alpha2ToAlpha3(isoCode) ?? isoCode,
    dialCode: getCountryCallingCode(isoCode),
    flagSvg: FLAGS[isoCode],
  };
}

/** The countries the phone field offers, sorted by ISO code. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = (['JO', 'IQ', 'PS'] as const)
  .map(phoneCountry)
  .sort((a, b) => a.isoCode.localeCompare(b.isoCode));

/** Jordan's entry: where the field opens for a country it does not offer. */
export const DEFAULT_PHONE_COUNTRY: PhoneCountry = PHONE_COUNTRIES.find((country) => country.isoCode === 'JO')!;

/** The entry for a stored country code; Jordan for none or one the field does not offer. */
export function phoneCountryFor(code: string): PhoneCountry {
  return PHONE_COUNTRIES.find((country) => country.isoCode === code) ?? DEFAULT_PHONE_COUNTRY;
}

/** "+964 (IRQ)" */
export function phoneCountryLabel(country: PhoneCountry): string {
  return `+${country.dialCode} (${country.iso3Code})`;
}
