/*
 * Draws two pressable labels over a track with a sliding thumb. The caller owns the choice: a
 * press just calls `onChange`, and the thumb moves once a new `value` comes back. The track's
 * measured width sets the thumb's size, and an animated spacer before it sets its place.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { h, sp } from '@/res/scale';
import { textStyle } from '@/res/textStyle';

const SLIDE_MS = 300;
const INSET = 4;
const TRACK = '#F2F2F3';
const SELECTED_LABEL = '#0D1731';
const IDLE_LABEL = '#9299A0';

export interface MyCoursesSegment {
  value: number;
  label: string;
  testID: string;
}

export interface MyCoursesSegmentedControlProps {
  segments: readonly [MyCoursesSegment, MyCoursesSegment];
  value: number;
  onChange: (value: number) => void;
}

/** "جميع دوراتي" and "مكتمل" over a light grey track; the white thumb slides to the chosen one. */
export function MyCoursesSegmentedControl({ segments, value, onChange }: MyCoursesSegmentedControlProps) {
  // Stays 0 until the first layout, and the thumb is not drawn until then.
  const [trackWidth, setTrackWidth] = useState(0);
  // Any value other than the first segment's selects the second.
  const selectedIndex = segments[0].value === value ? 0 : 1;
  // Kept in state so that one animated value lasts across renders; it starts at the chosen index,
  // so the first draw does not slide.
  const [position] = useState(() => new Animated.Value(selectedIndex));

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: selectedIndex,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.linear),
      // A spacer's width is animated, so the layout puts the thumb on the right side for the reading direction.
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still running when the choice changes or the control unmounts; the next one
    // starts from where the thumb is.
    return () => slide.stop();
  }, [position, selectedIndex]);

  // A track of 358 gives (358 - 8) / 2 = 175. Before layout the sum is -4, which the lower bound
  // turns into 0.
  const thumbWidth = Math.max(0, (trackWidth - 2 * INSET) / 2);
  const spacer = position.interpolate({ inputRange: [0, 1], outputRange: [0, thumbWidth] });

  return (
    <View
      style={[styles.track, { height: h(46) }]}
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      {trackWidth > 0 ? (
        <View style={styles.thumbLane} pointerEvents="none">
          <Animated.View style={{ width: spacer }} />
          <View style={[styles.thumb, { width: thumbWidth }]} />
        </View>
      ) : null}
      {segments.map((segment, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={segment.value}
            style={styles.segment}
            onPress={() => onChange(segment.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={segment.testID}
          >
            <Text style={textStyle(sp(16), 500, 1.4, selected ? SELECTED_LABEL : IDLE_LABEL)} numberOfLines={1}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: TRACK, borderRadius: 10 },
  thumbLane: { ...StyleSheet.absoluteFill, flexDirection: 'row', padding: INSET },
  thumb: { height: '100%', backgroundColor: AppColors.white, borderRadius: 8 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
