import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { r, sp, w } from '@/res/scale';
import { textStyle } from '@/res/textStyle';
import { courseButtonProps } from '@/widgets/accessibilityProps';
import { NetworkImage } from '@/widgets/NetworkImage';

export interface AllCoursesCourseWidgetProps {
  title: string;
  authorName: string;
  imageUrl: string;
  onTap: () => void;
  testID?: string;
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
  return (
    <Pressable onPress={onTap} style={styles.row} {...courseButtonProps(title, [authorName])} testID={testID}>
      <NetworkImage uri={imageUrl} style={[styles.cover, { width: side, height: side, borderRadius: 8 }]} />
      <View style={[styles.column, { height: side, marginStart: w(8) }]}>
        <Text numberOfLines={2} style={textStyle(sp(15.5), 700, 1.3, AppColors.nearBlack)}>
          {title}
        </Text>
        <Text numberOfLines={1} style={textStyle(sp(12), 400, 1.4, AppColors.greyText)}>
          {authorName}
        </Text>
        <Text numberOfLines={1} style={textStyle(sp(12), 700, 1.4, AppColors.accent)}>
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
