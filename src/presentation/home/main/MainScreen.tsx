/*
 * Draws the home tab from a shared MainViewmodel and tells the slider whether it is still on
 * screen. Creating the component triggers onMainScreenShown, which either takes over requests
 * already sent ahead or starts new ones; the answers reach the page through observable values and
 * the two request boxes. Separately, scroll and layout events write into one ref, and a comparison
 * of its two numbers yields the boolean handed to ImagePageViewScreen. Either event can come
 * first, since the ref starts with values that count as in view.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { CategorySelection } from '@/presentation/home/main/components/CategorySelection';
import { FeaturedCourses } from '@/presentation/home/main/components/FeaturedCourses';
import { ImagePageViewScreen } from '@/presentation/home/main/components/ImagePageViewScreen';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { KeptRequestsNotice } from '@/presentation/KeptRequestsNotice';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { h, r, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { NetworkImage } from '@/widgets/NetworkImage';
import { usePullToRefresh } from '@/widgets/usePullToRefresh';

/**
 * One module-level object goes along with every press of the search button, so it is to be treated
 * as read-only: a change made to it would carry over into later presses.
 */
const SEARCH_LIST: CoursesScreenExtra = {
  categoryId: '',
  categoryName: '',
  authorId: '',
  isStarredCourse: false,
  isFromSearchMainScreen: true,
};

// The icons' touch area, sized for a finger rather than for the design canvas.
const ICON_BUTTON_SIZE = 44;

/** The home tab: greeting, slider, categories and starred courses. Both requests go out together on every show. */
export const MainScreen = observer(function MainScreen() {
  // The tab is built afresh each time it is shown, so its creation is the show.
  const viewModel = useViewModel(MainViewmodel, (shared) => void shared.onMainScreenShown());
  // A single scaled number serves as both width and height, which keeps the photo box square.
  const photoSide = r(40);
  // Pulling calls refresh() directly rather than onMainScreenShown(), so both lists are asked for
  // again while the learner's name and photo are not, and requests sent ahead for a first show are
  // left untouched.
  const refreshControl = usePullToRefresh(() => viewModel.refresh(), 'main.refresh');
  // The slider is in view until the body is scrolled past its lower edge: its video rests beyond.
  // A page hidden under another is laid out at no size: the slider's last real place stands.
  const sliderArea = useRef({ bottom: Number.POSITIVE_INFINITY, scrolled: 0 });
  // Starts true to agree with the ref, where 0 < Infinity holds until the first real layout. Only
  // this boolean is state; the raw offsets stay in the ref so that scrolling does not render the
  // page at each event.
  const [sliderInView, setSliderInView] = useState(true);
  // The comparison is strict: with a bottom of 260, an offset of 259 is in view and 260 is not. A
  // negative offset from overscrolling at the top still counts as in view. Setting the same
  // boolean again changes nothing, so this may run on every event.
  const judgeSlider = () => setSliderInView(sliderArea.current.scrolled < sliderArea.current.bottom);
  const onBodyScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    sliderArea.current.scrolled = event.nativeEvent.contentOffset.y;
    judgeSlider();
  };
  // Layout has to judge as well as scroll, because the slider's edge can move with no scrolling.
  // If content above grows and the bottom goes from 260 to 300 while the offset is 280, the slider
  // comes back into view.
  const onSliderLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // Without this return, a layout of y 0 and height 0 would set the bottom to 0, and 0 < 0 would
    // report the slider as out of view even at the top of the page.
    if (height <= 0) return;
    // y is measured from the wrapper's parent, here the scroll content, so it shares its origin
    // with contentOffset.y. Nesting the wrapper inside another view would break that match.
    sliderArea.current.bottom = y + height;
    judgeSlider();
  };

  // The name and photo are read with get() during this render, which is how observer knows to draw
  // again when they change. The bar sits outside the ScrollView and so stays in place while the
  // body moves.
  return (
    <View style={styles.page} testID="main.screen">
      <View style={[styles.bar, { paddingHorizontal: w(spacing.md), paddingTop: h(spacing.sm), paddingBottom: h(spacing.xs) }]}>
        <View style={[styles.photo, { width: photoSide, height: photoSide }]}>
          <NetworkImage uri={viewModel.userPhotoUrl.get()} style={styles.fill} fallback={null} testID="main.photo" />
        </View>
        {/* The greeting is the screen's title: readers meet it as one heading. */}
        <View style={[styles.greeting, { marginStart: w(spacing.sm) }]} accessible {...headingProps(1)}>
          <Text style={textStyle(fontSizes.lg, 500, 1.4, colors.textSecondary)}>{texts.main.welcome}</Text>
          <Text style={textStyles.cardTitle} numberOfLines={1} testID="main.userName">
            {viewModel.userName.get()}
          </Text>
        </View>
        <Pressable
          onPress={() => void router.push(Locations.coursesScreen(), SEARCH_LIST)}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={texts.common.search}
          testID="main.search"
        >
          <AppIcon name="search" />
        </Pressable>
        <Pressable style={styles.icon} accessibilityRole="button" accessibilityLabel={texts.main.notifications} testID="main.notifications">
          <AppIcon name="notification" />
        </Pressable>
      </View>
      <ScrollView style={styles.body} refreshControl={refreshControl} onScroll={onBodyScroll} scrollEventThrottle={100} testID="main.body">
        <KeptRequestsNotice
          sources={[viewModel.sliderAndCategoriesState, viewModel.starredCoursesState]}
          style={{ marginHorizontal: w(spacing.md), marginTop: h(spacing.xs) }}
          testID="main.kept"
        />
        <View onLayout={onSliderLayout} testID="main.sliderArea">
          <ImagePageViewScreen viewModel={viewModel} inView={sliderInView} />
        </View>
        <CategorySelection viewModel={viewModel} />
        <FeaturedCourses viewModel={viewModel} />
      </ScrollView>
    </View>
  );
});

/**
 * Holds the styles that need no scaling at render; scaled sizes are added inline above. The
 * photo's hidden overflow clips the image to the rounded corners, and the greeting's minWidth of 0
 * lets a long name shrink to one cut-off line instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  photo: { borderRadius: radius.sm, overflow: 'hidden', backgroundColor: colors.track },
  fill: { width: '100%', height: '100%' },
  greeting: { flex: 1, minWidth: 0 },
  icon: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
