/*
 * Drives the dropdown through its life: closed, opened by a press, closed by a pick or by a press
 * outside, and disabled. The component opens only once its box has been measured, so the helper
 * renders it and then plants a fixed measurement on the box. Elements are found by the ids built
 * from "country", and the last test repeats the opening as the browser sees it.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownSelector } from '@/widgets/DropdownSelector';

const COUNTRIES = ['JO', 'IQ', 'PS'] as const;

/**
 * The selected entry is fixed at IQ: a pick is only reported through onPick and never changes what
 * the box shows.
 */
function renderSelector(onPick: (code: string) => void, enabled = true) {
  render(
    <DropdownSelector
      items={COUNTRIES}
      selected="IQ"
      keyOf={(code) => code}
      renderItem={(code, testID) => <Text testID={`${testID}.label`}>{code}</Text>}
      onPick={onPick}
      enabled={enabled}
      accessibilityLabel="البلد"
      describe={(code) => `بلد ${code}`}
      arrowSize={16}
      testID="country"
    />,
  );
  // Must follow the render, since it patches the rendered view. Without it a press would never set
  // the list's position, and the list would stay closed.
  placeBox(screen.getByTestId('country'));
}

type Measured = (x: number, y: number, width: number, height: number) => void;
type Element = ReturnType<typeof screen.getByTestId>;

/** Where the box stands on the screen, as the platform would measure it (the test renderer measures nothing). */
function placeBox(box: Element): void {
  let node: Element | null = box;
  // The element found by id need not be the one holding the native methods, so this climbs to the
  // nearest ancestor that has measureInWindow. If none has it, the assignment below throws.
  while (node && typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function') node = node.parent;
  const view = node?.instance as { measureInWindow: (measured: Measured) => void };
  // Answers at once with x 16, y 100, width 240, height 36; the list then goes to top 100 + 36 + 4
  // = 140, left 16, and takes the width 240 because no listWidth is passed.
  view.measureInWindow = (measured) => measured(16, 100, 240, 36);
}

describe('DropdownSelector', () => {
  // Also puts back the Platform.OS replaced by the browser test, which would otherwise leak into
  // tests run after it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the selected entry, and opens the list of every entry under the box', async () => {
    renderSelector(jest.fn());
    expect(screen.getByTestId('country')).toHaveProp('accessibilityValue', { text: 'بلد IQ' });
    expect(screen.getByTestId('country.selected.label')).toHaveTextContent('IQ');
    expect(screen.queryByTestId('country.list')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('country')));
    expect(screen.getByTestId('country.list')).toBeTruthy();
    expect(COUNTRIES.map((code) => screen.getByTestId(`country.option.${code}.label`).props.children)).toEqual(['JO', 'IQ', 'PS']);
    expect(screen.getByTestId('country')).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
  });

  it.each([
    ['another entry', 'PS'],
    ['the selected one again', 'IQ'],
  ])('picking %s reports the entry and closes the list', async (_name, code) => {
    const onPick = jest.fn();
    renderSelector(onPick);
    await act(async () => fireEvent.press(screen.getByTestId('country')));
    await act(async () => fireEvent.press(screen.getByTestId(`country.option.${code}`)));
    // Comparing the whole call record checks both that there was one call and that the entry was
    // its sole argument.
    expect(onPick.mock.calls).toEqual([[code]]);
    expect(screen.queryByTestId('country.list')).toBeNull();
  });

  it('the area around the list closes it and picks nothing', async () => {
    const onPick = jest.fn();
    renderSelector(onPick);
    await act(async () => fireEvent.press(screen.getByTestId('country')));
    await act(async () => fireEvent.press(screen.getByTestId('country.dismiss')));
    expect(screen.queryByTestId('country.list')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });

  it('while disabled, ignores presses', async () => {
    renderSelector(jest.fn(), false);
    await act(async () => fireEvent.press(screen.getByTestId('country')));
    expect(screen.queryByTestId('country.list')).toBeNull();
    expect(screen.getByTestId('country')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  it('in the browser, the open list is a list box the box controls, its options selected or not', async () => {
    // Set before rendering, because the platform is read during render to choose the roles and
    // aria-controls.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderSelector(jest.fn());
    // The list is not rendered while closed, so the box must not point to its id yet.
    expect(screen.getByTestId('country')).not.toHaveProp('aria-controls');

    await act(async () => fireEvent.press(screen.getByTestId('country')));
    const list = screen.getByTestId('country.list');
    expect(list).toHaveProp('role', 'listbox');
    expect(screen.getByTestId('country')).toHaveProp('aria-controls', list.props.nativeID);
    expect(COUNTRIES.map((code) => screen.getByTestId(`country.option.${code}`).props.role)).toEqual(['option', 'option', 'option']);
    expect(screen.getByTestId('country.option.IQ')).toBeSelected();
    expect(screen.getByTestId('country.option.JO')).not.toBeSelected();
  });
});
