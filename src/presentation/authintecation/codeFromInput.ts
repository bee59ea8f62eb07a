/** The SMS code has six digits, one per box of the code field. */
export const OTP_CODE_LENGTH = 6;

// Keyboards and SMS apps of the region write digits in their own scripts; the server reads ASCII.
const DIGIT_ZEROS = [
  0x0660, // Arabic-Indic ٠
  0x06f0, // Extended Arabic-Indic (Persian, Urdu) ۰
  0xff10, // full-width ０
];

function asciiDigit(character: string): string {
  const code = character.codePointAt(0) ?? 0;
  if (code >= 0x30 && code <= 0x39) return character;
  for (const zero of DIGIT_ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return '';
}

/**
 * What the code field keeps of a typed or pasted text: every digit, in whatever script, as an
 * ASCII digit, nothing else, and at most six of them. So "12 34 56" and "رمزك: ١٢٣٤٥٦" both fill
 * the six boxes.
 */
export function codeFromInput(text: string): string {
  let code = '';
  for (const character of text) {
    code += asciiDigit(character);
    if (code.length === OTP_CODE_LENGTH) break;
  }
  return code;
}
