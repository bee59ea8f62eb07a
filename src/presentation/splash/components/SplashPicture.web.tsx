import React from 'react';
import { Image } from 'react-native';

// The browser draws an SVG picture itself; the image library, which the phone needs for SVG,
// stays out of the first script on the web.
const splash = require('../../../../assets/icons/splash.svg');

/** The brand picture of the splash screen, at its size on the design canvas. */
export function SplashPicture({ width, height }: { width: number; height: number }) {
  return (
    <Image
      source={splash}
      style={{ width, height }}
      resizeMode="contain"
      accessible
      accessibilityLabel="زرفو"
      testID="icon.splash"
    />
  );
}
