import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { MyApp } from '@/application/startup/MyApp';
import { navigatorKey } from '@/application/router/navigatorKey';
import { router } from '@/application/router/router';
import { StorageBox } from '@/data/storage/StorageBox';

// The faces take a second to load: the navigator, which waits for them, comes a second after the splash.
jest.mock('@/application/fonts/tajawalFacesReady', () => ({
  tajawalFacesReady: () => new Promise<void>((resolve) => setTimeout(resolve, 1000)),
}));

// The device's insets arrive at once, as on a phone that has drawn its first frame.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

describe('the root', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('draws the splash before the registry and the navigator are there, and the navigator takes the same page over: one five-second wait', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);

    render(<MyApp />);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(navigatorKey.isReady()).toBe(false);
    // The splash needs no registry: it is filled by the code loaded beside it, before the navigator.
    expect(getIt.isRegistered(StorageBox)).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(getIt.isRegistered(StorageBox)).toBe(true);
    expect(navigatorKey.isReady()).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(navigatorKey.isReady()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigatorKey.isReady()).toBe(true);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(go).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/onboarding');
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(go).toHaveBeenCalledTimes(1);
  });
});
