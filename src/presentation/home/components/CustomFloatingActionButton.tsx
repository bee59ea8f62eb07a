/*
 * Draws a round button with an icon and an optional label, and reports a press through a callback.
 * It holds no selection of its own: the caller passes isSelected in, and that one flag decides the
 * circle's colours, the icon's variant and the state told to screen readers. The pressed look
 * alone comes from the Pressable.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/res/colors';
import { pressedByKeys } from '@/widgets/accessibilityProps';

export const FAB_SIZE = 65;
/**
 * Drawn inside the circle's width: 65 less 3 on either side leaves 59 for the icon.
 */
const BORDER_WIDTH = 3;

export interface CustomFloatingActionButtonProps {
  isSelected: boolean;
  onPressed: () => void;
  icon: (isSelected: boolean) => ReactNode;
  accessibilityLabel: string;
  /** Drawn under the circle, inside the button: a press on it is a press on the button. */
  label?: ReactNode;
  testID?: string;
}

/** The raised round button in the middle of the bottom bar, with its label under it. */
export function CustomFloatingActionButton({
  isSelected,
  onPressed,
  icon,
  accessibilityLabel,
  label,
  testID = 'home.tab.2.button',
}: CustomFloatingActionButtonProps) {
  // The tab role matches the other entries of the bar's tab list. The same callback serves the
  // touch and the space key.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      {...pressedByKeys([' '], onPressed)}
      testID={testID}
      style={styles.slot}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.circle, isSelected ? styles.selected : styles.resting, pressed && styles.pressed]}>
            <View pointerEvents="none">{icon(isSelected)}</View>
          </View>
          {label}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  circle: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.accent, borderColor: colors.progressAccent },
  resting: { backgroundColor: colors.surface, borderColor: colors.disabled },
  pressed: { opacity: 0.85 },
});
