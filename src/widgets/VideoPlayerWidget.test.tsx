import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VideoPlayerWidget } from '@/widgets/VideoPlayerWidget';

interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  play: jest.Mock;
  release: jest.Mock;
  emit(event: string, payload: { status: string }): void;
}

const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;

describe('VideoPlayerWidget', () => {
  it('shows a spinner until the player is ready, then the video without controls, looping and muted; releases the player when removed', () => {
    const view = render(<VideoPlayerWidget url="https://cdn.zarvo.example/slide.mp4" />);
    const player = players[players.length - 1];

    expect(player.source).toBe('https://cdn.zarvo.example/slide.mp4');
    expect(player.loop).toBe(true);
    expect(player.muted).toBe(true);
    expect(screen.getByTestId('video.loading')).toBeTruthy();
    expect(screen.getByTestId('video.view').props.nativeControls).toBe(false);

    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('video.loading')).toBeNull();
    expect(player.play).toHaveBeenCalled();
    expect(player.release).not.toHaveBeenCalled();

    view.unmount();
    expect(player.release).toHaveBeenCalledTimes(1);
  });
});
