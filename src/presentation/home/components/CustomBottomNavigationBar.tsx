import React, { startTransition, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomNavItem } from '@/presentation/home/components/BottomNavItem';
import { CustomFloatingActionButton } from '@/presentation/home/components/CustomFloatingActionButton';
import { homeBackRule } from '@/presentation/home/components/homeBackRule';
import { useSystemBack } from '@/presentation/home/components/useSystemBack';
import { AppColors } from '@/res/AppColors';
import { w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';

const BAR_HEIGHT = 60;
const MIDDLE_INDEX = 2;
const FAB_LABEL_GAP = 10;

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

  // Built as a transition, the new tab's screen is drawn in slices with the page's thread free in
  // between: the requests it starts as its state is created go out after the first slice instead
  // of after the whole screen (and the old one's teardown) has been drawn.
  const onItemTapped = useCallback((index: number) => startTransition(() => setSelectedIndex(index)), []);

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
      <View style={styles.body} key={selectedIndex} testID={`home.tab.${selectedIndex}.screen`}>
        {screens[selectedIndex]}
      </View>
      {/* The raised middle button stands in its slot of the bar, so that the five tabs are one tab
          list in reading order; it rises above the bar from there. */}
      <View style={styles.bar} accessibilityRole="tablist" testID="home.tabs">
        {items.map((item, index) =>
          index === MIDDLE_INDEX ? (
            <View key={index} style={[styles.middleSlot, { width: w(90) }]} pointerEvents="box-none">
              <View style={styles.middleButton} pointerEvents="box-none">
                <CustomFloatingActionButton
                  isSelected={middleSelected}
                  onPressed={() => onItemTapped(MIDDLE_INDEX)}
                  icon={item.icon}
                  accessibilityLabel={item.label}
                  label={
                    <Text
                      numberOfLines={1}
                      style={[ZarvoStyles.tajawalRegular12, styles.middleLabel, middleSelected && styles.selectedLabel]}
                      testID="home.tab.2.label"
                    >
                      {item.label}
                    </Text>
                  }
                />
              </View>
            </View>
          ) : (
            <Pressable
              key={index}
              style={styles.item}
              onPress={() => onItemTapped(index)}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={index === selectedIndex}
              testID={`home.tab.${index}`}
            >
              {item.icon(index === selectedIndex)}
              <Text
                numberOfLines={1}
                style={[ZarvoStyles.tajawalRegular12, styles.label, index === selectedIndex && styles.selectedLabel]}
              >
                {item.label}
              </Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: AppColors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    boxShadow: `0px -2px 8px ${AppColors.barShadow}`,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  label: { marginTop: 5, color: AppColors.nearBlack },
  selectedLabel: { color: AppColors.accent },
  // The slot spans the bar's height; the button inside it stands on the page's bottom edge, as high
  // as it needs, its upper part over the page above the bar.
  middleSlot: { alignSelf: 'stretch' },
  middleButton: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 4,
    alignItems: 'center',
  },
  middleLabel: { marginTop: FAB_LABEL_GAP, color: AppColors.nearBlack },
});
