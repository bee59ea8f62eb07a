import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { formatArabicDayMonthYear } from '@/presentation/lessons/formatArabicDates';
import { AppColors } from '@/res/AppColors';
import { sp, w } from '@/res/scale';
import { textStyle } from '@/res/textStyle';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

// A title of more lines is cut with an ellipsis: the header stays a header.
const TITLE_LINES = 3;

/** The course's picture, title, author and date, on the brand colour. */
export function DetailsHeader({ course }: { course: MyCoursesResponseDataModel }) {
  const date = formatArabicDayMonthYear(course.date);
  return (
    <View style={styles.block} testID="courseDetails.header">
      <View style={styles.top}>
        <NetworkImage
          uri={course.imageUrl}
          style={styles.image}
          contentFit="cover"
          fallback={<View style={[styles.image, styles.imageFallback]} testID="courseDetails.image.fallback" />}
          testID="courseDetails.image"
        />
        <Text style={[textStyle(sp(18), 700, 1.4, AppColors.white), styles.title]} numberOfLines={TITLE_LINES} {...headingProps(1)}>
          {boundedTitle(course.title)}
        </Text>
      </View>
      <View style={styles.meta}>
        <NetworkImage
          uri={course.author?.avatar}
          style={styles.avatar}
          fallback={<AppIcon name="user_circle" size={24} tintColor={AppColors.white} />}
        />
        <Text style={[ZarvoStyles.tajawalRegular14W500, styles.white, styles.author]} numberOfLines={1}>
          {course.author?.name ?? ''}
        </Text>
        {date ? (
          <>
            <AppIcon name="clock" size={16} tintColor={AppColors.white} />
            <Text style={[ZarvoStyles.tajawalRegular12, styles.white, styles.date]} testID="courseDetails.date">
              {date}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.accent, paddingHorizontal: w(16), paddingBottom: 20, paddingTop: 4 },
  top: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 110, height: 81, borderRadius: 8 },
  imageFallback: { backgroundColor: AppColors.trackGrey },
  title: { flex: 1, marginStart: w(12) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  white: { color: AppColors.white },
  author: { marginStart: 8, marginEnd: 16, flexShrink: 1 },
  date: { marginStart: 4 },
});
