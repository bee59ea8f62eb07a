/*
 * Draws one chip from a model: its label, with fill and text colours chosen by isSelected. It
 * keeps no state, so a press only calls onPress, and the look changes once a later render reads a
 * different isSelected.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { CourseModel } from '@/data/models/catalogue/CourseModel';
import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { h, r, sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { textStyle } from '@/res/textStyle';

export interface CourseWidgetProps {
  model: CourseModel;
  /**
   * Without it the chip is disabled, yet still shows its selection.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * A category chip: filled with the brand colour when selected. Readers hear it as a toggle: the
 * phone's "selected" state, the browser's pressed button (a button may not carry `aria-selected`).
 */
export function CourseWidget({ model, onPress, testID }: CourseWidgetProps) {
  // One value drives the fill, the text colour and both accessibility attributes, so what is seen
  // and heard cannot disagree.
  const selected = model.isSelected;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={!onPress}
      rippleColor={colors.accentPressed}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...({ 'aria-pressed': selected } as Record<string, unknown>)}
      testID={testID}
      style={[
        styles.chip,
        {
          borderRadius: r(radius.xl),
          paddingHorizontal: w(spacing.sm),
          paddingVertical: h(spacing.xs),
          borderWidth: w(0.5),
          marginEnd: w(spacing.xs),
          marginBottom: h(spacing.xs),
          backgroundColor: selected ? colors.accent : colors.transparent,
        },
      ]}
    >
      <Text style={textStyle(sp(12.5), 400, 1.5, selected ? colors.textOnAccent : colors.black)}>{model.label}</Text>
    </TouchableRipple>
  );
}

/**
 * Scaled sizes are worked out at each render instead; flex-start keeps the chip from stretching
 * across its parent.
 */
const styles = StyleSheet.create({
  chip: { borderColor: colors.borderLight, overflow: 'hidden', alignSelf: 'flex-start' },
});
