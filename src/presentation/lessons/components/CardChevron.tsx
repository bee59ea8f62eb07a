import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/res/colors';
import { hiddenFromReaders } from '@/widgets/accessibilityProps';

// The lesson card's arrow (the pictures "arrow_down" and "arrow_up" at 20 units: a 10 by 5
// chevron, 1.25 wide) as two sides of a turned square: a style made once for every card, where a
// picture would be a component to mount, load and decode per card, and a course lists hundreds.
// The square is one view whose margins take up the rest of the picture's 20 by 20 units, centred
// as the picture was, so that each card draws one element for its arrow.
const BOX = 20;
const SIDE = 10 * Math.SQRT1_2;
const STROKE = 1.25;
// The chevron is the lower half of the turned square: moved by half its height, it is centred.
const SHIFT = (SIDE * Math.SQRT1_2) / 2;
const MARGIN = (BOX - SIDE) / 2;

/** The arrow of a lesson card's title row: down while the card is closed, up while it is open. */
export function CardChevron({ up, testID }: { up: boolean; testID?: string }) {
  return <View style={[styles.chevron, up ? styles.up : styles.down]} testID={testID} {...hiddenFromReaders} />;
}

const styles = StyleSheet.create({
  chevron: {
    width: SIDE,
    height: SIDE,
    margin: MARGIN,
    borderColor: colors.textStrong,
    borderRightWidth: STROKE,
    borderBottomWidth: STROKE,
    borderBottomRightRadius: 1,
  },
  // Turned so that the corner points down (or up).
  down: { transform: [{ translateY: -SHIFT }, { rotate: '45deg' }] },
  up: { transform: [{ translateY: SHIFT }, { rotate: '-135deg' }] },
});
