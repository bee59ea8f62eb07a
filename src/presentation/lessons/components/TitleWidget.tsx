/*
 * Draws the heading row above the lesson cards and passes a press on to its caller. It holds no
 * record of which cards are open, so the link's text and arrow look the same either way.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { AppIcon } from '@/widgets/AppIcon';

/** "محتوى المادة" and "عرض الكل": the whole row expands every lesson card, or collapses them all. */
export function TitleWidget({ onPress }: { onPress: () => void }) {
  // One Pressable wraps both the heading and the link, so a tap anywhere on the row counts, not
  // just on the small link.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID="courseDetails.expandAll">
      <Text style={textStyles.sectionTitle}>{texts.courseDetails.contentTitle}</Text>
      <View style={styles.showAll}>
        <Text style={[textStyles.label, styles.link]}>{texts.common.showAll}</Text>
        <AppIcon name="arrow_down" size={16} tintColor={colors.accent} />
      </View>
    </Pressable>
  );
}

/**
 * space-between sets the heading at one end and the link with its arrow at the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(spacing.md),
    paddingTop: spacing.lg,
    paddingBottom: spacing.xs,
  },
  showAll: { flexDirection: 'row', alignItems: 'center' },
  link: { color: colors.accent, marginEnd: spacing.xxs },
});
