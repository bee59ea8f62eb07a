import React from 'react';

import { colors } from '@/res/colors';
import { ZarvoBaseButton, type ZarvoBaseButtonProps } from '@/widgets/buttons/ZarvoBaseButton';

export type ZarvoButtonProps = Omit<ZarvoBaseButtonProps, 'variant' | 'labelColor' | 'borderColor' | 'iconBeforeLabel'> & {
  /** White, but near-black on amber, where white cannot be read. */
  labelColor?: string;
};

/** The filled button: the icon, when there is one, before the label. */
export function ZarvoButton({ labelColor = colors.textOnAccent, backgroundColor = colors.accent, ...rest }: ZarvoButtonProps) {
  return <ZarvoBaseButton {...rest} variant="filled" labelColor={labelColor} backgroundColor={backgroundColor} iconBeforeLabel />;
}
