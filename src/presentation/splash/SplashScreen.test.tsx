import React from 'react';
import { act, render } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import { StorageBox } from '@/data/storage/StorageBox';
import { SplashScreen } from '@/presentation/splash/SplashScreen';

describe('SplashScreen', () => {
  let go: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['true', true, '/HomeContainer'],
    ['false', false, '/onboarding'],
    ['absent', undefined, '/onboarding'],
    // Written by no build of ours; the typed read takes it for absent.
    ['a text "true"', 'true' as unknown as boolean, '/onboarding'],
  ])('waits five seconds, then goes by the flag in the device store (%s), with no registry', async (_name, flag, destination) => {
    // Another handle on the same default store, as the login's writes reach it.
    const store = new StorageBox();
    await store.init();
    if (flag === undefined) await store.remove('isUserLoggedIn');
    else await store.write('isUserLoggedIn', flag);
    expect(getIt.isRegistered(StorageBox)).toBe(false);

    render(<SplashScreen />);
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(go).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(destination);
  });
});
