/*
 * Lays out a teacher as one pressable row, with the avatar clipped to a circle at the start and
 * the texts in a column that takes the rest of the width.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { h, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { NetworkImage } from '@/widgets/NetworkImage';

export interface TeacherWidgetProps {
  name: string;
  description: string;
  avatarUrl: string;
  /**
   * Without it the row is disabled and ignores presses.
   */
  onPress?: () => void;
  testID?: string;
}

/** An author row: round avatar, name and description. */
export function TeacherWidget({ name, description, avatarUrl, onPress, testID = 'teacher' }: TeacherWidgetProps) {
  // Width and height are scaled separately and may differ, so the radius is half the larger one:
  // sides of 40 and 44 would give 22.
  const circle = { width: w(40), height: h(40), borderRadius: Math.max(w(40), h(40)) / 2, borderWidth: w(1) };
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <View style={[styles.circle, circle]}>
        <NetworkImage uri={avatarUrl} style={styles.fill} testID={`${testID}.avatar`} />
      </View>
      <View style={[styles.column, { marginStart: w(9) }]}>
        <Text style={[ZarvoStyles.tajawalRegular16W500, styles.name]}>{name}</Text>
        <Text style={[ZarvoStyles.tajawalRegular12, styles.description, { marginTop: h(4), marginBottom: h(4) }]}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The circle hides its overflow, which cuts the square picture that fills it to the round border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: { backgroundColor: AppColors.white, borderColor: AppColors.accent, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { color: AppColors.navy },
  description: { color: AppColors.slateText },
});
