import type { VideoPlayer } from 'expo-video';

/**
 * What came of asking a video to play: it started; the platform refused to start it without the
 * learner (a browser's autoplay rule); or it was interrupted (paused or let go before it began).
 */
export type StartOutcome = 'started' | 'refused' | 'interrupted';

/** The phone's player plays whenever it is asked to. */
export function startPlayback(player: VideoPlayer): Promise<StartOutcome> {
  player.play();
  return Promise.resolve('started');
}
