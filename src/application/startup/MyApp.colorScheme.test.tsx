/*
 * Renders the whole root and switches the chosen look while the splash is showing, checking the
 * splash background and the status bar text after each switch. The look lives in the module-wide
 * `appearance`, which outlives a single render, while navigation and the status bar call are
 * replaced by mocks.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { getIt } from '@/application/di/ServiceRegistry';
import { appearance } from '@/application/startup/firstHalf';
import { MyApp } from '@/application/startup/MyApp';
import { router } from '@/application/router/router';
import { palettes } from '@/res/colors';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

const splashColour = () => (screen.getByTestId('splash.screen').props.style as { backgroundColor: string }).backgroundColor;

describe('the root in the look in force', () => {
  afterEach(() => {
    // `appearance` belongs to the module, so the light choice made last would otherwise carry over
    // into a later test.
    act(() => appearance.choose('system'));
    jest.useRealTimers();
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('draws the splash in the look chosen, at once, and turns the status bar text to the contrary', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(router, 'go').mockImplementation(() => undefined);
    render(<MyApp />);
    expect(splashColour()).toBe(palettes.light.surface);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');

    act(() => appearance.choose('dark'));
    expect(splashColour()).toBe(palettes.dark.surface);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');

    act(() => appearance.choose('light'));
    expect(splashColour()).toBe(palettes.light.surface);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    // Lets the promises and zero-delay timers begun by the mount settle inside `act`, before the
    // clean-up resets the registry.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  });
});
