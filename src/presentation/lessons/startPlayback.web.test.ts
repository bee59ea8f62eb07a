/*
 * Runs the browser's `startPlayback` on fake players, checking how the promise of an element's
 * `play` becomes an outcome, and what a player without elements gets.
 */
import type { VideoPlayer } from 'expo-video';

import { startPlayback } from '@/presentation/lessons/startPlayback.web';

/** A browser player holding the given video elements, as expo-video's web player does. */
function playerWith(elements: { play: () => Promise<void> }[]) {
  const play = jest.fn();
  // It must be a Set: any other value reads as no elements, and the player's own `play` would be
  // called instead.
  return { player: { _mountedVideos: new Set(elements), play } as unknown as VideoPlayer, play };
}

/**
 * Rejects only when called, so no rejection is left unhandled beforehand. The name is set because
 * the outcome is chosen by `name`, not by message.
 */
const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('starting a video in the browser', () => {
  it.each([
    { name: 'the browser plays it', play: () => Promise.resolve(), outcome: 'started' },
    { name: 'the autoplay rule refuses it', play: failing('NotAllowedError'), outcome: 'refused' },
    { name: 'it is paused before it began', play: failing('AbortError'), outcome: 'interrupted' },
    { name: 'its source cannot play (the player shows its error)', play: failing('NotSupportedError'), outcome: 'interrupted' },
  ])('$name: $outcome', async ({ play, outcome }) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(startPlayback(playerWith([{ play }]).player)).resolves.toBe(outcome);
  });

  it('a player with no video in the page yet is asked as it is', async () => {
    const { player, play } = playerWith([]);
    await expect(startPlayback(player)).resolves.toBe('started');
    expect(play).toHaveBeenCalled();
  });
});
