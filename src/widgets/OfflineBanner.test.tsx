import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { OfflineBanner } from '@/widgets/OfflineBanner';

describe('OfflineBanner', () => {
  it('shows while the device is offline and goes when it is back', () => {
    const connection = observable({ isOffline: false });
    render(<OfflineBanner connection={connection} />);
    expect(screen.queryByTestId('offline.banner')).toBeNull();

    act(() => {
      runInAction(() => (connection.isOffline = true));
    });
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('أنت غير متصل بالإنترنت');
    expect(screen.getByRole('alert')).toBeTruthy();

    act(() => {
      runInAction(() => (connection.isOffline = false));
    });
    expect(screen.queryByTestId('offline.banner')).toBeNull();
  });
});
