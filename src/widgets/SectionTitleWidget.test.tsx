/*
 * Checks the heading with and without its show-all action, both as it is seen and as a screen
 * reader hears it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SectionTitleWidget } from '@/widgets/SectionTitleWidget';

describe('SectionTitleWidget', () => {
  it('without a show-all action shows the title alone', () => {
    render(<SectionTitleWidget title="الدورات المميزة" />);

    expect(screen.getByText('الدورات المميزة')).toBeTruthy();
    expect(screen.queryByText('عرض الكل')).toBeNull();
  });

  it('with a show-all action shows "عرض الكل", which runs it', () => {
    const onShowAll = jest.fn();
    render(<SectionTitleWidget title="الأقسام" onShowAll={onShowAll} />);

    fireEvent.press(screen.getByText('عرض الكل'));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });

  it('is a heading under the screen title, and its link says which section it shows', () => {
    render(<SectionTitleWidget title="الدورات المميزة" onShowAll={jest.fn()} />);

    expect(screen.getByRole('header', { name: 'الدورات المميزة' }).props['aria-level']).toBe(2);
    // The visible text is the same in every section, so the spoken name adds the title after a
    // colon; looking up by role and name tests that longer form.
    expect(screen.getByRole('link', { name: 'عرض الكل: الدورات المميزة' })).toBeTruthy();
  });
});
