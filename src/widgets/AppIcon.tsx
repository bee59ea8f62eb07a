import { Image } from 'expo-image';
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { Icons, type IconName } from '@/res/Icons';
import { hiddenFromReaders } from '@/widgets/accessibilityProps';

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
  /** The picture's Arabic name, for a picture that means something; without one it only decorates. */
  accessibilityLabel?: string;
}

/**
 * One of the application's pictures, by name. Most stand beside a text or inside a named button,
 * so, unless given a name, a picture is hidden from screen readers.
 */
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
      {...(accessibilityLabel === undefined
        ? // An empty text alternative as well: the browser's picture then counts as decoration.
          { ...hiddenFromReaders, accessibilityLabel: '' }
        : // The name twice: on the web the first names the picture's box, the second its <img>.
          { accessible: true, role: 'img', 'aria-label': accessibilityLabel, accessibilityLabel })}
    />
  );
}
