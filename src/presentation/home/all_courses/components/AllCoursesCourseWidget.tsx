import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { r, sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { courseButtonProps, systemTextScale } from '@/widgets/accessibilityProps';
import { NetworkImage } from '@/widgets/NetworkImage';
import { boundedTitle } from '@/util/boundedTitle';

export interface AllCoursesCourseWidgetProps {
  title: string;
  authorName: string;
  imageUrl: string;
  onTap: () => void;
  testID?: string;
}

const titleText = () => textStyle(sp(15.5), 700, 1.3, colors.textOnSurface);
const authorText = () => textStyle(sp(fontSizes.xs), 400, 1.4, colors.textSecondary);
const linkText = () => textStyle(sp(fontSizes.xs), 700, 1.4, colors.accent);

/**
 * A row's height: its cover's, or, when the system's text is large, what its texts need (two lines
 * of title, the author, the link), so that they never run into the next row.
 */
export function courseRowHeight(): number {
  const texts = 2 * (titleText().lineHeight ?? 0) + (authorText().lineHeight ?? 0) + (linkText().lineHeight ?? 0);
  return Math.max(r(86), texts * systemTextScale());
}

/** One course row of the catalogue lists; the whole row opens the course, a button named by it. */
export const AllCoursesCourseWidget = memo(function AllCoursesCourseWidget({
  title,
  authorName,
  imageUrl,
  onTap,
  testID = 'courseRow',
}: AllCoursesCourseWidgetProps) {
  const side = r(86);
  const drawnTitle = boundedTitle(title);
  return (
    <Pressable onPress={onTap} style={styles.row} {...courseButtonProps(drawnTitle, [authorName])} testID={testID}>
      <NetworkImage uri={imageUrl} style={[styles.cover, { width: side, height: side, borderRadius: radius.sm }]} />
      <View style={[styles.column, { height: courseRowHeight(), marginStart: w(spacing.xs) }]}>
        <Text numberOfLines={2} style={titleText()}>
          {drawnTitle}
        </Text>
        <Text numberOfLines={1} style={authorText()}>
          {authorName}
        </Text>
        <Text numberOfLines={1} style={linkText()}>
          {texts.common.courseDetailsLink}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { backgroundColor: colors.track, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
});
