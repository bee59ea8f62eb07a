import React from 'react';

import { AppColors } from '@/res/AppColors';
import { ZarvoBaseButton, type ZarvoBaseButtonProps } from '@/widgets/buttons/ZarvoBaseButton';

export type ZarvoButtonProps = Omit<ZarvoBaseButtonProps, 'variant' | 'labelColor' | 'borderColor' | 'iconBeforeLabel'> & {
  /** White, but near-black on amber, where white cannot be read. */
  labelColor?: string;
};

/** The filled button: the icon, when there is one, before the label. */
export function ZarvoButton({ labelColor = AppColors.white, backgroundColor = AppColors.accent, ...rest }: ZarvoButtonProps) {
  return <ZarvoBaseButton {...rest} variant="filled" labelColor={labelColor} backgroundColor={backgroundColor} iconBeforeLabel />;
}
