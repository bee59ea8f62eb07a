import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { palettes, type Palette } from '@/res/colors';
import type { ColorScheme } from '@/res/colorScheme';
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

function themeOf(base: MD3Theme, palette: Palette, onSurface: string): MD3Theme {
  return {
    ...base,
    animation: { ...base.animation, scale: 1 },
    fonts,
    colors: {
      ...base.colors,
      primary: palette.accent,
      onPrimary: palette.textOnAccent,
      secondary: palette.secondary,
      onSecondary: palette.black,
      error: palette.error,
      onError: palette.textOnError,
      surface: palette.raisedSurface,
      onSurface,
      onSurfaceVariant: base === MD3DarkTheme ? palette.textSecondary : base.colors.onSurfaceVariant,
      background: palette.surface,
      outline: base === MD3DarkTheme ? palette.border : base.colors.outline,
      backdrop: base === MD3DarkTheme ? palette.barrier : base.colors.backdrop,
      elevation: base === MD3DarkTheme ? { ...base.colors.elevation, level3: palette.raisedSurface } : base.colors.elevation,
    },
  };
}

/** The standard controls' look in each scheme, in the palette's colours. */
export const appThemes: { readonly [Scheme in ColorScheme]: MD3Theme } = {
  light: themeOf(MD3LightTheme, palettes.light, palettes.light.black),
  dark: themeOf(MD3DarkTheme, palettes.dark, palettes.dark.textOnSurface),
};

/** The light look (the standard controls' look before a scheme is chosen). */
export const appTheme: MD3Theme = appThemes.light;
