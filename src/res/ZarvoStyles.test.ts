import { Fonts } from '@/res/Fonts';
import { setWindowSize } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';

describe('ZarvoStyles', () => {
  it('makes each style at its first read with the text scale of that moment, then keeps it', () => {
    setWindowSize(375, 812);
    expect(ZarvoStyles.heading4).toEqual({ fontFamily: Fonts.bold, fontSize: 16, lineHeight: 18, color: '#070707' });
    expect(ZarvoStyles.paragraph1).toMatchObject({ fontFamily: Fonts.regular, fontSize: 16, lineHeight: 16 * 1.7, color: '#6A6A6A' });

    setWindowSize(750, 1624);
    expect(ZarvoStyles.heading4.fontSize).toBe(16);
    expect(ZarvoStyles.subhead1).toEqual({ fontFamily: Fonts.medium, fontSize: 36, lineHeight: 36 * 1.55, color: '#070707' });
    expect(Object.keys(ZarvoStyles)).toHaveLength(11);
  });
});
