import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { navigatorKey } from '@/application/router/navigatorKey';
import { MyApp } from '@/application/startup/MyApp';

// The faces take a second: the navigator comes a second after the splash has drawn.
jest.mock('@/application/fonts/tajawalFacesReady', () => ({
  tajawalFacesReady: () => new Promise<void>((resolve) => setTimeout(resolve, 1000)),
}));

jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

// Every mount of the splash picture, to tell a picture kept from one drawn anew.
const mockPictureMounted = jest.fn();
jest.mock('@/presentation/splash/components/SplashPicture', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/presentation/splash/components/SplashPicture')>(
    '@/presentation/splash/components/SplashPicture',
  );
  return {
    ...actual,
    SplashPicture: (props: { width: number; height: number }) => {
      useEffect(() => mockPictureMounted(), []);
      return actual.SplashPicture(props);
    },
  };
});

describe('the splash of a start', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('draws its picture once, from the first frame until the next page is in place beneath it', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const pictures = () => screen.queryAllByTestId('icon.splash').length;

    render(<MyApp />);
    expect(pictures()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The navigator holds the first page now, beneath the first half's picture, with none of its own.
    expect(navigatorKey.isReady()).toBe(true);
    expect(screen.getByTestId('splash.beneath')).toBeTruthy();
    expect(pictures()).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // Onboarding has replaced the first page, and the picture went with it.
    expect(screen.getByTestId('onboarding.screen')).toBeTruthy();
    expect(screen.queryByTestId('splash.beneath')).toBeNull();
    expect(pictures()).toBe(0);
    expect(mockPictureMounted).toHaveBeenCalledTimes(1);
  });
});
