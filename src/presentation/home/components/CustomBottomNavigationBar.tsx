import React, { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomNavItem } from '@/presentation/home/components/BottomNavItem';
import { CustomFloatingActionButton } from '@/presentation/home/components/CustomFloatingActionButton';
import { homeBackRule } from '@/presentation/home/components/homeBackRule';
import { useSystemBack } from '@/presentation/home/components/useSystemBack';
import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { w } from '@/res/scale';
import { shadows } from '@/res/shadows';
import { spacing } from '@/res/spacing';
import { textStyles } from '@/res/textStyles';
import { fontScaleCap, pressedByKeys } from '@/widgets/accessibilityProps';
import { afterNextFrame } from '@/widgets/AfterFirstFrame';
import { renderNow } from '@/widgets/renderNow';

const BAR_HEIGHT = 60;
const MIDDLE_INDEX = 2;
const FAB_LABEL_GAP = 10;
const ICON_SIZE = 24;
const LABEL_GAP = 5;
// A label may reach this far past its tab on either side, over the gap around its neighbours'
// shorter labels: "جميع المواد" at 130 % of the design's text is wider than a fifth of a phone.
const LABEL_OVERHANG = 10;

export interface CustomBottomNavigationBarProps {
  screens: readonly ReactNode[];
  items: readonly BottomNavItem[];
}

/**
 * The home container's page: the selected tab's screen alone above a bar of five tabs, the middle
 * one a raised button. Only the selected screen exists, so a tab shown again starts afresh.
 */
export function CustomBottomNavigationBar({ screens, items }: CustomBottomNavigationBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The bar answers the press in its frame, the tab shown until then kept beneath it; the tab
  // chosen replaces it in the frames after. Leaving one tab and building the next, together, held
  // the press's answer past 100 ms on a low-end phone.
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  useLayoutEffect(() => (shownIndex === selectedIndex ? undefined : afterNextFrame(() => renderNow(() => setShownIndex(selectedIndex)))), [shownIndex, selectedIndex]);

  // The new tab is built in one task, the one after the bar's frame. Drawn in slices instead (a
  // transition), it would show nothing sooner, and the slices would let the page's other work in
  // between: at a phone's speed the tab came twice as late, and its requests, which leave as it is
  // committed, with it.
  const onItemTapped = useCallback((index: number) => setSelectedIndex(index), []);

  const onWillPop = useCallback((): boolean => {
    const { allow, nextIndex } = homeBackRule(selectedIndex);
    // Let through, the request meets a stack of this one page: the application is left.
    if (allow) return false;
    setSelectedIndex(nextIndex);
    return true;
  }, [selectedIndex]);
  useSystemBack(onWillPop);

  const middleSelected = selectedIndex === MIDDLE_INDEX;

  return (
    <View style={styles.page} testID="home.container">
      <View style={styles.body} key={shownIndex} testID={`home.tab.${shownIndex}.screen`}>
        {screens[shownIndex]}
      </View>
      {/* The five tabs are one tab list in reading order, the raised middle button in its slot. The
          list lies over the page's foot, as tall as that button, so that the button is inside its
          bounds (a phone delivers no touch to a child outside them); only its lower part, the bar,
          is drawn, and a touch beside the button above the bar goes to the page under it. */}
      <View style={styles.tabs} pointerEvents="box-none" accessibilityRole="tablist" testID="home.tabs">
        <View style={styles.bar} pointerEvents="none" />
        {items.map((item, index) =>
          index === MIDDLE_INDEX ? (
            <View key={index} style={[styles.middleSlot, { width: w(90) }]} pointerEvents="box-none">
              <CustomFloatingActionButton
                isSelected={middleSelected}
                onPressed={() => onItemTapped(MIDDLE_INDEX)}
                icon={item.icon}
                accessibilityLabel={item.label}
                label={
                  <Text
                    numberOfLines={1}
                    style={[textStyles.caption, styles.middleLabel, middleSelected && styles.selectedLabel]}
                    testID="home.tab.2.label"
                  >
                    {item.label}
                  </Text>
                }
              />
            </View>
          ) : (
            <Pressable
              key={index}
              style={styles.item}
              onPress={() => onItemTapped(index)}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={index === selectedIndex}
              {...pressedByKeys([' '], () => onItemTapped(index))}
              testID={`home.tab.${index}`}
            >
              {item.icon(index === selectedIndex)}
              <View style={styles.labelBox}>
                <Text
                  numberOfLines={1}
                  style={[textStyles.caption, styles.label, index === selectedIndex && styles.selectedLabel]}
                  // The bar does not grow: its icon and label must stay inside its height.
                  maxFontSizeMultiplier={fontScaleCap(BAR_HEIGHT - ICON_SIZE - LABEL_GAP, textStyles.caption.lineHeight ?? 0)}
                  testID={`home.tab.${index}.label`}
                >
                  {item.label}
                </Text>
              </View>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  // Ends where the bar begins.
  body: { flex: 1, marginBottom: BAR_HEIGHT },
  tabs: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: colors.surface,
    borderTopStartRadius: radius.lg,
    borderTopEndRadius: radius.lg,
    ...shadows.bottomBar,
  },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  labelBox: { alignSelf: 'stretch', marginTop: LABEL_GAP, marginHorizontal: -LABEL_OVERHANG },
  label: { textAlign: 'center', color: colors.textOnSurface },
  selectedLabel: { color: colors.accent },
  // The button stands 4 above the page's bottom edge.
  middleSlot: { alignItems: 'center', paddingBottom: spacing.xxs },
  middleLabel: { marginTop: FAB_LABEL_GAP, color: colors.textOnSurface },
});
