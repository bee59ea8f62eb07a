import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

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

/** A picture's file name as a test id's segment: `eye_open` → `eyeOpen`. */
const lowerCamel = (name: string) => name.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase());

/**
 * One of the application's pictures, by name. Most stand beside a text or inside a named button,
 * so, unless given a name, a picture is hidden from screen readers.
 *
 * Drawn again only when what it shows changes: the picture control's web build measures its box
 * on every redraw, which forces the browser to lay the page out there and then, in the middle of
 * whatever the screen around it is drawing (a button changing colour as an answer comes).
 */
export const AppIcon = memo(function AppIcon({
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
      testID={testID ?? `icon.${lowerCamel(name)}`}
      {...(accessibilityLabel === undefined
        ? // An empty text alternative as well: the browser's picture then counts as decoration.
          { ...hiddenFromReaders, accessibilityLabel: '' }
        : // The name twice: on the web the first names the picture's box, the second its <img>.
          { accessible: true, role: 'img', 'aria-label': accessibilityLabel, accessibilityLabel })}
    />
  );
}, sameIcon);

/** The same picture, size, colour and names, and a style that comes to the same values. */
function sameIcon(a: AppIconProps, b: AppIconProps): boolean {
  return (
    a.name === b.name &&
    a.size === b.size &&
    a.width === b.width &&
    a.height === b.height &&
    a.tintColor === b.tintColor &&
    a.testID === b.testID &&
    a.accessibilityLabel === b.accessibilityLabel &&
    sameStyle(a.style, b.style)
  );
}

function sameStyle(a: StyleProp<ImageStyle>, b: StyleProp<ImageStyle>): boolean {
  if (a === b) return true;
  const [flatA, flatB] = [StyleSheet.flatten(a) ?? {}, StyleSheet.flatten(b) ?? {}] as Record<string, unknown>[];
  const keys = Object.keys(flatA);
  return keys.length === Object.keys(flatB).length && keys.every((key) => flatA[key] === flatB[key]);
}
