import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AllCoursesResponseDataModel } from '@/data/models/catalogue/AllCoursesResponseDataModel';
import { AppColors } from '@/res/AppColors';
import { h, sp, w } from '@/res/scale';
import { textStyle } from '@/res/textStyle';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { AppIcon } from '@/widgets/AppIcon';
import { systemTextScale } from '@/widgets/accessibilityProps';
import { NetworkImage } from '@/widgets/NetworkImage';

const COVER_GAP = 12;
const TITLE_GAP = 4;
const AUTHOR_GAP = 8;
const authorText = () => textStyle(16, 500, 1.4, AppColors.greyText);
const linkText = () => textStyle(sp(14), 500, 1.4, AppColors.accent);

/**
 * The card's height, its texts drawn at the system's text scale: the strip that holds the cards
 * grows with it, so that no link is cut off at a large text.
 */
export function courseCardHeight(): number {
  const texts = 2 * (ZarvoStyles.subhead1.lineHeight ?? 0) + (authorText().lineHeight ?? 0) + (linkText().lineHeight ?? 0);
  return h(175) + COVER_GAP + TITLE_GAP + AUTHOR_GAP + texts * systemTextScale();
}

/** One starred course; only its details link opens the course. */
export function CourseCard({ course, testID }: { course: AllCoursesResponseDataModel; testID?: string }) {
  const title = boundedTitle(course.title);
  return (
    <View style={[styles.card, { width: w(260) }]} testID={testID}>
      <NetworkImage
        uri={course.imageUrl}
        style={[styles.cover, { height: h(175) }]}
        fallback={
          <View style={[styles.cover, styles.broken, { height: h(175) }]}>
            <AppIcon name="clear" tintColor={AppColors.greyText} />
          </View>
        }
      />
      <View style={{ height: COVER_GAP }} />
      <Text style={ZarvoStyles.subhead1} numberOfLines={2}>
        {title}
      </Text>
      <View style={{ height: TITLE_GAP }} />
      <Text style={authorText()} numberOfLines={1}>
        {course.author?.name ?? ''}
      </Text>
      <View style={{ height: AUTHOR_GAP }} />
      <Pressable
        onPress={() => void router.push(Locations.courseDetails(), course.toMyCoursesResponseDataModel())}
        accessibilityRole="link"
        // Every card has one: the name says which course it opens, after the link's shown text.
        accessibilityLabel={`عرض تفاصيل المادة: ${title}`}
        testID={testID ? `${testID}.details` : undefined}
        style={styles.link}
      >
        <Text style={linkText()}>عرض تفاصيل المادة</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  cover: { width: '100%', backgroundColor: AppColors.trackGrey, borderRadius: 8 },
  broken: { alignItems: 'center', justifyContent: 'center' },
  link: { alignSelf: 'flex-start' },
});
