// Keyboards and SMS apps of the region write digits in their own scripts; the platform reads ASCII.
const DIGIT_ZEROS = [
  0x0660, // Arabic-Indic ٠
  0x06f0, // Extended Arabic-Indic (Persian, Urdu) ۰
  0xff10, // full-width ０
];

// Invisible marks that right-to-left keyboards and pastes put around numbers: they are part of no
// number, and a server that compares texts sees a different one with them.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

/** Every digit of the region's scripts as its ASCII digit; every other character as it is. */
export function asciiDigits(text: string): string {
  let ascii = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9);
    ascii += zero === undefined ? character : String(code - zero);
  }
  return ascii;
}

/**
 * A phone number or code as the learner typed it, as it is sent: ASCII digits, without the blanks
 * and direction marks around it. What lies between the digits (spaces, "+", dashes) stays.
 */
export function typedNumber(text: string): string {
  return asciiDigits(text.replace(DIRECTION_MARKS, '')).trim();
}

/** Digits of any of the scripts above, "+", and the separators people write a phone number with. */
const PHONE_NUMBER = /^\+?[\d\s\-()]+$/;

/**
 * A user name as it is sent: a phone number as `typedNumber` gives it; anything else (an e-mail
 * address) only without the blanks around it.
 */
export function typedUserName(text: string): string {
  const number = typedNumber(text);
  return PHONE_NUMBER.test(number) ? number : text.trim();
}
