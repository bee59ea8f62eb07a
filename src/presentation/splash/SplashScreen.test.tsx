import React from 'react';
import { act, render } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import type { StorageValue } from '@/data/storage/StorageBox';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { readFrom } from '@test-support/memoryStore';

/** Only read here. */
function preferencesWith(entries: Record<string, StorageValue>): SharedPreferencesRepository {
  return {
    getData: readFrom(entries),
    saveData: async () => undefined,
    clearData: async () => undefined,
    clearAllData: async () => undefined,
  };
}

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
    getIt.reset();
  });

  it.each([
    ['true', { isUserLoggedIn: true }, '/HomeContainer'],
    ['false', { isUserLoggedIn: false }, '/onboarding'],
    ['absent', {}, '/onboarding'],
    ['a text "true"', { isUserLoggedIn: 'true' }, '/onboarding'],
  ])('waits five seconds, then goes by the flag (%s)', async (_name, entries, destination) => {
    const preferences = preferencesWith(entries);
    getIt.registerFactory(SharedPreferenceGetDataUseCase, () => new SharedPreferenceGetDataUseCase(preferences));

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
