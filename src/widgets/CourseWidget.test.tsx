/*
 * Renders the chip once for each selection state and checks how that state reaches screen readers,
 * through the accessibility state and the raw aria-pressed prop, then that a press reaches the
 * owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CourseModel } from '@/data/models/catalogue/CourseModel';
import { CourseWidget } from '@/widgets/CourseWidget';

describe('CourseWidget', () => {
  it.each([true, false])('a chip selected: %p says so to readers, on the phone and in the browser', (selected) => {
    const onPress = jest.fn();
    render(<CourseWidget model={new CourseModel('الرياضيات', selected)} onPress={onPress} testID="chip" />);

    const chip = screen.getByRole('button', { name: 'الرياضيات' });
    if (selected) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    // A button in the browser may not carry aria-selected; it is a pressed toggle there.
    expect(chip.props['aria-pressed']).toBe(selected);
    // Works only because a handler was passed; without one the chip is disabled.
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
