import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '@/res/AppColors';
import type { IconName } from '@/res/Icons';
import { sp, w } from '@/res/scale';
import { textStyle } from '@/res/textStyle';
import { AppIcon } from '@/widgets/AppIcon';

const DEFAULT_HEIGHT = 40;
// Gap between the label and an icon that follows it.
const ICON_AFTER_GAP = 8;

export interface ZarvoOutLineButtonProps {
  label: string;
  labelColor?: string;
  /** A length, Infinity for the full width available, or nothing for the width of the content. */
  width?: number;
  height?: number;
  labelSize?: number;
  /** Without it the button is inert. */
  onPress?: () => void;
  icon?: IconName;
  /** Puts the icon before the label (4 w apart) instead of after it (8 apart). */
  iconBeforeLabel?: boolean;
  borderColor?: string;
  /** Colour painted over the icon; the label colour unless given, null for the picture's own. */
  iconTintColor?: string | null;
  testID?: string;
}

/** The outlined button. */
export function ZarvoOutLineButton({
  label,
  labelColor = AppColors.accent,
  width,
  height,
  labelSize = sp(16),
  onPress,
  icon,
  iconBeforeLabel = false,
  borderColor = AppColors.accent,
  iconTintColor,
  testID,
}: ZarvoOutLineButtonProps) {
  const boxHeight = height ?? DEFAULT_HEIGHT;
  const boxWidth: DimensionValue | undefined = width === Infinity ? '100%' : width;
  const tint = iconTintColor === null ? undefined : (iconTintColor ?? labelColor);
  const picture = icon ? (
    <AppIcon
      name={icon}
      size={boxHeight / 2}
      tintColor={tint}
      style={iconBeforeLabel ? { marginEnd: w(4) } : { marginStart: ICON_AFTER_GAP }}
    />
  ) : null;

  return (
    <View style={[styles.box, { width: boxWidth, height: boxHeight, borderRadius: boxHeight / 2 }]}>
      <TouchableRipple
        onPress={onPress}
        disabled={!onPress}
        rippleColor="rgba(158, 158, 158, 0.3)"
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPress }}
        testID={testID}
        style={[
          styles.button,
          { borderColor, borderRadius: boxHeight / 2, paddingStart: w(4), paddingEnd: w(4) },
        ]}
      >
        <View style={styles.content}>
          {iconBeforeLabel ? picture : null}
          <Text style={textStyle(labelSize, 500, 1.333, labelColor)} numberOfLines={1}>
            {label}
          </Text>
          {iconBeforeLabel ? null : picture}
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  button: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    paddingVertical: 0,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
