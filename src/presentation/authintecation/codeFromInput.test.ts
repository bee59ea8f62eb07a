/*
 * Runs the code filter over a table of pasted texts, each with the ASCII digits that must remain.
 */
import { codeFromInput } from '@/presentation/authintecation/codeFromInput';

describe('codeFromInput: what the code field keeps of a paste', () => {
  // Reading stops at the sixth digit, which is why later numbers in a message do no harm: "246810
  // ... 10 minutes" is cut off before its 10. Unread characters add nothing, so a text without
  // readable digits gives an empty code, not an error.
  it.each([
    ['six ASCII digits', '123456', '123456'],
    ['digits in groups', '12 34 56', '123456'],
    ['digits with dashes', '123-456', '123456'],
    ['the code inside an Arabic message', 'رمزك: 123456', '123456'],
    ['Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
    ['Arabic-Indic digits inside a message', 'رمز التحقق هو ٩٨٧٦٥٤ صالح لمدة ١٠ دقائق', '987654'],
    ['Persian digits', '۱۲۳۴۵۶', '123456'],
    ['full-width digits', '１２３４５６', '123456'],
    ['the scripts mixed', '1٢۳４5٦', '123456'],
    ['more than six digits: the first six', '1234567890', '123456'],
    ['a message whose later numbers would overflow', 'Your code is 246810. It expires in 10 minutes.', '246810'],
    ['fewer than six digits', '12 3', '123'],
    ['no digit at all', 'رمز', ''],
    ['other scripts’ digits are not read (Devanagari)', '१२३४५६', ''],
    ['superscripts are not digits', '¹²³', ''],
    ['a line break and tabs', '12\n34\t56', '123456'],
    ['nothing', '', ''],
  ])('%s', (_name, pasted, kept) => {
    expect(codeFromInput(pasted)).toBe(kept);
  });
});
