import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { h, r, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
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
      style={[styles.row, selected && [styles.selected, { borderRadius: r(8) }]]}
      testID={testID}
      accessibilityRole="button"
      {...toggle}
    >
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderColor: AppColors.transparent, padding: 4 },
  selected: { backgroundColor: AppColors.accentPressed, borderColor: AppColors.accent },
  circle: { backgroundColor: AppColors.white, borderColor: AppColors.accent, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { color: AppColors.navy },
  description: { color: AppColors.slateText },
});
