import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { MyApp } from '@/application/startup/MyApp';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { navigatorKey } from '@/application/router/navigatorKey';
import { startFirstHalf } from '@/application/startup/firstHalf';

// The faces take six seconds: longer than the splash, so the splash decides before the navigator is there.
jest.mock('@/application/fonts/tajawalFacesReady', () => ({
  tajawalFacesReady: () => new Promise<void>((resolve) => setTimeout(resolve, 6000)),
}));

jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

describe('a signed-in cold start', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('reaches the home container on the stored server, the navigation waiting for a late navigator', async () => {
    const storedServer = 'http://demo.test/ps/wp-json/qorvel/v1/';
    await AsyncStorage.multiSet([
      ['zarvo.store.isUserLoggedIn', 'true'],
      ['zarvo.store.sBaseUrl', JSON.stringify(storedServer)],
    ]);
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The home container itself is not drawn here: what matters is where the stack goes, and when.
    const reset = jest.spyOn(navigatorKey, 'reset').mockImplementation(() => undefined);

    await startFirstHalf();
    render(<MyApp />);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // Before any screen can send a request, the client talks to the stored server.
    expect(getIt.get(HttpClientKey).defaults.baseURL).toBe(storedServer);

    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(navigatorKey.isReady()).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigatorKey.isReady()).toBe(true);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [expect.objectContaining({ name: 'HomeContainer' })] });
  });
});
