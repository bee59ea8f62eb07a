/*
 * Draws a catalogue model as a rounded, pressable chip. It keeps no state: the selected flag and
 * the label come from the model at each render, and a press only calls the owner's handler, so the
 * chip changes once the owner renders it again.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { CourseModel } from '@/data/models/catalogue/CourseModel';
import { AppColors } from '@/res/AppColors';
import { h, r, sp, w } from '@/res/scale';
import { textStyle } from '@/res/textStyle';

export interface CourseWidgetProps {
  model: CourseModel;
  /**
   * Without it the chip is disabled, not merely silent.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * A category chip: filled with the brand colour when selected. Readers hear it as a toggle: the
 * phone's "selected" state, the browser's pressed button (a button may not carry `aria-selected`).
 */
export function CourseWidget({ model, onPress, testID }: CourseWidgetProps) {
  // Read once, so that the accessibility state, aria-pressed, the background and the text colour
  // cannot disagree within a render.
  const selected = model.isSelected;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={!onPress}
      rippleColor={AppColors.accentPressed}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...({ 'aria-pressed': selected } as Record<string, unknown>)}
      testID={testID}
      style={[
        styles.chip,
        {
          borderRadius: r(24),
          paddingHorizontal: w(12),
          paddingVertical: h(8),
          borderWidth: w(0.5),
          marginEnd: w(8),
          marginBottom: h(8),
          backgroundColor: selected ? AppColors.accent : AppColors.transparent,
        },
      ]}
    >
      <Text style={textStyle(sp(12.5), 400, 1.5, selected ? AppColors.white : AppColors.black)}>{model.label}</Text>
    </TouchableRipple>
  );
}

/**
 * Holds just what does not depend on scale or selection; the hidden overflow keeps the ripple
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  chip: { borderColor: AppColors.lightGreyBorder, overflow: 'hidden', alignSelf: 'flex-start' },
});
