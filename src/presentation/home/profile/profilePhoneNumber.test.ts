/*
 * Pins how profile phone numbers are read, sent and shown again. Each text goes through
 * `readProfilePhoneNumber` with the field's country, and the result feeds `phoneNumberText` for
 * sending and `phoneFieldText` for the input. The cases cover single readings, repeated saves and
 * numbers that could belong to two countries.
 */
import { phoneCountryFor, PHONE_COUNTRIES } from '@/presentation/home/profile/PhoneCountry';
import { phoneFieldText, phoneNumberText, readProfilePhoneNumber } from '@/presentation/home/profile/profilePhoneNumber';
import { TYPED_PHONE_NUMBERS } from '@test-support/typedDigitsCases';

const JO = phoneCountryFor('JO');

describe('readProfilePhoneNumber', () => {
  // "9629620790000001" loses "962" twice and then the trunk 0, which leaves 790000001. A null in
  // the last column means no offered country was found; in those rows the sent and the shown text
  // are the same, "+" included.
  it.each([
    // [what is stored or typed, the field's country, what is sent, what the field shows, the country then]
    ['stored with the trunk 0', '0790000001', 'JO', '962790000001', '790000001', 'JO'],
    ['stored with the dial code', '962790000001', 'JO', '962790000001', '790000001', 'JO'],
    ['stored with the dial code doubled by an earlier save', '9620790000001', 'JO', '962790000001', '790000001', 'JO'],
    ['stored with the dial code doubled twice', '9629620790000001', 'JO', '962790000001', '790000001', 'JO'],
    ['typed without the trunk 0', '790000001', 'JO', '962790000001', '790000001', 'JO'],
    ['typed with the trunk 0 and spaces', '079 000 0001', 'JO', '962790000001', '790000001', 'JO'],
    ['typed with "+962"', '+962 79 000 0001', 'JO', '962790000001', '790000001', 'JO'],
    ['typed with "+962 (0)"', '+962 (0)79 000 0001', 'JO', '962790000001', '790000001', 'JO'],
    ['typed with "00962"', '00962790000001', 'JO', '962790000001', '790000001', 'JO'],
    ['typed in Arabic-Indic digits', '٠٧٩٠٠٠٠٠٠١', 'JO', '962790000001', '790000001', 'JO'],
    ['typed with Persian digits and "+"', '+۹۶۲۷۹۰۰۰۰۰۰۱', 'JO', '962790000001', '790000001', 'JO'],
    ["Iraq's, with the trunk 0", '07701234567', 'IQ', '9647701234567', '7701234567', 'IQ'],
    ["Iraq's, stored with the dial code", '9647701234567', 'IQ', '9647701234567', '7701234567', 'IQ'],
    ["Iraq's, with \"+964\" in Jordan's field: Iraq's", '+964 770 123 4567', 'JO', '9647701234567', '7701234567', 'IQ'],
    ["Iraq's, stored with its dial code, read in Jordan's field: Iraq's", '9647701234567', 'JO', '9647701234567', '7701234567', 'IQ'],
    ["Palestine's, with the trunk 0", '0590000001', 'PS', '970590000001', '590000001', 'PS'],
    ["Palestine's, with \"+970\"", '+970590000001', 'PS', '970590000001', '590000001', 'PS'],
    ["Palestine's, stored with its dial code, read in Jordan's field", '970590000001', 'JO', '970590000001', '590000001', 'PS'],
    ['a dial code the field does not offer: kept with "+"', '+44 20 7946 0958', 'JO', '+442079460958', '+442079460958', null],
    ['too short to be a number: sent after the dial code for the platform to judge', '12345', 'JO', '96212345', '12345', 'JO'],
    ['letters: sent after the dial code for the platform to judge', 'رقمي', 'JO', '962رقمي', 'رقمي', 'JO'],
    ['pasted with "+962", en dashes and a zero-width space', '+962\u201379\u2013000\u200b0001', 'JO', '962790000001', '790000001', 'JO'],
    ['with "+" and letters among its digits: kept whole for the platform to judge', '+962790000001x12', 'JO', '+962790000001x12', '+962790000001x12', null],
  ])('%s', (_name, text, fieldCountry, sent, shown, country) => {
    // The three results belong together. "+964 770 123 4567" typed in Jordan's field shows
    // 7701234567 without its dial code, so the country has to become IQ, or the next save would
    // read the number as a Jordanian one.
    const number = readProfilePhoneNumber(text, phoneCountryFor(fieldCountry));
    expect(phoneNumberText(number)).toBe(sent);
    expect(phoneFieldText(number)).toBe(shown);
    // The fallback to null lets the table state a missing country as a plain value.
    expect(number.country?.isoCode ?? null).toBe(country);
  });

  // The spellings all stand for one number, so a single expected text serves the whole list.
  it.each(TYPED_PHONE_NUMBERS)('typed as %s: sent with ASCII digits', (_name, typed) => {
    expect(phoneNumberText(readProfilePhoneNumber(typed, JO))).toBe('962790000001');
  });

  // Every number the table above and a few odd ones give, read again: from what the field shows,
  // in the field's country then, and from what the platform stores, in any country's field.
  it.each([
    '0790000001', '9620790000001', '962', '9621', '0', '00', '000790000001', '0962790000001', '96212345', '+962', '+', '12345',
    '07701234567', '964964', '9709700590000001', '+442079460958', '123456789012345678', '',
  ])('saving %p unchanged, any number of times, sends the same text', (text) => {
    // Each text is tried in every offered country's field, since the same digits can read
    // differently: a leading "964" is the own dial code in Iraq's field and a foreign one in
    // Jordan's.
    for (const fieldCountry of PHONE_COUNTRIES) {
      const first = readProfilePhoneNumber(text, fieldCountry);
      const sent = phoneNumberText(first);
      // A number without an offered country leaves the field's country as it was, and the next
      // reading has to start from there.
      const shownCountry = first.country ?? fieldCountry;
      let shown = phoneFieldText(first);
      // Each round reads what the round before it showed. A dial code or trunk 0 added or dropped
      // by a save would therefore pile up and differ from the first sent text.
      for (let save = 0; save < 3; save++) {
        const again = readProfilePhoneNumber(shown, shownCountry);
        expect(phoneNumberText(again)).toBe(sent);
        shown = phoneFieldText(again);
      }
      // An empty number is never sent: the form asks for one.
      if (first.nationalNumber !== '') expect(phoneNumberText(readProfilePhoneNumber(sent, first.country ?? fieldCountry))).toBe(sent);
    }
  });

  // Digits without "+" that begin like another country's dial code. "96412345" leaves only 12345
  // after "964", too short for Iraq, so it stays Jordanian and gets "962" in front.
  it.each([
    ['"964" and five digits is no Iraqi number: read as typed', '96412345', '96296412345'],
    ['a trunk 0 before another country\'s dial code', '0970590000001', '970590000001'],
  ])('in Jordan\'s field, %s', (_name, text, sent) => {
    // For "0970590000001" the leading 0 goes and "970" counts as the dial code, since 590000001
    // fits the Palestinian plan; "962" is not added.
    expect(phoneNumberText(readProfilePhoneNumber(text, JO))).toBe(sent);
  });
});
