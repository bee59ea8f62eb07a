import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { r, sp, w } from '@/res/scale';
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

const titleText = () => textStyle(sp(15.5), 700, 1.3, AppColors.nearBlack);
const authorText = () => textStyle(sp(12), 400, 1.4, AppColors.greyText);
const linkText = () => textStyle(sp(12), 700, 1.4, AppColors.accent);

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
  testID = 'course-row',
}: AllCoursesCourseWidgetProps) {
  const side = r(86);
  const drawnTitle = boundedTitle(title);
  return (
    <Pressable onPress={onTap} style={styles.row} {...courseButtonProps(drawnTitle, [authorName])} testID={testID}>
      <NetworkImage uri={imageUrl} style={[styles.cover, { width: side, height: side, borderRadius: 8 }]} />
      <View style={[styles.column, { height: courseRowHeight(), marginStart: w(8) }]}>
        <Text numberOfLines={2} style={titleText()}>
          {drawnTitle}
        </Text>
        <Text numberOfLines={1} style={authorText()}>
          {authorName}
        </Text>
        <Text numberOfLines={1} style={linkText()}>
          عرض تفاصيل المادة
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { backgroundColor: AppColors.trackGrey, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
});
