import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SlidePager } from '@/presentation/home/main/components/SlidePager';
import type { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { colors } from '@/res/colors';
import { h } from '@/res/scale';
import { spacing } from '@/res/spacing';

/**
 * The pictures and looping videos at the top of the main screen, swiped page by page. `inView`:
 * the slider is within the screen's scrolled body (a video plays only then); in view by default.
 */
export const ImagePageViewScreen = observer(function ImagePageViewScreen({ viewModel, inView = true }: { viewModel: MainViewmodel; inView?: boolean }) {
  const state = viewModel.sliderAndCategoriesState.get();
  let body: React.ReactNode;
  if (state.type === 'Success') {
    body = <SlidePager slides={(state.data.data?.sliderInfo ?? []).map((slide) => slide ?? null)} inView={inView} />;
  } else if (state.type === 'Error') {
    // A failed request leaves the area empty (the categories below tell of it), never a spinner for ever.
    body = null;
  } else {
    body = <ActivityIndicator style={styles.spinner} color={colors.accent} testID="slider.loading" />;
  }

  return (
    <View style={{ height: h(304), marginTop: h(spacing.md) }} testID="slider">
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});
