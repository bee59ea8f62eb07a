/**
 * Phone numbers as a learner may type them on the region's keyboards, and the text each field
 * sends for them: ASCII digits, no blanks or direction marks around them.
 */
export const TYPED_PHONE_NUMBERS: readonly (readonly [name: string, typed: string, sent: string])[] = [
  ['ASCII digits', '0790000001', '0790000001'],
  ['Arabic-Indic digits', '٠٧٩٠٠٠٠٠٠١', '0790000001'],
  ['Persian digits', '۰۷۹۰۰۰۰۰۰۱', '0790000001'],
  ['the scripts mixed', '07٩۰000001', '0790000001'],
  ['blanks around', '  0790000001 ', '0790000001'],
  ['Arabic-Indic digits between a tab and a no-break space', '\t٠٧٩٠٠٠٠٠٠١\u00a0', '0790000001'],
  ['direction marks of a paste around', '\u200f\u2066٠٧٩٠٠٠٠٠٠١\u2069\u200e', '0790000001'],
  ['the dial code with "+"', ' +٩٦٢٧٩٠٠٠٠٠٠١', '+962790000001'],
];
