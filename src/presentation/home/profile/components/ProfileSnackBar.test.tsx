/*
 * Takes one mounted snack bar through a notice, its removal and a new notice, re-rendering the
 * same tree so that the remembered text survives between steps.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfileSnackBar } from '@/presentation/home/profile/components/ProfileSnackBar';

/**
 * Given up front because the provider otherwise waits for a native measurement before it renders
 * its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const bar = (message: string | null) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ProfileSnackBar message={message} onDismiss={() => undefined} />
  </SafeAreaProvider>
);

describe('ProfileSnackBar', () => {
  it('keeps the notice\'s text while it fades out, and shows a new notice\'s own', () => {
    const view = render(bar('اسم العائلة مطلوب'));
    expect(screen.getByText('اسم العائلة مطلوب')).toBeTruthy();

    view.rerender(bar(null));
    expect(screen.queryByText('اسم العائلة مطلوب')).toBeTruthy();

    // The remembered text must give way to the new one.
    view.rerender(bar('رقم الهاتف مطلوب'));
    expect(screen.getByText('رقم الهاتف مطلوب')).toBeTruthy();
  });
});
