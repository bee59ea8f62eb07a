import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '@/widgets/svgShapes';

import { colors as palette } from '@/res/colors';
import { radius } from '@/res/radius';
import { h, r, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { hiddenFromReaders, progressBarProps } from '@/widgets/accessibilityProps';

const FULL_TURN = 2 * Math.PI;
// Where the track and the progress arc begin, in radians from the top.
const START_ANGLE = 0.1;
// The sweep gradient is drawn as short arcs of interpolated colour: one per 3 degrees of a turn.
const SEGMENTS_PER_TURN = 120;
// Each short arc runs this far into the next, so no hairline shows between them.
const SEAM_OVERLAP = 0.01;

export const RING_COLORS: readonly string[] = [
  palette.surface,
  palette.ringPink,
  palette.ringPinkDeep,
  palette.progressAccent,
  palette.ringAccentTranslucent,
  palette.accent,
];
// The translucent accent sits half-way between the rose and the full accent.
export const RING_STOPS: readonly number[] = [0, 0.25, 0.5, 0.75, 0.875, 1];

export const easeInQuad = (t: number): number => t * t;

export interface GradientProgressIndicatorProps {
  /** Shown under the ring. */
  children?: ReactNode;
  /** Length of one fill and of one turn, in milliseconds. */
  duration?: number;
  radius?: number;
  strokeWidth?: number;
  stops?: readonly number[];
  colors?: readonly string[];
  trackColor?: string;
  curve?: (t: number) => number;
  testID?: string;
}

/**
 * The waiting card: a turning ring that fills once with a sweep gradient, above a message. Put it
 * in a transparent modal to show it as a dialog.
 */
export function GradientProgressIndicator({
  children,
  duration = 1000,
  radius = r(26),
  strokeWidth = 5,
  stops = RING_STOPS,
  colors = RING_COLORS,
  trackColor = palette.surface,
  curve = easeInQuad,
  testID = 'gradientProgress',
}: GradientProgressIndicatorProps) {
  const [fill, setFill] = useState(0);
  const [rotation] = useState(() => new Animated.Value(0));
  // Read at each tick, so that a new curve function from the owner does not restart the clocks.
  const curveRef = useRef(curve);
  useEffect(() => {
    curveRef.current = curve;
  }, [curve]);

  useEffect(() => {
    const fillClock = new Animated.Value(0);
    const listener = fillClock.addListener(({ value }) => setFill(curveRef.current(value)));
    const filling = Animated.timing(fillClock, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    filling.start();
    turning.start();
    return () => {
      filling.stop();
      turning.stop();
      fillClock.removeListener(listener);
    };
  }, [duration, rotation]);

  const size = radius * 2;
  const arcs = useMemo(
    () => gradientArcs(fill, size, strokeWidth, stops, colors),
    [fill, size, strokeWidth, stops, colors],
  );
  // A fixed quarter turn back puts angle 0 at the top; the clock adds whole turns on top of it.
  const turn = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '270deg'] }),
    [rotation],
  );
  const inner = size / 2 - strokeWidth / 2;

  return (
    // At least the card's height: with large text a longer message makes the card grow.
    <View testID={testID} style={[styles.card, { width: w(343), minHeight: h(171) }]}>
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate: turn }] }}
        {...progressBarProps(fill * 100)}
        testID={`${testID}.ring`}
      >
        <Svg width={size} height={size} {...hiddenFromReaders}>
          <Circle cx={size / 2} cy={size / 2} r={inner} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
          {arcs.map((arc, index) => (
            <Path key={index} d={arc.d} stroke={arc.color} strokeWidth={strokeWidth} strokeLinecap="butt" fill="none" />
          ))}
        </Svg>
      </Animated.View>
      <View style={{ marginTop: h(spacing.md) }}>{children}</View>
    </View>
  );
}

interface Arc {
  d: string;
  color: string;
}

/** The progress arc from START_ANGLE over fill × a turn, coloured by the sweep gradient that runs
 * from angle 0 to fill × a turn (angles past its end take its last colour). */
export function gradientArcs(
  fill: number,
  size: number,
  strokeWidth: number,
  stops: readonly number[],
  colors: readonly string[],
): Arc[] {
  if (!(fill > 0)) return [];
  const sweep = Math.min(fill, 1) * FULL_TURN;
  const count = Math.max(1, Math.ceil(SEGMENTS_PER_TURN * Math.min(fill, 1)));
  const centre = size / 2;
  const radius = size / 2 - strokeWidth / 2;
  const point = (angle: number) =>
    `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;

  const arcs: Arc[] = [];
  for (let i = 0; i < count; i++) {
    const from = START_ANGLE + (sweep * i) / count;
    const to = Math.min(START_ANGLE + (sweep * (i + 1)) / count + (i < count - 1 ? SEAM_OVERLAP : 0), START_ANGLE + sweep);
    const middle = ((from + to) / 2) % FULL_TURN;
    arcs.push({
      d: `M ${point(from)} A ${radius} ${radius} 0 0 1 ${point(to)}`,
      color: colorAt(middle / sweep, stops, colors),
    });
  }
  return arcs;
}

/** The gradient's colour at t (0 to 1, clamped), as an rgba() text. */
export function colorAt(t: number, stops: readonly number[], colors: readonly string[]): string {
  const at = Math.min(Math.max(t, 0), 1);
  const upper = stops.findIndex((stop) => stop >= at);
  if (upper <= 0) return rgba(parse(colors[Math.max(upper, 0)]));
  const lower = upper - 1;
  const span = stops[upper] - stops[lower];
  const k = span > 0 ? (at - stops[lower]) / span : 1;
  const a = parse(colors[lower]);
  const b = parse(colors[upper]);
  return rgba(a.map((channel, index) => channel + (b[index] - channel) * k) as Rgba);
}

type Rgba = [number, number, number, number];

function parse(hex: string): Rgba {
  const digits = hex.replace('#', '');
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16);
  return [channel(0), channel(2), channel(4), digits.length >= 8 ? channel(6) / 255 : 1];
}

function rgba([red, green, blue, alpha]: Rgba): string {
  return `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${+alpha.toFixed(3)})`;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
