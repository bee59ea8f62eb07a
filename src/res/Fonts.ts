/**
 * The Tajawal faces loaded at start-up, one family per weight. A style names the face of its
 * weight instead of setting fontWeight: with one face per family, a fontWeight on top makes the
 * browser synthesise a bolder face and Android fall back to another font, so weights would differ
 * between the phone and the web.
 */
export const Fonts = {
  regular: 'Tajawal_400Regular',
  medium: 'Tajawal_500Medium',
  bold: 'Tajawal_700Bold',
} as const;

export type FontWeightName = 400 | 500 | 700;

/** The family of the given weight. */
export function fontOfWeight(weight: FontWeightName): string {
  switch (weight) {
    case 700:
      return Fonts.bold;
    case 500:
      return Fonts.medium;
    default:
      return Fonts.regular;
  }
}
