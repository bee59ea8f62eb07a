/*
 * Renders the course row and checks what it shows, what it announces and when it can be pressed.
 * One progress value feeds the text, the bar's width and the screen reader's value, which are
 * checked apart because they treat fractions differently. Passing an action is what turns the row
 * into a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildSettings } from '@/application/BuildSettings';
import { CourseProgressWidget } from '@/widgets/CourseProgressWidget';

describe('CourseProgressWidget', () => {
  // At 99.9 the bar is 99.9% wide while the text and the announced value say 99, since the
  // fraction is cut off; 140 is held to 100 in all of them. The label has the Arabic percent sign,
  // the visible text the ASCII one.
  it.each<{ progress: number; text: string; fill: `${number}%`; now: number; label: string }>([
    { progress: 99.9, text: '٩٩% مكتمل', fill: '99.9%', now: 99, label: '٩٩٪ مكتمل' },
    { progress: 0, text: '٠% مكتمل', fill: '0%', now: 0, label: '٠٪ مكتمل' },
    { progress: 100, text: '١٠٠% مكتمل', fill: '100%', now: 100, label: '١٠٠٪ مكتمل' },
    { progress: 33.333, text: '٣٣% مكتمل', fill: '33.333%', now: 33, label: '٣٣٪ مكتمل' },
    { progress: 140, text: '١٠٠% مكتمل', fill: '100%', now: 100, label: '١٠٠٪ مكتمل' },
  ])('at $progress shows "$text", fills the bar to $fill and announces it as "$label"', ({ progress, text, fill, now, label }) => {
    render(<CourseProgressWidget title="الرياضيات" progress={progress} imageUrl="https://cdn.zarvo.example/c.png" />);

    expect(screen.getByTestId('courseProgress.percent')).toHaveTextContent(text);
    expect(screen.getByTestId('courseProgress.barFill')).toHaveStyle({ width: fill });
    // Without `onPress` the bar keeps its own progress role; in the browser, a row with an action
    // hides it from readers.
    const bar = screen.getByRole('progressbar', { name: label });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });

  it('with an action is one button named by its course, its completion as the value', () => {
    const onPress = jest.fn();
    render(<CourseProgressWidget title="الجبر للمبتدئين" progress={75.5} onPress={onPress} />);

    const row = screen.getByRole('button', { name: 'عرض تفاصيل المادة: الجبر للمبتدئين' });
    // The button carries the completion as a text value, cut from 75.5 to 75.
    expect(row).toHaveAccessibilityValue({ text: '٧٥٪ مكتمل' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is no button', () => {
    render(<CourseProgressWidget title="الجبر للمبتدئين" progress={10} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The widget falls back with `||`, so a falsy address of any kind counts as absent.
  it.each([undefined, null, ''])('without a picture address (%p) shows the placeholder avatar', (imageUrl) => {
    render(<CourseProgressWidget title="الفيزياء" progress={10} imageUrl={imageUrl} />);

    expect(screen.getByTestId('courseProgress.image').props.source).toEqual([
      expect.objectContaining({ uri: BuildSettings.defaultAvatarUrl }),
    ]);
  });
});
