import { Fonts } from '@/res/Fonts';
import { setWindowSize } from '@/res/scale';
import { ZarvoStyles, type ZarvoStyleName } from '@/res/ZarvoStyles';

describe('ZarvoStyles', () => {
  it('makes each style at its first read with the text scale of that moment, then keeps it', () => {
    setWindowSize(375, 812);
    // On the design canvas a style has its design's size; its line follows the size.
    expect(ZarvoStyles.heading4).toMatchObject({ fontSize: 16, lineHeight: 18 });
    expect(ZarvoStyles.paragraph1).toMatchObject({ fontSize: 16, lineHeight: 16 * 1.7 });

    setWindowSize(750, 1624);
    expect(ZarvoStyles.heading4.fontSize).toBe(16);
    // First read at twice the canvas: the line height follows the scaled size.
    expect(ZarvoStyles.subhead1).toMatchObject({ fontSize: 36, lineHeight: 36 * 1.55 });
  });

  // With one face per family, a fontWeight on top makes the browser synthesise a bolder face and
  // Android fall back to another font.
  it.each(Object.keys(ZarvoStyles) as ZarvoStyleName[])('%s names a loaded Tajawal face and no weight', (name) => {
    expect(Object.values(Fonts)).toContain(ZarvoStyles[name].fontFamily);
    expect(ZarvoStyles[name].fontWeight).toBeUndefined();
  });
});
