/*
 * Drives the onboarding screen by button presses and by scroll events, and checks which buttons,
 * heading and position label are present on each page. `router.go` is replaced by a spy, so
 * leaving the screen is seen as a call with `/login` and no navigation happens. Each test starts
 * with `openOnboarding`, because the pages exist only after a layout event.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '@/application/router/router';
import { OnboardingScreen } from '@/presentation/onboarding/OnboardingScreen';

/**
 * Also the unit of the scroll offsets: with three pages of 375, page 3 sits at 0, page 2 at 375
 * and page 1 at 750.
 */
const PAGE_WIDTH = 375;

/**
 * The test renderer measures nothing, so the pager's layout event is sent by hand.
 */
function openOnboarding() {
  render(<OnboardingScreen />);
  // The pages are built once the pager knows its width.
  act(() => {
    fireEvent(screen.getByTestId('onboarding.pager'), 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH, height: 600, x: 0, y: 0 } } });
  });
}

/**
 * Sends only the final offset of a swipe, without the positions in between.
 */
const swipeTo = (offset: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding.pages'), {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });
  });

describe('OnboardingScreen', () => {
  let go: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  });

  // Restoring the mocks puts the real `router.go` back, so the next `beforeEach` spies on the
  // original and starts with no recorded calls.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('offers skip and next until the last page, where continue replaces them', () => {
    openOnboarding();
    expect(screen.getByText('مرحباً بكم في زرفو - منصتكم التعليمية الشاملة')).toBeTruthy();
    expect(screen.getByText('تخطي')).toBeTruthy();

    fireEvent.press(screen.getByText('التالي'));
    expect(screen.getByText('تخطي')).toBeTruthy();
    expect(screen.queryByText('متابعة')).toBeNull();

    // The second press reaches the third and last page, where both earlier buttons must be gone,
    // not just joined by the new one.
    fireEvent.press(screen.getByText('التالي'));
    expect(screen.getByText('متابعة')).toBeTruthy();
    expect(screen.queryByText('تخطي')).toBeNull();
    expect(screen.queryByText('التالي')).toBeNull();

    fireEvent.press(screen.getByText('متابعة'));
    expect(go).toHaveBeenCalledWith('/login');
  });

  it('skips straight to the login screen from the first page', () => {
    openOnboarding();
    fireEvent.press(screen.getByText('تخطي'));
    expect(go).toHaveBeenCalledWith('/login');
  });

  it('follows swipes: the first page is the right-most one', () => {
    openOnboarding();
    // Pages run right to left, so page 3 is at offset 0 and page 1 at the far end.
    swipeTo(0);
    expect(screen.getByText('متابعة')).toBeTruthy();
    // One page width from the left is the middle page, which brings the next button back after the
    // last page had removed it.
    swipeTo(PAGE_WIDTH);
    expect(screen.getByText('التالي')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'الصفحة ٢ من ٣' })).toBeTruthy();
  });

  it('lets readers meet the page in view alone, its title a heading, and tells its position', () => {
    openOnboarding();
    // The whole list of headings is compared, so a heading exposed by a neighbouring page would
    // fail the test, as would a missing one.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'مرحباً بكم في زرفو - منصتكم التعليمية الشاملة',
    ]);
    expect(screen.getByTestId('onboarding.indicator')).toHaveProp('aria-label', 'الصفحة ١ من ٣');
    expect(screen.getByTestId('onboarding.indicator')).toHaveProp('aria-live', 'polite');

    fireEvent.press(screen.getByText('التالي'));
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'تعلم بسهولة مع زرفو - طريقك نحو التفوق الأكاديمي',
    ]);
    expect(screen.queryByText('زرفو - تعليم مستدام ومتطور للجميع')).toBeNull();
    expect(screen.getByRole('img', { name: 'الصفحة ٢ من ٣' })).toBeTruthy();
  });
});
