import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type EasingFunction, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { shadows } from '@/res/shadows';
import { textStyles } from '@/res/textStyles';
import { pressedByKeys } from '@/widgets/accessibilityProps';

const SLIDE_MS = 300;
const HEIGHT = 46;
// Space between the track's edge and the thumb.
const INSET = 3;
const TRACK_GREY = colors.segmentTrack;
const SELECTED_LABEL = colors.segmentSelectedLabel;
// The palette's grey text: readable on either track (4.7:1 on the lighter one).
const IDLE_LABEL = colors.textSecondary;
// The track does not grow: a label line of 16 at 1.4 line height still fits 46 high at 1.5 times.
const MAX_FONT_SCALE = 1.5;

export interface Segment<T> {
  value: T;
  label: string;
  testID?: string;
}

/** How one use of the control differs from the sign-in tabs' look. */
export interface SegmentedControlLook {
  height?: number;
  inset?: number;
  trackColor?: string;
  labelStyle?: TextStyle;
  easing?: EasingFunction;
  /** No shadow under the thumb. */
  flatThumb?: boolean;
}

export interface SlidingSegmentedControlProps<T> {
  segments: readonly [Segment<T>, Segment<T>];
  value: T;
  onChange: (value: T) => void;
  look?: SegmentedControlLook;
}

/**
 * Two segments over a light grey track; a white thumb slides to the chosen one. Readers hear a tab
 * list whose chosen tab is selected; in the browser Space chooses a tab as Enter does.
 */
export function SlidingSegmentedControl<T>({ segments, value, onChange, look = {} }: SlidingSegmentedControlProps<T>) {
  const { height = HEIGHT, inset = INSET, trackColor = TRACK_GREY, labelStyle = textStyles.label } = look;
  const [trackWidth, setTrackWidth] = useState(0);
  const selectedIndex = segments[0].value === value ? 0 : 1;
  const [position] = useState(() => new Animated.Value(selectedIndex));

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: selectedIndex,
      duration: SLIDE_MS,
      easing: look.easing ?? Easing.inOut(Easing.ease),
      // A width, not a position, is animated: the layout places the thumb on the right side for
      // the reading direction by itself, on the phone and in the browser alike.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, selectedIndex, look.easing]);

  const thumbWidth = Math.max(0, (trackWidth - 2 * inset) / 2);
  const spacer = position.interpolate({ inputRange: [0, 1], outputRange: [0, thumbWidth] });

  return (
    <View
      style={[styles.track, { height, backgroundColor: trackColor }]}
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      {trackWidth > 0 ? (
        <View style={[styles.thumbLane, { padding: inset }]} pointerEvents="none">
          <Animated.View style={{ width: spacer }} />
          <View style={[styles.thumb, look.flatThumb ? styles.flat : styles.raised, { width: thumbWidth }]} />
        </View>
      ) : null}
      {segments.map((segment, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={segment.label}
            style={styles.segment}
            onPress={() => onChange(segment.value)}
            accessibilityRole="tab"
            aria-selected={selected}
            {...pressedByKeys([' '], () => onChange(segment.value))}
            testID={segment.testID}
          >
            <Text
              style={[labelStyle, { color: selected ? SELECTED_LABEL : IDLE_LABEL }]}
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 10 },
  // The thumb's lane: a row over the whole track, in which a growing spacer at the start side
  // pushes the thumb towards the end.
  thumbLane: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  thumb: { height: '100%', borderRadius: radius.sm, backgroundColor: colors.surface },
  flat: {},
  raised: shadows.segmentThumb,
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
