/*
 * Shows the appearance options as a radio group and hands the picked one to the `setting` object
 * it receives. The component holds no state of its own: a press calls `setting.choose`, and the
 * mark moves once the subscription reports the new choice. The same `setting.choice` read decides
 * both the checked state announced to accessibility services and the colours of each option.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APPEARANCE_CHOICES, type AppearanceChoice as Choice, type AppearanceSetting } from '@/presentation/appearance/AppearanceSetting';
import { colors } from '@/res/colors';
import { useActiveColorScheme } from '@/res/colorScheme';
import { radius } from '@/res/radius';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { themedStyles } from '@/res/themedStyles';

// Touch targets sized for a finger.
const OPTION_HEIGHT = 44;

/**
 * Keyed by the choice type, so a choice added there without a label here fails to compile.
 */
const LABELS: Record<Choice, string> = {
  system: texts.account.appearanceSystem,
  light: texts.account.appearanceLight,
  dark: texts.account.appearanceDark,
};

/**
 * The account tab's "المظهر": the device's look, light or dark, as three choices of one group;
 * the chosen one is applied at once and kept on the device.
 */
export function AppearanceChoice({ setting }: { setting: AppearanceSetting }) {
  // Both functions are handed over detached from `setting`, so they have to work without `this`.
  // React compares successive snapshots by identity, and a subscribe function that changed between
  // renders would make it unsubscribe and subscribe again.
  const chosen = useSyncExternalStore(setting.subscribe, setting.choice);
  useActiveColorScheme();
  return (
    <View style={[styles.block, { paddingVertical: h(spacing.sm), paddingHorizontal: w(spacing.md) }]}>
      <Text style={textStyles.emphasis}>
        {texts.account.appearance}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={texts.account.appearance} style={styles.options} testID="account.appearance">
        {APPEARANCE_CHOICES.map((choice) => {
          const selected = choice === chosen;
          // The pressed colour is held back on the selected option, because the later style in the
          // array would otherwise cover its accent background during a touch.
          return (
            <Pressable
              key={choice}
              onPress={() => setting.choose(choice)}
              accessibilityRole="radio"
              aria-checked={selected}
              style={({ pressed }) => [styles.option, selected && styles.selected, pressed && !selected && styles.pressed]}
              testID={`account.appearance.${choice}`}
            >
              <Text style={[textStyles.label, selected ? styles.selectedLabel : styles.label]} numberOfLines={1}>
                {LABELS[choice]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Selecting an option changes the colour of its border but not the width, so nothing shifts when
 * the mark moves. The height is a minimum, which lets an option grow with larger text, and `flex:
 * 1` gives the options equal shares of the row.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    block: { gap: spacing.xs },
    options: { flexDirection: 'row', gap: spacing.xs },
    option: {
      flex: 1,
      minHeight: OPTION_HEIGHT,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: colors.accent, borderColor: colors.accent },
    pressed: { backgroundColor: colors.accentPressed },
    label: { color: colors.textOnSurface },
    selectedLabel: { color: colors.textOnAccent },
  }),
);
