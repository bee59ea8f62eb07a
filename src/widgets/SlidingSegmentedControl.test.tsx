/*
 * Checks the control through its accessibility roles and the value it reports. The sliding thumb
 * is not tested here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SlidingSegmentedControl, type Segment } from '@/widgets/SlidingSegmentedControl';

const SEGMENTS: readonly [Segment<'login' | 'signup'>, Segment<'login' | 'signup'>] = [
  { value: 'login', label: 'تسجيل الدخول', testID: 'tab.login' },
  { value: 'signup', label: 'حساب جديد', testID: 'tab.signup' },
];

/**
 * The few fields of a rendered element that the climb to its parent needs.
 */
interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: RenderedNode | null;
}

/** The role of the nearest drawn element around this one. */
function roleOfParent(element: RenderedNode): unknown {
  let parent = element.parent;
  // Components have a function or an object as their type, and only drawn elements have a string,
  // so the loop passes over the wrappers between a tab and its list.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent?.props.accessibilityRole;
}

describe('SlidingSegmentedControl', () => {
  it.each(['login', 'signup'] as const)('is a tab list whose chosen tab (%s) is the selected one', (value) => {
    render(<SlidingSegmentedControl segments={SEGMENTS} value={value} onChange={jest.fn()} />);

    const chosen = SEGMENTS.find((segment) => segment.value === value)!;
    const other = SEGMENTS.find((segment) => segment.value !== value)!;
    expect(screen.getByRole('tab', { name: chosen.label })).toBeSelected();
    expect(screen.getByRole('tab', { name: other.label })).not.toBeSelected();
    for (const tab of screen.getAllByRole('tab')) expect(roleOfParent(tab)).toBe('tablist');
  });

  it('reports the tab pressed', () => {
    const onChange = jest.fn();
    render(<SlidingSegmentedControl segments={SEGMENTS} value="login" onChange={onChange} />);

    fireEvent.press(screen.getByRole('tab', { name: 'حساب جديد' }));
    // The owner holds the value, so a press only reports the new one; the mock leaves "login"
    // chosen.
    expect(onChange).toHaveBeenCalledWith('signup');
  });
});
