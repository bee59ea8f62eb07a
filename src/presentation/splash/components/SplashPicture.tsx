import React from 'react';

import { AppIcon } from '@/widgets/AppIcon';

/** The brand picture of the splash screen, at its size on the design canvas. */
export function SplashPicture({ width, height }: { width: number; height: number }) {
  return <AppIcon name="splash" width={width} height={height} accessibilityLabel="زرفو" />;
}
