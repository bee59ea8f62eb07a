import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { colors } from '@/res/colors';
import { Fonts } from '@/res/Fonts';

/** The Tajawal face of a weight as the design system's type scale writes it ("400", "bold", …). */
export function faceOfWeight(weight: string | undefined): string {
  if (weight === '700' || weight === 'bold') return Fonts.bold;
  if (weight === '500' || weight === '600') return Fonts.medium;
  return Fonts.regular;
}

// Every variant of the design system's type scale takes the Tajawal face of its own weight, so a
// weight renders the same on the phone and on the web.
const fonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: faceOfWeight((font as { fontWeight?: string }).fontWeight) },
    ]),
  ),
});

/** The standard controls' look: the light scheme in the palette's colours. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  animation: { ...MD3LightTheme.animation, scale: 1 },
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.accent,
    onPrimary: colors.textOnAccent,
    secondary: colors.secondary,
    onSecondary: colors.black,
    error: colors.error,
    onError: colors.textOnError,
    surface: colors.surface,
    onSurface: colors.black,
    background: colors.surface,
  },
};
