import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/AppColors';

export const FAB_SIZE = 65;
const BORDER_WIDTH = 3;

export interface CustomFloatingActionButtonProps {
  isSelected: boolean;
  onPressed: () => void;
  icon: (isSelected: boolean) => ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

/** The raised round button in the middle of the bottom bar. */
export function CustomFloatingActionButton({
  isSelected,
  onPressed,
  icon,
  accessibilityLabel,
  testID = 'home.tab.2.button',
}: CustomFloatingActionButtonProps) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      style={({ pressed }) => [
        styles.circle,
        isSelected ? styles.selected : styles.resting,
        pressed && styles.pressed,
      ]}
    >
      <View pointerEvents="none">{icon(isSelected)}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.accent, borderColor: AppColors.rose },
  resting: { backgroundColor: AppColors.white, borderColor: AppColors.disabledFill },
  pressed: { opacity: 0.85 },
});
