import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import type { IconName } from '@/res/Icons';
import { h, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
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
      style={({ pressed }) => [styles.row, { paddingVertical: h(14), paddingHorizontal: w(16) }, pressed && styles.pressed]}
    >
      {icon ? <AppIcon name={icon} size={24} tintColor={iconTintColor} style={{ marginEnd: w(12) }} /> : null}
      <Text
        style={[danger ? [ZarvoStyles.heading4, styles.danger] : ZarvoStyles.tajawalRegular16W500, styles.label]}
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
  pressed: { backgroundColor: AppColors.rowPressed },
  label: { flex: 1 },
  danger: { color: AppColors.dangerRed },
});
