import React from 'react';
import { act, render } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import type { StorageValue } from '@/data/storage/StorageBox';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { SplashScreen } from '@/presentation/splash/SplashScreen';

class MemoryPreferences extends SharedPreferencesRepository {
  constructor(private readonly entries: Record<string, StorageValue>) {
    super();
  }
  async getData(key: string): Promise<StorageValue> {
    return this.entries[key] ?? null;
  }
  async saveData(key: string, value: StorageValue): Promise<void> {
    this.entries[key] = value;
  }
  async clearData(key: string): Promise<void> {
    delete this.entries[key];
  }
  async clearAllData(): Promise<void> {
    for (const key of Object.keys(this.entries)) delete this.entries[key];
  }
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
    const preferences = new MemoryPreferences(entries);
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
