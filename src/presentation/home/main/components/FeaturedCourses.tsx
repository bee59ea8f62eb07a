import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { CourseCard, courseCardHeight } from '@/presentation/home/main/components/CourseCard';
import { InlineFailure } from '@/presentation/home/main/components/InlineFailure';
import type { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { headingProps } from '@/widgets/accessibilityProps';

const STARRED_LIST: CoursesScreenExtra = {
  categoryId: '',
  categoryName: '',
  authorId: '',
  isStarredCourse: true,
  isFromSearchMainScreen: false,
};

/** The starred courses strip, with "عرض الكل" to the whole starred list. */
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
      <FlatList
        horizontal
        data={state.data.data}
        keyExtractor={(course, index) => `${course.id ?? 'x'}-${index}`}
        renderItem={({ item, index }) => <CourseCard course={item} testID={`starred.card.${index}`} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        // A card and a half is in view: the others are drawn as the strip moves.
        initialNumToRender={2}
        windowSize={3}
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
  return <View style={{ width: w(spacing.md) }} />;
}

const styles = StyleSheet.create({
  section: { margin: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: colors.accent },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
