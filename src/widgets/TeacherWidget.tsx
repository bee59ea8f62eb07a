import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { textStyles } from '@/res/textStyles';
import { NetworkImage } from '@/widgets/NetworkImage';

export interface TeacherWidgetProps {
  name: string;
  description: string;
  avatarUrl: string;
  onPress?: () => void;
  testID?: string;
}

/** An author row: round avatar, name and description. */
export function TeacherWidget({ name, description, avatarUrl, onPress, testID = 'teacher' }: TeacherWidgetProps) {
  const circle = { width: w(40), height: h(40), borderRadius: Math.max(w(40), h(40)) / 2, borderWidth: w(1) };
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={testID} accessibilityRole="button">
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
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: { backgroundColor: colors.surface, borderColor: colors.accent, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { color: colors.textStrong },
  description: { color: colors.textMutedSmall },
});
