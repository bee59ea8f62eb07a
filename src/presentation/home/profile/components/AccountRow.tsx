import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import type { IconName } from '@/res/Icons';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { textStyles } from '@/res/textStyles';
import { AppIcon } from '@/widgets/AppIcon';

export interface AccountRowProps {
  label: string;
  icon?: IconName;
  iconTintColor?: string;
  /** A red bold label, for the rows that end something. */
  danger?: boolean;
  /** The arrow at the end side, for rows that open a screen. */
  showArrow?: boolean;
  onPress: () => void;
  testID: string;
}

/** One row of the account lists: icon, label and, for a row that leads on, the arrow. */
export function AccountRow({ label, icon, iconTintColor, danger = false, showArrow = true, onPress, testID }: AccountRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, { paddingVertical: h(14), paddingHorizontal: w(spacing.md) }, pressed && styles.pressed]}
    >
      {icon ? <AppIcon name={icon} size={24} tintColor={iconTintColor} style={{ marginEnd: w(spacing.sm) }} /> : null}
      <Text
        style={[danger ? [textStyles.cardTitle, styles.danger] : textStyles.emphasis, styles.label]}
        numberOfLines={1}
      >
        {label}
      </Text>
      {showArrow ? <AppIcon name="arrow_left" size={20} /> : <View />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: colors.rowPressed },
  label: { flex: 1 },
  danger: { color: colors.dangerText },
});
