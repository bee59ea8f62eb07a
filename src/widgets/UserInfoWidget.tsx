import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/res/colors';
import { textStyles } from '@/res/textStyles';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

export interface UserInfoWidgetProps {
  label: string;
  count: number;
  testID?: string;
}

/**
 * One figure of the learner's summary: the label, then the count in the brand colour. It takes the
 * width its text needs and is never cut: a row of figures too narrow for them wraps instead.
 */
export function UserInfoWidget({ label, count, testID }: UserInfoWidgetProps) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
      <Text style={[textStyles.emphasis, styles.count]}>{` ${toArabicIndicDigits(Math.trunc(count))}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flexShrink: 0 },
  label: { color: colors.textSecondary },
  count: { color: colors.accent },
});
