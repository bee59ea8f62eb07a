import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { setWindowSize } from '@/res/scale';
import { FIXED_LAYOUT_FONT_SCALE } from '@/widgets/accessibilityProps';
import { PRIMARY_APP_BAR_HEIGHT, PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { SlidingSegmentedControl, type Segment } from '@/widgets/SlidingSegmentedControl';

// The system's text at 130 %: a control that cannot grow must still hold its text, and may stop
// its text from growing only where its height ends, never below 130 %.
const LARGE_TEXT = 1.3;

const SEGMENTS: readonly [Segment<number>, Segment<number>] = [
  { value: 0, label: 'تسجيل الدخول' },
  { value: 1, label: 'حساب جديد' },
];

interface FixedControl {
  control: string;
  draw: () => ReactElement;
  /** The height its text lines have. */
  room: number;
}

const CONTROLS: FixedControl[] = [
  { control: 'the app bar', draw: () => <PrimaryAppBar title="إعدادات الحساب والأمان" />, room: PRIMARY_APP_BAR_HEIGHT },
  {
    control: 'the sign-in tabs',
    draw: () => <SlidingSegmentedControl segments={SEGMENTS} value={0} onChange={jest.fn()} />,
    // The track's height less the thumb's inset above and below.
    room: 46 - 2 * 3,
  },
];

describe('large text in controls of a fixed height', () => {
  // A large phone: the text styles, scaled with the width, are computed at their first use.
  beforeAll(() => setWindowSize(430, 932));

  it.each(CONTROLS)('$control holds its text at 130 % and grows it as far as its height allows', ({ draw, room }) => {
    render(draw());
    const texts = screen.root.findAll((node: { type: unknown }) => node.type === 'Text');
    expect(texts.length).toBeGreaterThan(0);

    for (const text of texts) {
      const { lineHeight } = StyleSheet.flatten(text.props.style as TextStyle);
      const cap = text.props.maxFontSizeMultiplier as number | undefined;
      expect(lineHeight).toBeDefined();
      // Without a cap the text would grow past the control's height at some setting.
      expect(cap).toBeDefined();
      expect(cap!).toBeGreaterThanOrEqual(FIXED_LAYOUT_FONT_SCALE);
      expect(lineHeight! * Math.min(LARGE_TEXT, cap!)).toBeLessThanOrEqual(room);
      expect(lineHeight! * cap!).toBeLessThanOrEqual(room);
    }
  });
});
