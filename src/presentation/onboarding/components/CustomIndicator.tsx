import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { texts } from '@/res/texts';
import { positionText } from '@/widgets/accessibilityProps';

const CHANGE_MS = 250;

export interface CustomIndicatorProps {
  currentIndex: number;
  count: number;
}

function IndicatorBar({ active, index }: { active: boolean; index: number }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.linear,
      // Width and colour are layout and paint properties: the native driver cannot animate them.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [w(8), w(32)] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.track, colors.accent],
  });

  return (
    <Animated.View
      testID={`onboarding.indicator.${index}`}
      style={[styles.bar, { width, backgroundColor }]}
    />
  );
}

/**
 * One bar per page; the current page's bar is long and in the accent colour. Readers meet the bars
 * as one picture named by the page in view ("الصفحة ٢ من ٣"), told again whenever the page changes.
 */
export function CustomIndicator({ currentIndex, count }: CustomIndicatorProps) {
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      aria-label={positionText(texts.onboarding.pageNoun, currentIndex, count)}
      aria-live="polite"
      testID="onboarding.indicator"
    >
      {Array.from({ length: count }, (_, index) => (
        <IndicatorBar key={index} index={index} active={index === currentIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { height: h(8), borderRadius: 5, marginHorizontal: 6 },
});
