/*
 * Checks when the phone's launch screen is released. Each page is drawn alone and a layout event
 * is fired on it by hand, since the test renderer computes no layout; hiding must wait for that
 * event and then happen exactly once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoSplashScreen from 'expo-splash-screen';

import { FirstHalfPage } from '@/application/startup/FirstHalfPage';
import { StartFailure } from '@/application/startup/StartFailure';

// Both mocks return promises because the hold and hide functions chain `.catch` on the result,
// which would throw on undefined.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };

describe("the phone's own splash", () => {
  beforeEach(() => {
    // The splash's five-second wait is not what these look at.
    jest.useFakeTimers();
    // Forgets the calls of the case before but keeps the promise-returning implementation.
    jest.mocked(ExpoSplashScreen.hideAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('stays while the first page has not been laid out', () => {
    render(<FirstHalfPage />);
    expect(screen.getByTestId('icon.splash')).toBeTruthy();
    expect(ExpoSplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the first page, with the splash picture in it,', () => render(<FirstHalfPage />), 'splash.screen'],
    ['the reason start-up failed', () => render(<StartFailure reason="the store could not be read" />), 'startup.failure'],
  ])('goes once %s is laid out', (_name, draw, testID) => {
    draw();
    expect(ExpoSplashScreen.hideAsync).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(testID), 'layout', layout);
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
