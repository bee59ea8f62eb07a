/*
 * Draws the head of the course details from the one course it is given, without state or effects
 * of its own. The picture and title share the upper row; the author and date share the lower one.
 * Parts of the course that are missing are covered where they are drawn: pictures have fallbacks,
 * an absent author leaves an empty name, and an empty date text removes its icon too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { formatArabicDayMonthYear } from '@/presentation/lessons/formatArabicDates';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

// A title of more lines is cut with an ellipsis: the header stays a header.
const TITLE_LINES = 3;

/** The course's picture, title, author and date, on the brand colour. */
export function DetailsHeader({ course }: { course: MyCoursesResponseDataModel }) {
  // Formatted once, ahead of the markup, because the result is both the test and the text: when it
  // is empty, the clock and the date are left out together, so no icon stands alone.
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
        <Text style={[textStyle(sp(fontSizes.xl), 700, 1.4, colors.textOnAccent), styles.title]} numberOfLines={TITLE_LINES} {...headingProps(1)}>
          {boundedTitle(course.title)}
        </Text>
      </View>
      <View style={styles.meta}>
        <NetworkImage
          uri={course.author?.avatar}
          style={styles.avatar}
          fallback={<AppIcon name="user_circle" size={24} tintColor={colors.textOnAccent} />}
        />
        <Text style={[textStyles.label, styles.white, styles.author]} numberOfLines={1}>
          {course.author?.name ?? ''}
        </Text>
        {date ? (
          <>
            <AppIcon name="clock" size={16} tintColor={colors.textOnAccent} />
            <Text style={[textStyles.caption, styles.white, styles.date]} testID="courseDetails.date">
              {date}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture's fallback reuses the image style, so the box stays 110 by 81 and the title beside
 * it does not shift. The title's flex takes the width that is left. The author's flexShrink lets a
 * long name give way on its single line; React Native does not shrink items by default, so without
 * it the name could push the date out of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.accent, paddingHorizontal: w(spacing.md), paddingBottom: spacing.lg, paddingTop: spacing.xxs },
  top: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 110, height: 81, borderRadius: radius.sm },
  imageFallback: { backgroundColor: colors.track },
  title: { flex: 1, marginStart: w(spacing.sm) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  avatar: { width: 24, height: 24, borderRadius: radius.md },
  white: { color: colors.textOnAccent },
  author: { marginStart: spacing.xs, marginEnd: spacing.md, flexShrink: 1 },
  date: { marginStart: spacing.xxs },
});
