/*
 * Draws a course as a cover, a title, an author line and a link, and works out the height that
 * stack needs. The component and the height function share the gap constants and the text style
 * helpers, so both follow a change to either. `FeaturedCourses` takes the larger of this height
 * and its own minimum for its strip.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AllCoursesResponseDataModel } from '@/data/models/catalogue/AllCoursesResponseDataModel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { h, sp, w } from '@/res/scale';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { AppIcon } from '@/widgets/AppIcon';
import { systemTextScale } from '@/widgets/accessibilityProps';
import { NetworkImage } from '@/widgets/NetworkImage';

/**
 * Drawn as spacers and added to the height unscaled: 12 + 4 + 8 = 24.
 */
const COVER_GAP = 12;
const TITLE_GAP = 4;
const AUTHOR_GAP = 8;
const authorText = () => textStyle(fontSizes.lg, 500, 1.4, colors.textSecondary);
const linkText = () => textStyle(sp(fontSizes.md), 500, 1.4, colors.accent);

/**
 * The card's height, its texts drawn at the system's text scale: the strip that holds the cards
 * grows with it, so that no link is cut off at a large text.
 */
export function courseCardHeight(): number {
  // The title counts twice because it may wrap to two lines; a one-line title leaves the second
  // line's room unused.
  const texts = 2 * (textStyles.sectionTitle.lineHeight ?? 0) + (authorText().lineHeight ?? 0) + (linkText().lineHeight ?? 0);
  // Only the text grows with the system scale: lines totalling 100 at a scale of 1.5 give h(175) +
  // 24 + 150. The 175 must match the cover's height below.
  return h(175) + COVER_GAP + TITLE_GAP + AUTHOR_GAP + texts * systemTextScale();
}

/** One starred course; only its details link opens the course. */
export function CourseCard({ course, testID }: { course: AllCoursesResponseDataModel; testID?: string }) {
  const title = boundedTitle(course.title);
  // The width must equal `CARD_WIDTH` in `FeaturedCourses`, whose item offsets are computed from
  // it without measuring.
  return (
    <View style={[styles.card, { width: w(260) }]} testID={testID}>
      <NetworkImage
        uri={course.imageUrl}
        style={[styles.cover, { height: h(175) }]}
        fallback={
          <View style={[styles.cover, styles.broken, { height: h(175) }]}>
            <AppIcon name="clear" tintColor={colors.textSecondary} />
          </View>
        }
      />
      <View style={{ height: COVER_GAP }} />
      <Text style={textStyles.sectionTitle} numberOfLines={2}>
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
        accessibilityLabel={texts.common.courseDetailsLabel(title)}
        testID={testID ? `${testID}.details` : undefined}
        style={styles.link}
      >
        <Text style={linkText()}>{texts.common.courseDetailsLink}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex-start` keeps the pressable area as wide as the link's text instead of stretching it across
 * the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface },
  cover: { width: '100%', backgroundColor: colors.track, borderRadius: radius.sm },
  broken: { alignItems: 'center', justifyContent: 'center' },
  link: { alignSelf: 'flex-start' },
});
