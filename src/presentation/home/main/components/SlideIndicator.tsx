import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/res/colors';

const MARGIN = 16;
const BAR_GAP = 4;
// The narrowest bar still told from its neighbours by eye: past the slides that fit so, the row
// would be a grey line of gaps (and thousands of boxes to lay out).
const NARROWEST_BAR = 4;
const MARKER_LENGTH = 24;

export interface SlideIndicatorProps {
  count: number;
  /** The slide in view. */
  current: number;
  /** The slider's width. */
  width: number;
}

/**
 * A bar per slide under the slider, the one in view in the accent colour. When the bars would be
 * too narrow to tell apart, one line stands for all the slides, with a mark at the one in view.
 */
export function SlideIndicator({ count, current, width }: SlideIndicatorProps) {
  const fits = count * (2 * BAR_GAP + NARROWEST_BAR) <= width - 2 * MARGIN;
  if (fits) {
    return (
      <View style={styles.indicator} testID="slider.indicator">
        {Array.from({ length: count }, (_bar, index) => (
          <View
            key={index}
            style={[styles.bar, { backgroundColor: index === current ? colors.accent : colors.sliderIdleBar }]}
            testID={index === current ? 'slider.indicator.current' : `slider.indicator.${index}`}
          />
        ))}
      </View>
    );
  }
  const along = count > 1 ? current / (count - 1) : 0;
  return (
    <View style={styles.indicator} testID="slider.indicator">
      <View style={[styles.bar, styles.line]}>
        <View
          style={[styles.marker, { start: `${along * 100}%`, marginStart: -along * MARKER_LENGTH }]}
          testID="slider.indicator.current"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { height: 5, margin: MARGIN, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 2, marginHorizontal: BAR_GAP },
  line: { backgroundColor: colors.sliderIdleBar },
  marker: { position: 'absolute', top: 0, width: MARKER_LENGTH, height: 2, backgroundColor: colors.accent },
});
