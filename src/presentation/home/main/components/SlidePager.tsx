import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { SliderAndCategoriesDataSliderInfoModel } from '@/data/models/catalogue/SliderAndCategoriesDataSliderInfoModel';
import { Slide } from '@/presentation/home/main/components/Slide';
import { SlideIndicator } from '@/presentation/home/main/components/SlideIndicator';
import { slideIndex } from '@/presentation/home/main/components/slideIndex';
import { useSlideControls } from '@/presentation/home/main/components/useSlideControls';
import { useAppInForeground } from '@/presentation/useAppInForeground';
import { usePageFocused } from '@/presentation/usePageFocused';
import { HorizontalList } from '@/widgets/HorizontalList';

type SlideItem = SliderAndCategoriesDataSliderInfoModel | null;

export interface SlidePagerProps {
  slides: readonly SlideItem[];
  /** The slider is within the screen's scrolled body; in view by default. */
  inView?: boolean;
}

const slideKey = (_slide: SlideItem, index: number) => String(index);

// The pager draws its pages again whenever it moves on; a slide whose props are the same stays as it is.
const MemoSlide = memo(Slide);

/**
 * The slides of one answer, swiped page by page, over an indicator that marks the one in view.
 * Made afresh for every answer, so it opens on the first slide. Only the slides beside the one in
 * view exist, however many the answer holds.
 */
export function SlidePager({ slides, inView = true }: SlidePagerProps) {
  const count = slides.length;
  // The pager spans the screen's width: the slides are drawn with the answer, not a layout pass
  // later; the measured width replaces the guess if it differs.
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : windowWidth;
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const pager = useRef<FlatList<SlideItem>>(null);
  // A course or a lesson pushed over the home tab covers the slider, and an application in the
  // background shows nothing: its video rests meanwhile.
  const uncovered = usePageFocused();
  const foreground = useAppInForeground();
  const onScreen = uncovered && foreground && inView;

  // The videos start loading and playing only once the first slides are in the page, so they do
  // not hold up the main screen's first drawing.
  const [videosAllowed, setVideosAllowed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVideosAllowed(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // At a new width (a window resized) the slide in view is brought back before anything is painted.
  useLayoutEffect(() => {
    if (pageWidth > 0 && shown.current > 0) pager.current?.scrollToIndex({ index: shown.current, animated: false });
  }, [pageWidth]);

  const onScrollFromStart = (distance: number) => {
    const index = slideIndex(distance, pageWidth, count);
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
  };

  // A step asked by a screen reader or the keyboard scrolls as a swipe would.
  const goTo = useCallback((index: number) => pager.current?.scrollToIndex({ index, animated: true }), []);

  const renderSlide: ListRenderItem<SlideItem> = useCallback(
    ({ item, index }) => (
      <MemoSlide
        slide={item}
        width={pageWidth}
        index={index}
        // Slides two pages ahead or more are empty pages of the same width until the pager nears them.
        drawn={index <= current + 1}
        // The slide beside the one in view is loaded, but plays only once it is in view.
        seen={onScreen && index === current}
        videosAllowed={videosAllowed}
      />
    ),
    [pageWidth, current, videosAllowed, onScreen],
  );
  const getItemLayout = useCallback(
    (_slides: ArrayLike<SlideItem> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );
  // The slides drawn again when the one in view, the width, the videos' permission or the slider's being on screen changes.
  const drawnWith = useMemo(() => ({ pageWidth, current, videosAllowed, onScreen }), [pageWidth, current, videosAllowed, onScreen]);

  const controls = useSlideControls(current, count, goTo);

  return (
    <>
      <View style={styles.pager}>
        <HorizontalList
          ref={pager}
          data={slides}
          keyExtractor={slideKey}
          renderItem={renderSlide}
          extraData={drawnWith}
          getItemLayout={getItemLayout}
          pagingEnabled
          onScrollFromStart={onScrollFromStart}
          // The slide in view and one on either side.
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          windowSize={3}
          style={styles.pages}
          onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
          testID="slider.pages"
          {...controls}
        />
      </View>
      <SlideIndicator count={count} current={current} width={pageWidth} />
    </>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flex: 1 },
});
