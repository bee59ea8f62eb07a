import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

const faceOfWeight = (weight: string | undefined): string => {
  if (weight === '700' || weight === 'bold') return 'Tajawal_700Bold';
  if (weight === '500' || weight === '600') return 'Tajawal_500Medium';
  return 'Tajawal_400Regular';
};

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

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  animation: { ...MD3LightTheme.animation, scale: 1 },
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#9C4877',
    onPrimary: '#FFFFFF',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#7A271A',
    surface: '#FFFFFF',
    onSurface: '#000000',
    background: '#FFFFFF',
  },
};
