/*
 * Checks which typed digits become ASCII and what may stay around them. Phone numbers go through
 * both the number and the user name reader, which must agree on them.
 */
import { asciiDigits, typedNumber, typedUserName } from '@/util/typedDigits';
import { TYPED_PHONE_NUMBERS } from '@test-support/typedDigitsCases';

describe('typed digits', () => {
  it('asciiDigits reads the three scripts of the region and leaves every other character', () => {
    expect(asciiDigits('رمز ١٢٣ و۴۵۶ و７８９ 0')).toBe('رمز 123 و456 و789 0');
    // Devanagari digits lie outside the three converted ranges, so they pass through unchanged.
    expect(asciiDigits('१२३')).toBe('१२३');
  });

  it.each(TYPED_PHONE_NUMBERS)('a number: %s', (_name, typed, sent) => {
    expect(typedNumber(typed)).toBe(sent);
    expect(typedUserName(typed)).toBe(sent);
  });

  it('keeps what lies between the digits', () => {
    expect(typedNumber(' ٠٧٩ ٠٠٠-٠٠٠١ ')).toBe('079 000-0001');
  });

  // Letters or "@" fail the phone pattern, so the original text is trimmed and its digits are
  // kept.
  it.each([
    ['an e-mail address: trimmed only', ' laila@zarvo.example ', 'laila@zarvo.example'],
    ['an e-mail address with Arabic-Indic digits: they stay', 'laila٣@zarvo.example\n', 'laila٣@zarvo.example'],
    ['a name that is not a number', ' ليلى٢ ', 'ليلى٢'],
    ['only blanks', '   ', ''],
  ])('a user name: %s', (_name, typed, sent) => {
    expect(typedUserName(typed)).toBe(sent);
  });
});
