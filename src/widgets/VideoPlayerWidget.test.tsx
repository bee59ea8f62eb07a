import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { VIDEO_STALL_MS, VideoPlayerWidget } from '@/widgets/VideoPlayerWidget';

interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  status: string;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  emit(event: string, payload: { status?: string }): void;
}

const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
/**
 * Taking the last entry gives the player of the current render, even if earlier tests left theirs
 * in the list.
 */
const latestPlayer = () => players[players.length - 1];

const FALLBACK = <Text testID="picture">picture</Text>;

function show(url = 'https://cdn.zarvo.example/slide.mp4') {
  return render(<VideoPlayerWidget url={url} fallback={FALLBACK} />);
}

const spinning = () => screen.queryByTestId('video.loading') !== null;
const fallbackShown = () => screen.queryByTestId('picture') !== null;

describe('VideoPlayerWidget', () => {
  // The fake clock must be in place before the widget is rendered, or its wait would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a spinner until the player is ready, then the video without controls, looping and muted; releases the player when removed', () => {
    const view = show();
    const player = latestPlayer();

    expect(player.source).toBe('https://cdn.zarvo.example/slide.mp4');
    expect(player.loop).toBe(true);
    expect(player.muted).toBe(true);
    expect(spinning()).toBe(true);
    expect(screen.getByTestId('video.view').props.nativeControls).toBe(false);

    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(spinning()).toBe(false);
    expect(fallbackShown()).toBe(false);
    expect(player.play).toHaveBeenCalled();
    expect(player.release).not.toHaveBeenCalled();

    // A ready video is never cut for being quiet.
    act(() => jest.advanceTimersByTime(VIDEO_STALL_MS * 2));
    expect(fallbackShown()).toBe(false);

    view.unmount();
    expect(player.release).toHaveBeenCalledTimes(1);
  });

  it('plays only while seen: rests while it is not, and goes on when seen again', () => {
    const view = render(<VideoPlayerWidget url="https://cdn.zarvo.example/slide.mp4" seen={false} />);
    const player = latestPlayer();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalledTimes(1);

    view.rerender(<VideoPlayerWidget url="https://cdn.zarvo.example/slide.mp4" seen />);
    expect(player.play).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayerWidget url="https://cdn.zarvo.example/slide.mp4" seen={false} />);
    expect(player.pause).toHaveBeenCalledTimes(2);
    // The same player all along: going on is not starting afresh.
    expect(players.filter((made) => made.source === 'https://cdn.zarvo.example/slide.mp4').at(-1)).toBe(player);
    expect(player.release).not.toHaveBeenCalled();
  });

  it('a player error shows the fallback at once, for good', () => {
    show();
    const player = latestPlayer();
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(spinning()).toBe(false);
    expect(fallbackShown()).toBe(true);
    expect(screen.queryByTestId('video.view')).toBeNull();
  });

  it('a player that says nothing for a while gives way to the fallback; each sign of life starts the wait again; a late start still plays', () => {
    show();
    const player = latestPlayer();
    act(() => jest.advanceTimersByTime(VIDEO_STALL_MS - 1));
    act(() => player.emit('sourceLoad', {}));
    act(() => jest.advanceTimersByTime(VIDEO_STALL_MS - 1));
    act(() => player.emit('statusChange', { status: 'loading' }));
    // Three waits of one millisecond under the limit add up to far more than the limit, so the
    // spinner is still there only because both events restarted the wait.
    act(() => jest.advanceTimersByTime(VIDEO_STALL_MS - 1));
    expect(spinning()).toBe(true);

    // This last millisecond completes a full wait since the latest event.
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
    expect(fallbackShown()).toBe(true);

    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(fallbackShown()).toBe(false);
    expect(screen.getByTestId('video.view')).toBeTruthy();
  });

  it('a ready state the listener missed is found when the wait ends', () => {
    show();
    const player = latestPlayer();
    // The status is set without sending an event, so the widget can learn of it only by reading
    // the player itself.
    player.status = 'readyToPlay';
    // Forgets any earlier play calls, so the check at the end counts only one made after the wait.
    player.play.mockClear();
    act(() => jest.advanceTimersByTime(VIDEO_STALL_MS));
    expect(spinning()).toBe(false);
    expect(fallbackShown()).toBe(false);
    expect(player.play).toHaveBeenCalled();
  });

  it.each(['', 'javascript:alert(1)', 'file:///sdcard/slide.mp4', 'data:video/mp4;base64,AAAA', 'intent://slide#Intent;end'])(
    'the address %j is never handed to the player: the fallback shows, no spinner',
    (url) => {
      show(url);
      // A player is still created for a refused address, but with null as its source.
      expect(latestPlayer().source).toBeNull();
      expect(spinning()).toBe(false);
      expect(fallbackShown()).toBe(true);
    },
  );
});
