import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SliderAndCategoriesDataSliderInfoModel } from '@/data/models/catalogue/SliderAndCategoriesDataSliderInfoModel';
import { Slide } from '@/presentation/home/main/components/Slide';
import { useSlideControls } from '@/presentation/home/main/components/useSlideControls';
import { slideIndex, slideOffset } from '@/presentation/home/main/components/slideIndex';
import { AppColors } from '@/res/AppColors';

export interface SlidePagerProps {
  slides: readonly (SliderAndCategoriesDataSliderInfoModel | null)[];
}

/**
 * The slides of one answer, swiped page by page, over a bar per slide that marks the one in view.
 * Made afresh for every answer, so it opens on the first slide.
 */
export function SlidePager({ slides }: SlidePagerProps) {
  const count = slides.length;
  // The pager spans the screen's width: the slides are drawn with the answer, not a layout pass
  // later; the measured width replaces the guess if it differs.
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : windowWidth;
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const scroller = useRef<ScrollView>(null);

  // The videos start loading and playing only once the first slides are in the page, so they do
  // not hold up the main screen's first drawing.
  const [videosAllowed, setVideosAllowed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVideosAllowed(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // At every new width (the first layout, a window resize) the slide in view is brought back
  // before anything is painted: the pager's own start is the far end from the first slide.
  useLayoutEffect(() => {
    if (pageWidth > 0) scroller.current?.scrollTo({ x: slideOffset(shown.current, pageWidth, count), animated: false });
  }, [pageWidth, count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideIndex(event.nativeEvent.contentOffset.x, pageWidth, count);
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
  };

  // A step asked by a screen reader or the keyboard scrolls as a swipe would.
  const goTo = useCallback(
    (index: number) => scroller.current?.scrollTo({ x: slideOffset(index, pageWidth, count), animated: true }),
    [pageWidth, count],
  );

  const pages = slides.map((slide, index) => (
    <Slide
      key={index}
      slide={slide}
      width={pageWidth}
      index={index}
      // Slides two pages ahead or more are empty pages of the same width until the pager nears them.
      drawn={index <= current + 1}
      videosAllowed={videosAllowed}
    />
  ));

  return (
    <>
      <View style={styles.pager}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentOffset={{ x: slideOffset(0, pageWidth, count), y: 0 }}
          style={styles.pages}
          onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
          testID="slider.pages"
          {...useSlideControls(current, count, goTo)}
        >
          {pageWidth > 0 ? pages.reverse() : null}
        </ScrollView>
      </View>
      <View style={styles.indicator} testID="slider.indicator">
        {slides.map((_slide, index) => (
          <View
            key={index}
            style={[styles.bar, { backgroundColor: index === current ? AppColors.accent : AppColors.sliderIdleBar }]}
            testID={index === current ? 'slider.indicator.current' : `slider.indicator.${index}`}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, direction: 'ltr' },
  pages: { flex: 1 },
  indicator: { height: 5, margin: 16, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 2, marginHorizontal: 4 },
});
