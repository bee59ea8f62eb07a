import { asciiDigits } from '@/util/typedDigits';

/** The SMS code has six digits, one per box of the code field. */
export const OTP_CODE_LENGTH = 6;

/**
 * What the code field keeps of a typed or pasted text: every digit, in whatever script, as an
 * ASCII digit, nothing else, and at most six of them. So "12 34 56" and "رمزك: ١٢٣٤٥٦" both fill
 * the six boxes.
 */
export function codeFromInput(text: string): string {
  // Only ASCII digits are left once the others are read as theirs; Devanagari, superscripts and the
  // like are not digits of the region and go with the letters.
  return asciiDigits(text).replace(/[^0-9]/g, '').slice(0, OTP_CODE_LENGTH);
}
