/*
 * Checks, from the props of rendered components, that enlarged text still fits. The two groups of
 * tests ask for opposite things: a control of fixed height must cap its text's growth, while a
 * layout that can grow must make room for it. The first group runs one test body over a table
 * whose rows give a draw function and the height available. The second replaces the system's font
 * scale with a mock, so that heights computed from it can be compared between scales, and restores
 * it after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { PixelRatio, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { BottomNavItem } from '@/presentation/home/components/BottomNavItem';
import { CustomBottomNavigationBar } from '@/presentation/home/components/CustomBottomNavigationBar';
import { AllCoursesCourseWidget, courseRowHeight } from '@/presentation/home/all_courses/components/AllCoursesCourseWidget';
import { ListAppBar } from '@/presentation/home/all_courses/components/ListAppBar';
import type { ContentPlayer } from '@/presentation/lessons/ContentPlayer';
import { PlaybackControls } from '@/presentation/lessons/components/PlaybackControls';
import { setWindowSize } from '@/res/scale';
import { FIXED_LAYOUT_FONT_SCALE } from '@/widgets/accessibilityProps';
import { PRIMARY_APP_BAR_HEIGHT, PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { ZarvoOutLineButton } from '@/widgets/buttons/ZarvoOutLineButton';
import { SlidingSegmentedControl, type Segment } from '@/widgets/SlidingSegmentedControl';
import { observableValue } from '@/util/Observable';
import { textLinesHeight } from '@test-support/textLinesHeight';

// The system's text at 130 %: a control that cannot grow must still hold its text, and may stop
// its text from growing only where its height ends, never below 130 %.
const LARGE_TEXT = 1.3;

const SEGMENTS: readonly [Segment<number>, Segment<number>] = [
  { value: 0, label: 'تسجيل الدخول' },
  { value: 1, label: 'حساب جديد' },
];

interface FixedControl {
  control: string;
  /**
   * A function, so that the element is made inside the test, after the window size is set, and not
   * while the table is built.
   */
  draw: () => ReactElement;
  /** The height its text lines have. */
  room: number;
  /** The texts held in that height, when not every text drawn is. */
  within?: string;
}

const TABS = ['الرئيسية', 'جميع المواد', 'دوراتي', 'الرسائل', 'حسابي'].map((label) => new BottomNavItem(() => null, label));
// The bar's height less its 24-unit icon and the 5 between the icon and the label.
const TAB_LABEL_ROOM = 60 - 24 - 5;

/**
 * Built as the module loads, so the tabs and their label room must be declared above it. The three
 * button sizes give two rows each, six in all.
 */
const CONTROLS: FixedControl[] = [
  { control: 'the app bar', draw: () => <PrimaryAppBar title="إعدادات الحساب والأمان" />, room: PRIMARY_APP_BAR_HEIGHT },
  {
    control: 'the sign-in tabs',
    draw: () => <SlidingSegmentedControl segments={SEGMENTS} value={0} onChange={jest.fn()} />,
    // The track's height less the thumb's inset above and below.
    room: 46 - 2 * 3,
  },
  ...[
    { height: 56, labelSize: 14 },
    { height: 48, labelSize: 17 },
    { height: 44, labelSize: 16 },
  ].flatMap(({ height, labelSize }) => [
    {
      control: `a filled button ${height} high, its label at ${labelSize}`,
      draw: () => <ZarvoButton label="أكملت الاطلاع على المحتوى" width={343} height={height} labelSize={labelSize} onPress={jest.fn()} />,
      room: height,
    },
    {
      control: `an outlined button ${height} high, its label at ${labelSize}`,
      draw: () => <ZarvoOutLineButton label="تخطي" width={163} height={height} labelSize={labelSize} onPress={jest.fn()} />,
      room: height,
    },
  ]),
  { control: 'the course list bar', draw: () => <ListAppBar title="الدورات المميزة" titleSize={22} testID="list" />, room: 56 },
  ...[0, 1, 3, 4].map((index) => ({
    control: `the bottom bar's tab "${TABS[index].label}"`,
    // The whole bar is drawn for each of these rows; the test ID in `within` narrows the check to
    // one tab, whose label has 60 - 24 - 5 = 31 units.
    draw: () => <CustomBottomNavigationBar screens={TABS.map(() => null)} items={TABS} />,
    room: TAB_LABEL_ROOM,
    within: `home.tab.${index}`,
  })),
];

describe('large text in controls of a fixed height', () => {
  // A large phone: the text styles, scaled with the width, are computed at their first use.
  beforeAll(() => setWindowSize(430, 932));

  it.each(CONTROLS)('$control holds its text at 130 % and grows it as far as its height allows', ({ draw, room, within }) => {
    render(draw());
    const root = within ? screen.getByTestId(within) : screen.root;
    const texts = root.findAll((node: { type: unknown }) => node.type === Text || node.type === 'Text');
    // With no text found the loop below would check nothing and the test would pass.
    expect(texts.length).toBeGreaterThan(0);

    for (const text of texts) {
      const { lineHeight } = StyleSheet.flatten(text.props.style as TextStyle);
      const cap = text.props.maxFontSizeMultiplier as number | undefined;
      expect(lineHeight).toBeDefined();
      // Without a cap the text would grow past the control's height at some setting.
      expect(cap).toBeDefined();
      expect(cap!).toBeGreaterThanOrEqual(FIXED_LAYOUT_FONT_SCALE);
      expect(lineHeight! * Math.min(LARGE_TEXT, cap!)).toBeLessThanOrEqual(room);
      // The cap is the largest scale the text can reach. In a room of 31, a line height of 20
      // passes with a cap of 1.5 (30) and fails with 1.6 (32), though at 130 % it takes just 26.
      expect(lineHeight! * cap!).toBeLessThanOrEqual(room);
    }
  });
});

describe('large text in layouts that grow with it', () => {
  const atScale = (scale: number) => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  afterEach(() => jest.restoreAllMocks());

  it('a catalogue row keeps its cover’s height at the design’s text, and holds its four lines at 130 %', () => {
    atScale(1);
    // Read before the scale changes, as the baseline for both comparisons at 130 %.
    const designed = courseRowHeight();
    render(<AllCoursesCourseWidget title="الجبر للمبتدئين" authorName="د. سامر العلي" imageUrl="" onTap={jest.fn()} />);
    const needed = textLinesHeight(screen.root);
    expect(needed).toBeLessThanOrEqual(designed);

    atScale(LARGE_TEXT);
    expect(courseRowHeight()).toBeGreaterThanOrEqual(needed * LARGE_TEXT);
    // The check above can pass on spare room alone: lines needing 80 in a row of 110 ask for 104
    // at 130 %. This one fails unless the row really grew.
    expect(courseRowHeight()).toBeGreaterThan(designed);
  });

  it('the player’s three buttons grow with the text and go onto a second row rather than cut or break a label', () => {
    atScale(LARGE_TEXT);
    // Holds the speed alone; the double cast hides the absent members from the type checker, so
    // reading another one gives undefined.
    const player = { speed: observableValue(1) } as unknown as ContentPlayer;
    render(<PlaybackControls player={player} />);
    const buttons = ['back', 'speed', 'forward'].map((name) => screen.getByTestId(`overview.playback.${name}`));
    for (const button of buttons) {
      const label = button.findAll((node: { type: unknown }) => node.type === Text)[0];
      expect(label.props.numberOfLines).toBeUndefined();
      // A label without a cap counts as unlimited and passes, unlike in the fixed controls, where
      // a cap is required.
      expect((label.props.maxFontSizeMultiplier as number | undefined) ?? Infinity).toBeGreaterThanOrEqual(LARGE_TEXT);
      // No fixed height: the pill is as tall as its label.
      expect(StyleSheet.flatten(button.props.style as ViewStyle).height).toBeUndefined();
    }
    // The test renderer computes no layout, so wrapping is checked by the style of the container's
    // first child, which must remain the row of buttons.
    const row = screen.getByTestId('overview.playback').children[0] as unknown as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(row.props.style).flexWrap).toBe('wrap');
  });

});
