import type { NumberingPlan } from '@/presentation/home/profile/NumberingPlan';
import type { CountryCode } from '@/presentation/home/profile/PhoneCountry';
import { NUMBERING_PLANS } from '@/presentation/home/profile/phoneNumberMetadata';

/** A phone number taken apart. */
export interface ParsedPhoneNumber {
  readonly country: CountryCode;
  /** Digits only, without "+". */
  readonly countryCallingCode: string;
  /** Without the dial code and the trunk prefix. */
  readonly nationalNumber: string;
}

/** Longer texts are not read at all: no phone number comes near, and matching them costs time. */
const MAX_INPUT_LENGTH = 250;
/** The shortest and longest national numbers any plan has. */
const MIN_NATIONAL_NUMBER_LENGTH = 2;
const MAX_NATIONAL_NUMBER_LENGTH = 17;
/** Dial codes have one to three digits. */
const MAX_DIAL_CODE_LENGTH = 3;
/** What this reads: ASCII digits, with "+" before them for a number given with its dial code. */
const DIGITS_WITH_PLUS = /^\+?\d*$/;

const PLANS = Object.entries(NUMBERING_PLANS) as [CountryCode, NumberingPlan][];

/**
 * Reads a phone number of one of the offered countries: "+962790000001" by its dial code, and in
 * `country` (when given) also "0790000001", "790000001", "962790000001" and "00962790000001". A
 * text with anything but digits after an optional "+", one too short or too long to be a number,
 * or a number with a dial code of no offered country gives undefined.
 */
export function parsePhoneNumber(text: string, country?: CountryCode): ParsedPhoneNumber | undefined {
  if (text.length > MAX_INPUT_LENGTH || !DIGITS_WITH_PLUS.test(text)) return undefined;
  const international = text.startsWith('+');
  const digits = international ? text.slice(1) : text;
  const found = international ? afterDialCode(digits) : inCountry(digits, country);
  if (!found) return undefined;
  const nationalNumber = withoutTrunkPrefix(found.rest, found.plan);
  if (nationalNumber.length < MIN_NATIONAL_NUMBER_LENGTH || nationalNumber.length > MAX_NATIONAL_NUMBER_LENGTH) return undefined;
  return { country: found.country, countryCallingCode: found.plan.dialCode, nationalNumber };
}

/**
 * Whether `text` (read as `parsePhoneNumber` reads it in `country`) is a valid number of its
 * country: its national number is one the country's plan gives out. A number given with another
 * offered country's dial code is judged by that country's plan.
 */
export function isValidPhoneNumber(text: string, country: CountryCode): boolean {
  const parsed = parsePhoneNumber(text, country);
  return parsed !== undefined && NUMBERING_PLANS[parsed.country].nationalNumber.test(parsed.nationalNumber);
}

interface Found {
  readonly country: CountryCode;
  readonly plan: NumberingPlan;
  /** The digits after the dial code, the trunk prefix possibly still in front. */
  readonly rest: string;
}

/** The offered country whose dial code begins `digits` (given after "+"), the shortest code first. */
function afterDialCode(digits: string): Found | undefined {
  for (let length = 1; length <= MAX_DIAL_CODE_LENGTH && length <= digits.length; length++) {
    const dialCode = digits.slice(0, length);
    const entry = PLANS.find(([, plan]) => plan.dialCode === dialCode);
    if (entry) return { country: entry[0], plan: entry[1], rest: digits.slice(length) };
  }
  return undefined;
}

/**
 * Digits without "+", read in `country`: after the country's IDD prefix ("00") comes a dial code,
 * as after "+"; the country's own dial code in front is taken off when the number reads better
 * without it; anything else is a national number of the country.
 */
function inCountry(digits: string, country: CountryCode | undefined): Found | undefined {
  if (!country) return undefined;
  const plan = NUMBERING_PLANS[country];
  if (digits.startsWith(plan.iddPrefix)) {
    const afterIdd = digits.slice(plan.iddPrefix.length);
    // "000…" is no international call, and "00" alone nothing yet: both are read as national.
    if (afterIdd !== '' && !afterIdd.startsWith('0')) return afterDialCode(afterIdd);
  }
  return { country, plan, rest: withoutOwnDialCode(digits, plan) };
}

/**
 * People type their own country's dial code without "+" ("962790000001"). It is taken off when
 * the number is not valid with it and valid without it, or too long to be a number with it.
 * ("962…" can also begin a national number, which then keeps it.)
 */
function withoutOwnDialCode(digits: string, plan: NumberingPlan): string {
  if (!digits.startsWith(plan.dialCode)) return digits;
  const shorter = digits.slice(plan.dialCode.length);
  const whole = withoutTrunkPrefix(digits, plan);
  const readsBetterShorter = !plan.nationalNumber.test(whole) && plan.nationalNumber.test(withoutTrunkPrefix(shorter, plan));
  return readsBetterShorter || isTooLong(whole, plan) ? shorter : digits;
}

/**
 * The national number after the trunk prefix ("0790000001" → "790000001"). The prefix stays when
 * taking it off would turn a valid number into an invalid one, or leave a number of a length the
 * plan does not have (a number longer than any the plan has loses it all the same).
 */
function withoutTrunkPrefix(digits: string, plan: NumberingPlan): string {
  if (!digits.startsWith(plan.trunkPrefix)) return digits;
  const after = digits.slice(plan.trunkPrefix.length);
  if (plan.nationalNumber.test(digits) && !plan.nationalNumber.test(after)) return digits;
  return plan.possibleLengths.includes(after.length) || isTooLong(after, plan) ? after : digits;
}

/** Longer than any national number of the plan. */
function isTooLong(nationalNumber: string, plan: NumberingPlan): boolean {
  return nationalNumber.length > plan.possibleLengths[plan.possibleLengths.length - 1];
}
