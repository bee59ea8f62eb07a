import React from 'react';

import { colors } from '@/res/colors';
import { ZarvoBaseButton, type ZarvoBaseButtonProps } from '@/widgets/buttons/ZarvoBaseButton';

export type ZarvoOutLineButtonProps = Omit<ZarvoBaseButtonProps, 'variant' | 'labelColor' | 'backgroundColor'> & {
  labelColor?: string;
};

/** The outlined button: its border and label in the accent colour unless given others. */
export function ZarvoOutLineButton({ labelColor = colors.accent, borderColor = colors.accent, ...rest }: ZarvoOutLineButtonProps) {
  return <ZarvoBaseButton {...rest} variant="outlined" labelColor={labelColor} borderColor={borderColor} />;
}
