import { PHONE_COUNTRIES, type PhoneCountry } from '@/presentation/home/profile/PhoneCountry';
import { isValidPhoneNumber, parsePhoneNumber } from '@/presentation/home/profile/phoneNumberParsing';
import { typedNumber } from '@/util/typedDigits';

/** A phone number of the profile, taken apart. */
export interface ProfilePhoneNumber {
  /** Digits only, without "+". */
  readonly dialCode: string;
  /** Without the dial code and the trunk 0: what the phone field shows beside the country. */
  readonly nationalNumber: string;
  /**
   * The field's country for it; null for a number with a dial code the field does not offer
   * (then `dialCode` is empty and `nationalNumber` holds the whole number, its dial code first).
   */
  readonly country: PhoneCountry | null;
}

// The separators and the "(0)" people write a number with; none of them is part of it.
const SEPARATORS = /[\s\-().]/g;
const INTERNATIONAL = /^(\+|00)/;
// Other dashes, slashes, dots and brackets, and the invisible spaces, that pastes put between the
// digits of an international number: part of no number either.
const OTHER_PUNCTUATION = /[\u2010-\u2015\u2212\u30fc\uff0d/\uff0f\uff0e\u00ad\u200b\u2060[\]\uff08\uff09\uff3b\uff3d]/g;

/**
 * Reads a phone number as the platform stores it or as the learner types it, in the field's
 * country: "0790000001", "790000001", "962790000001", "+962 79 000 0001", "00962…", and the
 * "9620790000001" an earlier save may have stored all name the same number. A number that carries
 * the dial code of another country the field offers (with or without "+") is that country's.
 *
 * Reading again what the field then shows (in the number's country), or what the platform got,
 * gives the same number, so that saving an unchanged profile sends the same text every time.
 * (A number the field's country cannot read, too short or of letters, goes after its dial code as
 * it is, for the platform to judge.)
 */
export function readProfilePhoneNumber(text: string, fieldCountry: PhoneCountry): ProfilePhoneNumber {
  const compact = typedNumber(text).replace(SEPARATORS, '');
  if (INTERNATIONAL.test(compact)) {
    const international = `+${compact.replace(INTERNATIONAL, '')}`;
    const parsed = parsePhoneNumber(international.replace(OTHER_PUNCTUATION, ''));
    const country = parsed && PHONE_COUNTRIES.find((offered) => offered.dialCode === parsed.countryCallingCode);
    if (parsed && country) return { dialCode: country.dialCode, nationalNumber: nationalNumberIn(parsed.nationalNumber, country), country };
    // Another country's, one with letters or other marks among its digits, or no number at all:
    // kept whole, with its own dial code, as it was typed.
    return { dialCode: '', nationalNumber: international.slice(1), country: null };
  }
  // Letters and the like: not a number this can read; the platform says what it makes of it.
  if (!/^\d*$/.test(compact)) return { dialCode: fieldCountry.dialCode, nationalNumber: compact, country: fieldCountry };
  const inField = inCountry(compact, fieldCountry);
  // After the field's own dial code and trunk prefix are off, what is left may begin with another
  // offered country's dial code: a valid number of that country is that country's.
  for (const other of PHONE_COUNTRIES) {
    if (other === fieldCountry || !inField.nationalNumber.startsWith(other.dialCode)) continue;
    const rest = inField.nationalNumber.slice(other.dialCode.length);
    if (isValidPhoneNumber(rest, other.isoCode)) return inCountry(rest, other);
  }
  return inField;
}

/**
 * The text the platform gets: the dial code followed by the national number, once; a number of a
 * country the field does not offer with "+" before it, so that it is read as that country's again.
 */
export function phoneNumberText(number: ProfilePhoneNumber): string {
  return number.country ? `${number.dialCode}${number.nationalNumber}` : `+${number.nationalNumber}`;
}

/** What the phone field shows: the national number beside its country, or the whole number with "+" when its country is not offered. */
export function phoneFieldText(number: ProfilePhoneNumber): string {
  return number.country ? number.nationalNumber : phoneNumberText(number);
}

function inCountry(digits: string, country: PhoneCountry): ProfilePhoneNumber {
  return { dialCode: country.dialCode, nationalNumber: nationalNumberIn(digits, country), country };
}

/**
 * Takes off, as often as they come, the country's dial code and the trunk prefix before the
 * national number, until neither is left in front (or nothing would be left after it). Repeated,
 * so that a number whose dial code was doubled by an earlier save comes out whole.
 */
function nationalNumberIn(digits: string, country: PhoneCountry): string {
  let national = digits;
  for (;;) {
    let next = national;
    if (next.startsWith(country.dialCode) && next.length > country.dialCode.length) next = next.slice(country.dialCode.length);
    // The country's numbering plan says when a 0 in front is its trunk prefix. Only a shorter end
    // of the digits is taken, so this always comes to an end.
    const parsed = parsePhoneNumber(next, country.isoCode)?.nationalNumber;
    if (parsed && parsed.length < next.length && next.endsWith(parsed)) next = parsed;
    if (next === national) return national;
    national = next;
  }
}
