import type { TextStyle } from 'react-native';

import { colors } from '@/res/colors';
import { activeColorScheme, type ColorScheme } from '@/res/colorScheme';
import { sp } from '@/res/scale';
import { textStyle } from '@/res/textStyle';

const recipes = {
  tajawalRegular12: () => textStyle(sp(12), 400, 1.5, colors.textOnSurface),
  tajawalRegular12W500: () => textStyle(sp(12), 500, 1.5, colors.textOnSurface),
  tajawalRegular14: () => textStyle(sp(14), 400, 1.5, colors.textOnSurface),
  tajawalRegular14W500: () => textStyle(sp(14), 500, 1.5, colors.textOnSurface),
  tajawalRegular16W500: () => textStyle(sp(16), 500, 1.5, colors.textOnSurface),
  tajawalRegular24W700: () => textStyle(sp(24), 700, 1.5, colors.textOnSurface),
  heading2: () => textStyle(sp(24), 500, 1.5, colors.textOnSurface),
  heading4: () => textStyle(sp(16), 700, 1.125, colors.textOnSurface),
  subhead1: () => textStyle(sp(18), 500, 1.55, colors.textOnSurface),
  paragraph1: () => textStyle(sp(16), 400, 1.7, colors.textSecondary),
  paragraph2: () => textStyle(sp(14), 400, 1.7, colors.textOnSurface),
} satisfies Record<string, () => TextStyle>;

export type ZarvoStyleName = keyof typeof recipes;

/**
 * Each style is made at its first read in each colour scheme, with the text scale and the palette of
 * that moment, and then kept for the life of the process. Screens spread one and override its colour or size where they need to.
 */
export const ZarvoStyles = {} as { readonly [K in ZarvoStyleName]: Readonly<TextStyle> };

for (const name of Object.keys(recipes) as ZarvoStyleName[]) {
  const made: Partial<Record<ColorScheme, Readonly<TextStyle>>> = {};
  Object.defineProperty(ZarvoStyles, name, {
    enumerable: true,
    get: () => (made[activeColorScheme()] ??= Object.freeze(recipes[name]())),
  });
}
