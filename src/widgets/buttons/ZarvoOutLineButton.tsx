import React from 'react';

import { AppColors } from '@/res/AppColors';
import { ZarvoBaseButton, type ZarvoBaseButtonProps } from '@/widgets/buttons/ZarvoBaseButton';

export type ZarvoOutLineButtonProps = Omit<ZarvoBaseButtonProps, 'variant' | 'labelColor' | 'backgroundColor'> & {
  labelColor?: string;
};

/** The outlined button: its border and label in the accent colour unless given others. */
export function ZarvoOutLineButton({ labelColor = AppColors.accent, borderColor = AppColors.accent, ...rest }: ZarvoOutLineButtonProps) {
  return <ZarvoBaseButton {...rest} variant="outlined" labelColor={labelColor} borderColor={borderColor} />;
}
