import { Image } from 'expo-image';
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { Icons, type IconName } from '@/res/Icons';

export interface AppIconProps {
  name: IconName;
  /** Width and height when they are equal; 24 by default. */
  size?: number;
  width?: number;
  height?: number;
  /** Paints every visible pixel of the picture in this colour. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One of the application's pictures, by name. */
export function AppIcon({
  name,
  size = 24,
  width,
  height,
  tintColor,
  style,
  testID,
  accessibilityLabel,
}: AppIconProps) {
  return (
    <Image
      source={Icons[name]}
      style={[{ width: width ?? size, height: height ?? size }, style]}
      contentFit="contain"
      tintColor={tintColor}
      cachePolicy="memory"
      transition={0}
      testID={testID ?? `icon.${name}`}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
