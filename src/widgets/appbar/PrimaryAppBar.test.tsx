/*
 * Checks the app bar's back arrow and its title as a heading. A spy takes the place of
 * `router.pop`, so a press is counted without any navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { router } from '@/application/router/router';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';

describe('PrimaryAppBar', () => {
  it('pops the current page from its back arrow, unless given its own back action', () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const onBack = jest.fn();

    render(<PrimaryAppBar title="الملف الشخصي" />);
    expect(screen.getByText('الملف الشخصي')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(pop).toHaveBeenCalledTimes(1);

    render(<PrimaryAppBar onBack={onBack} testID="otp.appbar" />);
    fireEvent.press(screen.getByTestId('otp.appbar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1, the count left by the first bar: a given `onBack` replaces the pop instead of
    // running beside it.
    expect(pop).toHaveBeenCalledTimes(1);
    // Puts the real `pop` back on the shared router object for the tests that follow.
    pop.mockRestore();
  });

  it('titles the screen: its title is the first heading', () => {
    render(<PrimaryAppBar title="الملف الشخصي" />);
    expect(screen.getByRole('header', { name: 'الملف الشخصي' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });
});
