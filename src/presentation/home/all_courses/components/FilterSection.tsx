/*
 * Puts the categories and the authors one under the other, each with its title, in a single view
 * whose opacity is animated. Both lists read their data from the screen state's view model, and a
 * choice in either goes back to the screen state, so the selection is not held here. The only
 * local state is the opacity, which the effect raises to 1 when a fade was asked for.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AllCoursesScreenState } from '@/presentation/home/all_courses/AllCoursesScreenState';
import { AuthorsStrip } from '@/presentation/home/all_courses/components/AuthorsStrip';
import { CategoryChips } from '@/presentation/home/all_courses/components/CategoryChips';
import { h } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { SectionTitleWidget } from '@/widgets/SectionTitleWidget';

const FADE_IN_MS = 300;

/** The chips and the authors strip; coming back after a search, it fades in. */
export const FilterSection = observer(function FilterSection({ screenState, fadeIn }: { screenState: AllCoursesScreenState; fadeIn: boolean }) {
  // Made once, by the initialiser, and kept through later renders. With fadeIn it starts at 0, so
  // the section does not flash at full strength before the effect starts.
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useEffect(() => {
    if (!fadeIn) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    // Unmounting in mid-fade, or a change of fadeIn, ends the running animation.
    return () => fade.stop();
  }, [opacity, fadeIn]);

  const viewModel = screenState.viewModel;
  return (
    <Animated.View style={{ opacity }} testID="allCourses.filters">
      <SectionTitleWidget title={texts.catalogue.categoriesTitle} testID="allCourses.categoriesTitle" />
      <View style={{ height: h(spacing.lg) }} />
      <CategoryChips viewModel={viewModel} onSelected={(category) => screenState.onCategorySelected(category)} />
      <View style={{ height: h(spacing.xl) }} />
      <SectionTitleWidget
        title={texts.catalogue.authorsTitle}
        onShowAll={() => void router.push(Locations.authors())}
        testID="allCourses.authorsTitle"
      />
      <View style={{ height: h(spacing.lg) }} />
      <AuthorsStrip viewModel={viewModel} selectedId={screenState.selectedAuthorId.get()} onSelected={(author) => screenState.onAuthorSelected(author)} />
      <View style={{ height: h(spacing.md) }} />
    </Animated.View>
  );
});
