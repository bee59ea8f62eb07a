import React from 'react';
import { StyleSheet, Text, View, type DimensionValue, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { colors } from '@/res/colors';
import type { FontWeightName } from '@/res/Fonts';
import type { IconName } from '@/res/Icons';
import { sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { textStyle } from '@/res/textStyle';
import { fontScaleCap } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';

// The design system's standard button height, used when a caller gives none.
const DEFAULT_HEIGHT = 40;
// Gap between the label and an icon that follows it.
const ICON_AFTER_GAP = 8;
const LABEL_LINE_HEIGHT = 1.333;

/** Filled: a raised button in its background colour. Outlined: a border on no fill. */
export type ZarvoButtonVariant = 'filled' | 'outlined';

const LOOKS: Record<ZarvoButtonVariant, { labelWeight: FontWeightName; rippleColor: string }> = {
  filled: { labelWeight: 700, rippleColor: colors.filledRipple },
  outlined: { labelWeight: 500, rippleColor: colors.outlinedRipple },
};

export interface ZarvoBaseButtonProps {
  variant: ZarvoButtonVariant;
  label: string;
  labelColor: string;
  /** A length, Infinity for the full width available, or nothing for the width of the content. */
  width?: number;
  height?: number;
  labelSize?: number;
  /** Without it the button is inert: it keeps its colours and ignores presses. */
  onPress?: () => void;
  /** The fill of a filled button. */
  backgroundColor?: string;
  /** The border of an outlined button. */
  borderColor?: string;
  icon?: IconName;
  /** Puts the icon before the label (4 w apart) instead of after it (8 apart). */
  iconBeforeLabel?: boolean;
  /** Colour painted over the icon; the label colour unless given, null for the picture's own. */
  iconTintColor?: string | null;
  testID?: string;
}

/** The one button behind `ZarvoButton` and `ZarvoOutLineButton`. */
export function ZarvoBaseButton({
  variant,
  label,
  labelColor,
  width,
  height,
  labelSize = sp(16),
  onPress,
  backgroundColor,
  borderColor,
  icon,
  iconBeforeLabel = false,
  iconTintColor,
  testID,
}: ZarvoBaseButtonProps) {
  const look = LOOKS[variant];
  const boxHeight = height ?? DEFAULT_HEIGHT;
  const boxWidth: DimensionValue | undefined = width === Infinity ? '100%' : width;
  const radius = boxHeight / 2;
  const tint = iconTintColor === null ? undefined : (iconTintColor ?? labelColor);
  const picture = icon ? (
    <AppIcon
      name={icon}
      size={boxHeight / 2}
      tintColor={tint}
      style={iconBeforeLabel ? { marginEnd: w(spacing.xxs) } : { marginStart: ICON_AFTER_GAP }}
    />
  ) : null;
  const surface: ViewStyle =
    variant === 'filled'
      ? { ...styles.filled, backgroundColor, borderRadius: radius }
      : { ...styles.outlined, borderColor, borderRadius: radius, paddingStart: w(spacing.xxs), paddingEnd: w(spacing.xxs) };

  return (
    <View style={[styles.box, { width: boxWidth, height: boxHeight, borderRadius: radius }]}>
      <TouchableRipple
        onPress={onPress}
        disabled={!onPress}
        rippleColor={look.rippleColor}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPress }}
        testID={testID}
        style={[styles.button, surface]}
      >
        <View style={styles.content}>
          {iconBeforeLabel ? picture : null}
          <Text
            style={[textStyle(labelSize, look.labelWeight, LABEL_LINE_HEIGHT, labelColor), styles.label]}
            numberOfLines={1}
            // The button keeps its height: its label grows only as far as that height holds it.
            maxFontSizeMultiplier={fontScaleCap(boxHeight, labelSize * LABEL_LINE_HEIGHT)}
          >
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
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  filled: { paddingHorizontal: spacing.md },
  outlined: { borderWidth: 1, paddingVertical: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
