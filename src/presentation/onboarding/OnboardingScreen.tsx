import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { CustomIndicator } from '@/presentation/onboarding/components/CustomIndicator';
import { OnboardingPage, type OnboardingPageModel } from '@/presentation/onboarding/components/OnboardingPage';
import { colors } from '@/res/colors';
import { h, sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { reachableByKeyboard } from '@/widgets/accessibilityProps';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { ZarvoOutLineButton } from '@/widgets/buttons/ZarvoOutLineButton';

const PAGES: readonly OnboardingPageModel[] = [
  {
    picture: 'onboarding_1',
    title: texts.onboarding.page1Title,
    description:
      texts.onboarding.page1Body,
  },
  {
    picture: 'onboarding_2',
    title: texts.onboarding.page2Title,
    description:
      texts.onboarding.page2Body,
  },
  {
    picture: 'onboarding_3',
    title: texts.onboarding.page3Title,
    description:
      texts.onboarding.page3Body,
  },
];

// Horizontal scroll offsets mean different things in right-to-left layouts on each platform (the
// browsers even disagree with each other), so the pager itself runs left to right with the pages
// in reverse: the first page sits at the right end, and the next one is revealed by swiping
// towards the right, as a right-to-left reader expects.
const REVERSED = [...PAGES].reverse();
const LAST = PAGES.length - 1;

const offsetOf = (pageIndex: number, width: number) => (LAST - pageIndex) * width;
const pageAt = (offset: number, width: number) =>
  Math.min(LAST, Math.max(0, LAST - Math.round(offset / width)));

/** Three introduction pages with a page indicator, then the login screen. */
export function OnboardingScreen() {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const [currentIndex, setCurrentIndex] = useState(0);
  const shownIndex = useRef(0);
  // While the next button's animation runs, the pages it passes are not "current".
  const target = useRef<number | null>(null);

  const onPageChanged = useCallback((index: number) => {
    shownIndex.current = index;
    setCurrentIndex(index);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    if (measured !== size.width || height !== size.height) setSize({ width: measured, height });
  };

  // Once the pages are laid out at a new size (the first layout, a window resize), the current
  // page is brought back into view before anything is painted.
  useLayoutEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: offsetOf(shownIndex.current, width), animated: false });
  }, [width, size.height]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = pageAt(event.nativeEvent.contentOffset.x, width);
    if (target.current !== null) {
      if (index !== target.current) return;
      target.current = null;
    }
    if (index !== currentIndex) onPageChanged(index);
  };

  const next = () => {
    const index = Math.min(LAST, currentIndex + 1);
    target.current = index;
    onPageChanged(index);
    scroller.current?.scrollTo({ x: offsetOf(index, width), animated: true });
  };

  const toLogin = () => router.go(Locations.login());
  const isLast = currentIndex + 1 === PAGES.length;

  return (
    <SafeAreaView style={styles.page} testID="onboarding.screen">
      <View style={styles.pager} onLayout={onLayout} testID="onboarding.pager">
        {/* Made once the pager's size is known, so that it opens on the first page. */}
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            testID="onboarding.pages"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            // A finger on the pages takes over from the next button's animation.
            onScrollBeginDrag={() => (target.current = null)}
            contentOffset={{ x: offsetOf(0, width), y: 0 }}
            {...reachableByKeyboard}
          >
            {REVERSED.map((page, position) => (
              <OnboardingPage
                key={page.picture}
                page={page}
                width={width}
                height={size.height}
                current={LAST - position === currentIndex}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <CustomIndicator currentIndex={currentIndex} count={PAGES.length} />
      <View style={styles.buttons}>
        {isLast ? (
          <ZarvoButton
            label={texts.onboarding.continue}
            width={w(343)}
            height={h(56)}
            labelSize={sp(14)}
            onPress={toLogin}
            testID="onboarding.continue"
          />
        ) : (
          <View style={styles.row}>
            <ZarvoOutLineButton
              label={texts.onboarding.skip}
              width={w(163)}
              height={h(56)}
              labelSize={sp(14)}
              labelColor={colors.accent}
              borderColor={colors.accent}
              onPress={toLogin}
              testID="onboarding.skip"
            />
            <ZarvoButton
              label={texts.onboarding.next}
              width={w(163)}
              height={h(56)}
              labelSize={sp(14)}
              onPress={next}
              testID="onboarding.next"
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  pager: { flex: 1, direction: 'ltr' },
  buttons: { paddingHorizontal: w(spacing.md), paddingTop: h(spacing.xxxl), paddingBottom: h(spacing.xs), alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
