import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { h, r, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { textStyles } from '@/res/textStyles';
import { NetworkImage } from '@/widgets/NetworkImage';

export interface TeacherWidgetProps {
  name: string;
  description: string;
  avatarUrl: string;
  onPress?: () => void;
  /** The author whose courses the list shows: tinted, and told as a pressed toggle as a chip is. */
  selected?: boolean;
  testID?: string;
}

/** An author row: round avatar, name and description. */
export function TeacherWidget({ name, description, avatarUrl, onPress, selected, testID = 'teacher' }: TeacherWidgetProps) {
  const circle = { width: w(40), height: h(40), borderRadius: Math.max(w(40), h(40)) / 2, borderWidth: w(1) };
  // Only a row that can be chosen is a toggle; the authors screen's rows only open a list.
  const toggle = selected === undefined ? {} : { accessibilityState: { selected }, 'aria-pressed': selected };
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, selected && [styles.selected, { borderRadius: r(radius.sm) }]]}
      testID={testID}
      accessibilityRole="button"
      {...toggle}
    >
      <View style={[styles.circle, circle]}>
        <NetworkImage uri={avatarUrl} style={styles.fill} testID={`${testID}.avatar`} />
      </View>
      <View style={[styles.column, { marginStart: w(9) }]}>
        <Text style={[textStyles.emphasis, styles.name]}>{name}</Text>
        <Text style={[textStyles.caption, styles.description, { marginTop: h(spacing.xxs), marginBottom: h(spacing.xxs) }]}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderColor: colors.transparent, padding: spacing.xxs },
  selected: { backgroundColor: colors.accentPressed, borderColor: colors.accent },
  circle: { backgroundColor: colors.surface, borderColor: colors.accent, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { color: colors.textStrong },
  description: { color: colors.textMutedSmall },
});
