import IQ from 'country-flag-icons/string/3x2/IQ';
import JO from 'country-flag-icons/string/3x2/JO';
import PS from 'country-flag-icons/string/3x2/PS';

/** The countries the phone field offers. */
export type CountryCode = 'IQ' | 'JO' | 'PS';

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

// The three rows written out (checked against the ISO and dialling-code tables in the tests): the
// libraries that hold them carry every country of the world, a quarter of a megabyte of the phone's
// bundle for three rows. Flags are imported one by one for the same reason.
const COUNTRIES: Readonly<Record<CountryCode, Omit<PhoneCountry, 'isoCode'>>> = {
  IQ: { iso3Code: 'IRQ', dialCode: '964', flagSvg: IQ },
  JO: { iso3Code: 'JOR', dialCode: '962', flagSvg: JO },
  PS: { iso3Code: 'PSE', dialCode: '970', flagSvg: PS },
};

/** The countries the phone field offers, sorted by ISO code. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = (Object.keys(COUNTRIES) as CountryCode[])
  .sort((a, b) => a.localeCompare(b))
  .map((isoCode) => ({ isoCode, ...COUNTRIES[isoCode] }));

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
