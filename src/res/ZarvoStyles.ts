import type { TextStyle } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { sp } from '@/res/scale';
import { textStyle } from '@/res/textStyle';

const recipes = {
  tajawalRegular12: () => textStyle(sp(12), 400, 1.5, AppColors.nearBlack),
  tajawalRegular12W500: () => textStyle(sp(12), 500, 1.5, AppColors.nearBlack),
  tajawalRegular14: () => textStyle(sp(14), 400, 1.5, AppColors.nearBlack),
  tajawalRegular14W500: () => textStyle(sp(14), 500, 1.5, AppColors.nearBlack),
  tajawalRegular16W500: () => textStyle(sp(16), 500, 1.5, AppColors.nearBlack),
  tajawalRegular24W700: () => textStyle(sp(24), 700, 1.5, AppColors.nearBlack),
  heading2: () => textStyle(sp(24), 500, 1.5, AppColors.nearBlack),
  heading4: () => textStyle(sp(16), 700, 1.125, AppColors.nearBlack),
  subhead1: () => textStyle(sp(18), 500, 1.55, AppColors.nearBlack),
  paragraph1: () => textStyle(sp(16), 400, 1.7, AppColors.greyText),
  paragraph2: () => textStyle(sp(14), 400, 1.7, AppColors.nearBlack),
} satisfies Record<string, () => TextStyle>;

export type ZarvoStyleName = keyof typeof recipes;

/**
 * Each style is made at its first read, with the text scale of that moment, and then kept for the
 * life of the process. Screens spread one and override its colour or size where they need to.
 */
export const ZarvoStyles = {} as { readonly [K in ZarvoStyleName]: Readonly<TextStyle> };

for (const name of Object.keys(recipes) as ZarvoStyleName[]) {
  let made: Readonly<TextStyle> | undefined;
  Object.defineProperty(ZarvoStyles, name, {
    enumerable: true,
    get: () => (made ??= Object.freeze(recipes[name]())),
  });
}
