import { expect, type Locator } from './fixtures';

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

/** A figure as the app writes it inside its Arabic texts: 1250 is "١٢٥٠". */
export function indic(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) => ARABIC_INDIC[Number(digit)]);
}

/**
 * Every text drawn inside `region` that holds Arabic letters holds no ASCII digit. Texts without
 * Arabic (a phone number, a code the learner typed, an address) are left as they are.
 */
export async function expectNoLatinDigitsInArabicTexts(region: Locator): Promise<void> {
  const texts = await region.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const text = node.textContent ?? '';
      if (text.trim() !== '') found.push(element.closest('[dir], div')?.textContent ?? text);
    }
    return found;
  });
  const arabic = [...new Set(texts)].filter((text) => /[\u0600-\u06FF]/.test(text));
  expect(arabic.length, 'Arabic texts to look at').toBeGreaterThan(0);
  expect(arabic.filter((text) => /[0-9]/.test(text))).toEqual([]);
}
