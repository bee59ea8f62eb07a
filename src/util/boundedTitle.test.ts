/*
 * Pins down what `boundedTitle` returns around its bound. A missing title becomes an empty text,
 * one up to the bound is unchanged, and a longer one is cut. Lengths are counted in UTF-16 units,
 * as `length` does, which is why emoji have cases of their own.
 */
import { boundedTitle, TITLE_DRAWN_LENGTH } from '@/util/boundedTitle';

const letters = (count: number) => 'ب'.repeat(count);

describe('a title bounded before it is drawn', () => {
  it.each([
    { name: 'none', title: undefined, drawn: '' },
    { name: 'null', title: null, drawn: '' },
    { name: 'empty', title: '', drawn: '' },
    { name: 'a real one', title: 'الجبر للمبتدئين', drawn: 'الجبر للمبتدئين' },
    { name: 'exactly the bound', title: letters(TITLE_DRAWN_LENGTH), drawn: letters(TITLE_DRAWN_LENGTH) },
  ])('$name: drawn as it is', ({ title, drawn }) => {
    expect(boundedTitle(title)).toBe(drawn);
  });

  it.each([
    { name: 'one letter over the bound', length: TITLE_DRAWN_LENGTH + 1 },
    { name: '100,000 letters with no space', length: 100_000 },
    { name: '1,000,000 letters (1 MB)', length: 1_000_000 },
  ])('$name: cut to the bound, ending in an ellipsis', ({ length }) => {
    const drawn = boundedTitle(letters(length));
    expect(drawn).toHaveLength(TITLE_DRAWN_LENGTH);
    expect(drawn.endsWith('…')).toBe(true);
    // The ellipsis takes one place within the bound, so one letter fewer is kept.
    expect(drawn.slice(0, -1)).toBe(letters(TITLE_DRAWN_LENGTH - 1));
  });

  // An emoji here is two units. With the bound less 2 letters before it, a cut that leaves room
  // for the ellipsis falls between its halves; with one letter fewer, the emoji ends right at the
  // cut.
  it.each([
    { name: 'an emoji across the cut', at: TITLE_DRAWN_LENGTH - 2 },
    { name: 'an emoji just before the cut', at: TITLE_DRAWN_LENGTH - 3 },
  ])('$name: never split in half', ({ at }) => {
    const title = letters(at) + '📘'.repeat(1000);
    const drawn = boundedTitle(title);
    expect(drawn.length).toBeLessThanOrEqual(TITLE_DRAWN_LENGTH);
    // Encoding fails on a lone half of an emoji.
    expect(() => encodeURIComponent(drawn)).not.toThrow();
    expect(drawn.startsWith(letters(at))).toBe(true);
  });
});
