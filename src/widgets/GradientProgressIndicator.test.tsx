/*
 * Checks the ring at two levels. Mounted under fake timers, its fill is read back from the
 * accessibility value; gradientArcs and colorAt are called directly with the default stops and
 * colours. Time moves only through advanceTimersByTime, inside act so that state updates are
 * rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { colorAt, gradientArcs, GradientProgressIndicator, RING_COLORS, RING_STOPS } from '@/widgets/GradientProgressIndicator';

const filled = () => screen.getByTestId('gradientProgress.ring').props['aria-valuenow'] as number;

describe('GradientProgressIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills once, slowly at first, over its duration, shows its content, and stops its clocks when removed', () => {
    const view = render(
      <GradientProgressIndicator duration={1000}>
        <Text>الرجاء الانتظار</Text>
      </GradientProgressIndicator>,
    );
    expect(screen.getByText('الرجاء الانتظار')).toBeTruthy();
    expect(filled()).toBe(0);

    act(() => jest.advanceTimersByTime(500));
    const halfway = filled();
    // Ease-in: after half the time, about a quarter of the ring.
    expect(halfway).toBeGreaterThan(10);
    // A linear fill would stand near 50 and fail here; the wide range leaves room for frame steps.
    expect(halfway).toBeLessThan(40);

    act(() => jest.advanceTimersByTime(600));
    expect(filled()).toBe(100);
    // Readers hear the ring as a progress bar with its fill.
    expect(screen.getByRole('progressbar', { name: '١٠٠٪ مكتمل' })).toHaveAccessibilityValue({ min: 0, max: 100, now: 100 });
    // Three more turns: the rotation loops, the fill must not.
    act(() => jest.advanceTimersByTime(3000));
    expect(filled()).toBe(100);

    view.unmount();
    // The frames already asked for still run once; after them nothing is scheduled any more.
    act(() => jest.advanceTimersByTime(100));
    // A loop left running would keep asking for frames and hold this above zero.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('paints nothing before the fill starts; full, the arc runs from 0.1 rad and turns from white to the accent', () => {
    expect(gradientArcs(0, 52, 5, RING_STOPS, RING_COLORS)).toEqual([]);

    const arcs = gradientArcs(1, 52, 5, RING_STOPS, RING_COLORS);
    // The stroke's centre line: 23.5 for a ring 52 across and 5 thick.
    const radius = 26 - 2.5;
    expect(arcs[0].d.startsWith(`M ${(26 + radius * Math.cos(0.1)).toFixed(3)} ${(26 + radius * Math.sin(0.1)).toFixed(3)} `)).toBe(true);
    const channels = (color: string) => color.match(/[\d.]+/g)!.slice(0, 3).map(Number);
    const near = (color: string, [r, g, b]: number[]) => {
      const [cr, cg, cb] = channels(color);
      return Math.abs(cr - r) + Math.abs(cg - g) + Math.abs(cb - b) < 24;
    };
    // A full ring has 120 arcs, so 0.01, 0.75 and 0.97 pick arcs 1, 90 and 116.
    const at = (fraction: number) => arcs[Math.floor(arcs.length * fraction)].color;
    expect(near(at(0.01), [255, 255, 255])).toBe(true);
    expect(near(at(0.75), [180, 116, 151])).toBe(true);
    expect(near(at(0.97), [156, 72, 119])).toBe(true);
  });

  // Each t up to 1 sits on a stop and gives that stop's own colour; 1.5 is clamped to 1.
  it.each([
    [0, 'rgba(255, 255, 255, 1)'],
    [0.25, 'rgba(240, 212, 228, 1)'],
    [0.75, 'rgba(180, 116, 151, 1)'],
    [0.875, 'rgba(156, 72, 119, 0.792)'],
    [1, 'rgba(156, 72, 119, 1)'],
    [1.5, 'rgba(156, 72, 119, 1)'],
  ])('the sweep gradient at %p is %s', (t, color) => {
    expect(colorAt(t, RING_STOPS, RING_COLORS)).toBe(color);
  });
});
