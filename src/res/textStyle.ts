import type { TextStyle } from 'react-native';

import { fontOfWeight, type FontWeightName } from '@/res/Fonts';

/** A Tajawal text style: the face of the weight, the size, the line height as a multiple of it. */
export function textStyle(
  size: number,
  weight: FontWeightName,
  lineHeightMultiple: number,
  color: string,
): TextStyle {
  return {
    fontFamily: fontOfWeight(weight),
    fontSize: size,
    lineHeight: size * lineHeightMultiple,
    color,
  };
}
