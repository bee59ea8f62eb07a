/*
 * Checks the tab container in two ways: the back rule as a plain function of the tab index, and
 * the whole screen driven by presses. Four of the tab screens are replaced by stubs while the
 * messages page stays real, so the tests look at the bar, the tab drawn and the coming-soon
 * notice. A typical test presses, lets fake time pass for the frames that follow, then asks which
 * tab's screen is there. The dialog store is shared by the tests, so each one has to leave it
 * empty.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { HomeContainerScreen } from '@/presentation/home/HomeContainerScreen';
import { homeBackRule } from '@/presentation/home/components/homeBackRule';
import { dialogStore } from '@/util/DialogStore';
import { registerReportedConnection } from '@test-support/reportedConnection';

jest.mock('@/presentation/home/main/MainScreen', () => ({ MainScreen: () => null }));
jest.mock('@/presentation/home/all_courses/AllCoursesScreen', () => ({ AllCoursesScreen: () => null }));
jest.mock('@/presentation/home/my_courses/MyCoursesScreen', () => ({ MyCoursesScreen: () => null }));
// Unlike the other stubs, this one draws a view with a testID, so a test can tell that the account
// tab is mounted. jest.mock is hoisted above the imports, so the factory has to fetch View itself.
jest.mock('@/presentation/home/profile/MyAccountScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyAccountScreen: () => <View testID="account.screen" /> };
});

describe('back on the home container', () => {
  // From tabs 0 to 3 back is refused and leads to tab 4; on tab 4 it is allowed and the index
  // stays 4.
  it.each([
    [0, false, 4],
    [1, false, 4],
    [2, false, 4],
    [3, false, 4],
    [4, true, 4],
  ])('on tab %i: allowed %s, then tab %i', (tab, allow, nextIndex) => {
    expect(homeBackRule(tab)).toEqual({ allow, nextIndex });
  });
});

describe('HomeContainerScreen', () => {
  // Handlers in the order they were added; the last one is the one that answers a press.
  let backHandlers: (() => boolean | null | undefined)[];

  beforeEach(() => {
    jest.useFakeTimers();
    backHandlers = [];
    registerReportedConnection();
    // Stands in for the platform's list of handlers. Removing filters by identity, so a handler
    // added again after an effect reruns does not leave its older copy behind.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });

  afterEach(() => {
    getIt.reset();
    // The store outlives a test; a dialog left open here would be counted by the next test that
    // checks its length.
    act(() => dialogStore.dialogs.forEach((dialog) => dialogStore.close(dialog.id)));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A tab chosen is drawn in the frames after the one that answers the press.
  const afterFrames = () => act(() => jest.advanceTimersByTime(300));
  // Calls the newest handler, as the platform asks the latest subscriber first, and returns its
  // answer: true when the press was handled, false when the app may close. With no handler
  // registered the result is undefined, which fails both toBe(true) and toBe(false).
  const pressBack = () => {
    let kept: boolean | null | undefined = false;
    act(() => {
      kept = backHandlers[backHandlers.length - 1]?.();
    });
    afterFrames();
    return kept;
  };
  // getByTestId throws when the tab is not drawn, so the lookup itself is the real assertion.
  const selected = (index: number) => screen.getByTestId(`home.tab.${index}.screen`);

  it('opens on the main tab; back opens the account tab, and back there leaves', () => {
    render(<HomeContainerScreen />);
    expect(selected(0)).toBeTruthy();

    expect(pressBack()).toBe(true);
    expect(selected(4)).toBeTruthy();
    expect(screen.getByTestId('account.screen')).toBeTruthy();

    expect(pressBack()).toBe(false);
    expect(selected(4)).toBeTruthy();
  });

  // The targets are functions because the table is built before any screen is rendered.
  it.each([
    ['its circle', () => screen.getByTestId('home.tab.2.button')],
    ['its label "دوراتي" under the circle', () => screen.getByText('دوراتي')],
  ])('the middle button, pressed on %s, selects my courses and fills itself', (_where, target) => {
    render(<HomeContainerScreen />);
    fireEvent.press(target());
    afterFrames();
    expect(selected(2)).toBeTruthy();
    expect(screen.getByTestId('home.tab.2.button')).toBeSelected();
    expect(pressBack()).toBe(true);
    expect(selected(4)).toBeTruthy();
  });

  it('holds the five tabs, the raised one included, in one tab list in reading order', () => {
    render(<HomeContainerScreen />);
    const tabList = screen.getByTestId('home.tabs');
    expect(tabList).toHaveProp('accessibilityRole', 'tablist');
    const tabs = within(tabList).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['الرئيسية', 'جميع المواد', 'دوراتي', 'الرسائل', 'حسابي']);
    // Counted over the whole screen this time: five again means that no tab sits outside the tab
    // list.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(tabs[0]).toBeSelected();
    expect(tabs[2]).not.toBeSelected();
  });

  it('shows the coming-soon notice once each time the messages tab is shown, not on a redraw', () => {
    const { rerender } = render(<HomeContainerScreen />);
    fireEvent.press(screen.getByTestId('home.tab.3'));
    afterFrames();
    expect(dialogStore.dialogs).toHaveLength(0);
    // The notice waits on a timer that is still pending after the 300 ms of frames. Running just
    // the timers queued by now opens it.
    act(() => jest.runOnlyPendingTimers());
    expect(dialogStore.dialogs.map((d) => d.title)).toEqual(['قريبا']);

    rerender(<HomeContainerScreen />);
    // The messages tab is already the one shown, so neither the redraw nor a second press on it
    // may open another notice.
    fireEvent.press(screen.getByTestId('home.tab.3'));
    afterFrames();
    act(() => jest.runOnlyPendingTimers());
    expect(dialogStore.dialogs).toHaveLength(1);

    act(() => {
      dialogStore.close(dialogStore.dialogs[0].id);
    });
    // The first notice was closed above, so the single dialog found after leaving and returning is
    // a new one.
    fireEvent.press(screen.getByTestId('home.tab.0'));
    afterFrames();
    fireEvent.press(screen.getByTestId('home.tab.3'));
    afterFrames();
    act(() => jest.runOnlyPendingTimers());
    expect(dialogStore.dialogs).toHaveLength(1);
    expect(dialogStore.dialogs[0].message).toContain('الخدمة غير متوفرة حاليا');
  });

  it("answers a press with the bar's frame over the tab shown before; the tab chosen follows in the frames after", () => {
    render(<HomeContainerScreen />);
    fireEvent.press(screen.getByTestId('home.tab.4'));
    // The press's own frame: the bar has moved, the main tab is still beneath it.
    expect(screen.getByTestId('home.tab.4')).toBeSelected();
    expect(selected(0)).toBeTruthy();
    expect(screen.queryByTestId('account.screen')).toBeNull();

    afterFrames();
    expect(screen.queryByTestId('home.tab.0.screen')).toBeNull();
    expect(screen.getByTestId('account.screen')).toBeTruthy();

    // Two presses within one frame: the last one is the tab drawn.
    fireEvent.press(screen.getByTestId('home.tab.1'));
    fireEvent.press(screen.getByTestId('home.tab.0'));
    afterFrames();
    expect(selected(0)).toBeTruthy();
    expect(screen.getByTestId('home.tab.0')).toBeSelected();
  });
});
