import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { CourseCard, courseCardHeight } from '@/presentation/home/main/components/CourseCard';
import { InlineFailure } from '@/presentation/home/main/components/InlineFailure';
import { STARRED_STRIP_SIZE, type MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { HorizontalList } from '@/widgets/HorizontalList';

/**
 * The courses screen takes the same extra from the categories grid, there with a category's id and
 * name; here both stay empty and the starred flag alone picks the list.
 */
const STARRED_LIST: CoursesScreenExtra = {
  categoryId: '',
  categoryName: '',
  authorId: '',
  isStarredCourse: true,
  isFromSearchMainScreen: false,
};

const CARD_WIDTH = 260;
const CARD_GAP = 16;

// Every card is as wide as the next, its gap to the following one included: the strip places them
// without measuring any.
const cardLayout = (_courses: unknown, index: number) => ({ length: w(CARD_WIDTH + CARD_GAP), offset: w(CARD_WIDTH + CARD_GAP) * index, index });

/**
 * The starred courses strip, with "عرض الكل" to the whole starred list. It shows the courses it
 * asked for, however many the platform sends: the whole list is behind "عرض الكل".
 */
export const FeaturedCourses = observer(function FeaturedCourses({ viewModel }: { viewModel: MainViewmodel }) {
  const state = viewModel.starredCoursesState.get();
  let body: React.ReactNode = null;
  if (state.type === 'Initial' || state.type === 'Loading') {
    body = <ActivityIndicator style={styles.centre} color={colors.accent} testID="starred.loading" />;
  } else if (state.type === 'Error') {
    body = (
      <View style={styles.centre}>
        <InlineFailure
          title={texts.main.starredFailed}
          failure={state.failure}
          onRetry={() => void viewModel.getAllStarredCourses()}
          testID="starred.error"
        />
      </View>
    );
  } else if ((state.data.data ?? []).length > 0) {
    body = (
      <HorizontalList
        data={(state.data.data ?? []).slice(0, STARRED_STRIP_SIZE)}
        keyExtractor={(course, index) => `${course.id ?? 'x'}-${index}`}
        renderItem={({ item, index }) => <CourseCard course={item} testID={`starred.card.${index}`} />}
        ItemSeparatorComponent={Gap}
        getItemLayout={cardLayout}
        // A card and a half is in view: the first frame draws those, the frames after it the rest,
        // two at a time. The window holds all it asked for, so Tab reaches every card.
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={STARRED_STRIP_SIZE + 1}
        testID="starred.list"
      />
    );
  }

  return (
    <View style={styles.section} testID="starred">
      <View style={styles.header}>
        <Text style={textStyle(fontSizes.xl, 700, 1.4, colors.textOnSurface)} {...headingProps(2)}>
          {texts.home.starredCourses}
        </Text>
        <Pressable onPress={() => void router.push(Locations.coursesScreen(), STARRED_LIST)} accessibilityRole="link" testID="starred.showAll">
          <Text style={[textStyles.label, styles.link]}>{texts.common.showAll}</Text>
        </Pressable>
      </View>
      <View style={{ height: spacing.lg }} />
      {/* Taller than the design when the system's text is large, so that the cards' texts fit. */}
      <View style={{ height: Math.max(h(315), courseCardHeight()) }} testID="starred.strip">
        {body}
      </View>
    </View>
  );
});

function Gap() {
  return <View style={{ width: w(CARD_GAP) }} />;
}

const styles = StyleSheet.create({
  section: { margin: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: colors.accent },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
