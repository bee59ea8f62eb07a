import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AllCoursesScreenState } from '@/presentation/home/all_courses/AllCoursesScreenState';
import { AuthorsStrip } from '@/presentation/home/all_courses/components/AuthorsStrip';
import { CategoryChips } from '@/presentation/home/all_courses/components/CategoryChips';
import { h } from '@/res/scale';
import { SectionTitleWidget } from '@/widgets/SectionTitleWidget';

const FADE_IN_MS = 300;

/** The chips and the authors strip; coming back after a search, it fades in. */
export const FilterSection = observer(function FilterSection({ screenState, fadeIn }: { screenState: AllCoursesScreenState; fadeIn: boolean }) {
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useEffect(() => {
    if (!fadeIn) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, fadeIn]);

  const viewModel = screenState.viewModel;
  return (
    <Animated.View style={{ opacity }} testID="all-courses.filters">
      <SectionTitleWidget title="المادة المطلوبة" testID="all-courses.categories-title" />
      <View style={{ height: h(20) }} />
      <CategoryChips viewModel={viewModel} onSelected={(category) => screenState.onCategorySelected(category)} />
      <View style={{ height: h(24) }} />
      <SectionTitleWidget
        title="أساتذة موقع زرفو"
        onShowAll={() => void router.push(Locations.authors())}
        testID="all-courses.authors-title"
      />
      <View style={{ height: h(20) }} />
      <AuthorsStrip viewModel={viewModel} selectedId={screenState.selectedAuthorId.get()} onSelected={(author) => screenState.onAuthorSelected(author)} />
      <View style={{ height: h(16) }} />
    </Animated.View>
  );
});
