import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '@/res/AppColors';
import type { IconName } from '@/res/Icons';
import { sp, w } from '@/res/scale';
import { textStyle } from '@/res/textStyle';
import { AppIcon } from '@/widgets/AppIcon';

// The design system's standard button height, used when a caller gives none.
const DEFAULT_HEIGHT = 40;

export interface ZarvoButtonProps {
  label: string;
  /** White in every use. */
  labelColor?: string;
  /** A length, Infinity for the full width available, or nothing for the width of the content. */
  width?: number;
  height?: number;
  labelSize?: number;
  /** Without it the button is inert: it keeps its colour and ignores presses. */
  onPress?: () => void;
  backgroundColor?: string;
  icon?: IconName;
  /** Colour painted over the icon; the label colour unless given, null for the picture's own. */
  iconTintColor?: string | null;
  testID?: string;
}

/** The filled button. */
export function ZarvoButton({
  label,
  labelColor = AppColors.white,
  width,
  height,
  labelSize = sp(16),
  onPress,
  backgroundColor = AppColors.accent,
  icon,
  iconTintColor,
  testID,
}: ZarvoButtonProps) {
  const boxHeight = height ?? DEFAULT_HEIGHT;
  const boxWidth: DimensionValue | undefined = width === Infinity ? '100%' : width;
  const tint = iconTintColor === null ? undefined : (iconTintColor ?? labelColor);

  return (
    <View style={[styles.box, { width: boxWidth, height: boxHeight, borderRadius: boxHeight / 2 }]}>
      <TouchableRipple
        onPress={onPress}
        disabled={!onPress}
        rippleColor="rgba(255, 255, 255, 0.24)"
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPress }}
        testID={testID}
        style={[styles.button, { backgroundColor, borderRadius: boxHeight / 2 }]}
      >
        <View style={styles.content}>
          {icon ? (
            <AppIcon name={icon} size={boxHeight / 2} tintColor={tint} style={{ marginEnd: w(4) }} />
          ) : null}
          <Text style={[textStyle(labelSize, 700, 1.333, labelColor), styles.label]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
