import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SliderAndCategoriesDataSliderInfoModel } from '@/data/models/catalogue/SliderAndCategoriesDataSliderInfoModel';
import { slideIndex } from '@/presentation/home/main/components/slideIndex';
import type { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { AppColors } from '@/res/AppColors';
import { h } from '@/res/scale';
import { NetworkImage } from '@/widgets/NetworkImage';
import { VideoPlayerWidget } from '@/widgets/VideoPlayerWidget';

const IDLE_BAR = '#E6E9ED';
const PICTURE = '0';

/** The pictures and looping videos at the top of the main screen, swiped page by page. */
export const ImagePageViewScreen = observer(function ImagePageViewScreen({ viewModel }: { viewModel: MainViewmodel }) {
  const state = viewModel.sliderAndCategoriesState.get();
  // The pager spans the screen's width: the slides are drawn with the answer, not a layout pass
  // later; the measured width replaces the guess if it differs.
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : windowWidth;
  const [current, setCurrent] = useState(0);
  // The videos start loading and playing only once the first slides are in the page, so they do
  // not hold up the main screen's first drawing.
  const loaded = state.type === 'Success';
  const [videosAllowed, setVideosAllowed] = useState(false);
  useEffect(() => {
    if (!loaded || videosAllowed) return;
    const frame = requestAnimationFrame(() => setVideosAllowed(true));
    return () => cancelAnimationFrame(frame);
  }, [loaded, videosAllowed]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideIndex(event.nativeEvent.contentOffset.x, pageWidth);
    if (index !== current) setCurrent(index);
  };

  let body: React.ReactNode;
  if (state.type === 'Success') {
    const slides = (state.data.data?.sliderInfo ?? []).map((slide) => slide ?? null);
    body = (
      <>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pages}
          onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
          testID="slider.pages"
        >
          {pageWidth > 0
            ? slides.map((slide, index) => (
                <Slide
                  key={index}
                  slide={slide}
                  width={pageWidth}
                  index={index}
                  // Slides two pages ahead or more are empty pages of the same width until the pager nears them.
                  drawn={index <= current + 1}
                  videosAllowed={videosAllowed}
                />
              ))
            : null}
        </ScrollView>
        <View style={styles.indicator} testID="slider.indicator">
          {slides.map((_slide, index) => (
            <View
              key={index}
              style={[styles.bar, { backgroundColor: index === current ? AppColors.accent : IDLE_BAR }]}
              testID={index === current ? 'slider.indicator.current' : `slider.indicator.${index}`}
            />
          ))}
        </View>
      </>
    );
  } else if (state.type === 'Error') {
    // A failed request leaves the area empty (the categories below tell of it), never a spinner for ever.
    body = null;
  } else {
    body = <ActivityIndicator style={styles.spinner} color={AppColors.accent} testID="slider.loading" />;
  }

  return (
    <View style={{ height: h(304), marginTop: h(16) }} testID="slider">
      {body}
    </View>
  );
});

interface SlideProps {
  slide: SliderAndCategoriesDataSliderInfoModel | null;
  width: number;
  index: number;
  drawn: boolean;
  videosAllowed: boolean;
}

function Slide({ slide, width, index, drawn, videosAllowed }: SlideProps) {
  const address = slide?.imageUrl ?? '';
  let media: React.ReactNode = null;
  if (drawn && slide?.mediaType === PICTURE) {
    media = <NetworkImage uri={address} contentFit="contain" style={styles.fill} testID={`slider.slide.${index}.picture`} />;
  } else if (drawn && videosAllowed) {
    media = <VideoPlayerWidget url={address} testID={`slider.slide.${index}.video`} />;
  }
  return (
    <View style={{ width, height: '100%' }} testID={`slider.slide.${index}`}>
      {media}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  spinner: { flex: 1 },
  indicator: { height: 5, margin: 16, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 2, marginHorizontal: 4 },
});
