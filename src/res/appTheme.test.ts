/*
 * Checks how font weights map to Tajawal faces and which colours the theme hands to the standard
 * controls. The weight table tests `faceOfWeight` by itself first; the type scale test then relies
 * on that function to work out the face it expects for each variant.
 */
import { MD3LightTheme } from 'react-native-paper';

import { appTheme, appThemes, faceOfWeight } from '@/res/appTheme';
import { palettes } from '@/res/colors';
import { Fonts } from '@/res/Fonts';

type Font = { fontFamily?: string; fontWeight?: string };

describe('appTheme', () => {
  it.each([
    ['400', Fonts.regular],
    [undefined, Fonts.regular],
    ['normal', Fonts.regular],
    ['500', Fonts.medium],
    ['600', Fonts.medium],
    ['700', Fonts.bold],
    ['bold', Fonts.bold],
  ])('weight %s draws in %s', (weight, face) => {
    expect(faceOfWeight(weight)).toBe(face);
  });

  it('draws every variant of the type scale in the Tajawal face of its own weight', () => {
    // The library's own scale gives the weights to expect, so a variant left out of the theme's
    // mapping shows up here.
    const variants = Object.entries(MD3LightTheme.fonts as unknown as Record<string, Font>);
    const themed = appTheme.fonts as unknown as Record<string, Font>;
    expect(variants.length).toBeGreaterThan(10);
    for (const [variant, font] of variants) {
      // The variant's name is put into both objects so that a failure says which one is wrong.
      expect({ variant, face: themed[variant].fontFamily }).toEqual({ variant, face: faceOfWeight(font.fontWeight) });
    }
  });

  it('is the light scheme of the brand: accent primary, the error red and white pages', () => {
    // Written as literal values, so a changed palette entry fails here instead of moving the
    // expectation along with it.
    expect(appTheme.colors).toMatchObject({
      primary: '#9C4877',
      onPrimary: '#FFFFFF',
      secondary: '#03DAC6',
      onSecondary: '#000000',
      error: '#B00020',
      onError: '#7A271A',
      surface: '#FFFFFF',
      onSurface: '#000000',
      background: '#FFFFFF',
    });
  });
});

describe('appThemes', () => {
  it('draws the dark scheme from the dark palette: light text on dark pages, dark labels on the lightened accent', () => {
    expect(appThemes.dark.dark).toBe(true);
    expect(appThemes.dark.colors).toMatchObject({
      primary: palettes.dark.accent,
      onPrimary: palettes.dark.textOnAccent,
      surface: palettes.dark.raisedSurface,
      onSurface: palettes.dark.textOnSurface,
      background: palettes.dark.surface,
    });
    expect(appThemes.light).toBe(appTheme);
  });
});
