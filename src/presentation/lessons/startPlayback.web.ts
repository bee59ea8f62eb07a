import type { VideoPlayer } from 'expo-video';

import type { StartOutcome } from '@/presentation/lessons/startPlayback';

/** The browser's player keeps the video elements of its views here. */
interface WebVideoPlayer {
  _mountedVideos?: unknown;
}

function videoElementsOf(player: VideoPlayer): HTMLMediaElement[] {
  const mounted = (player as unknown as WebVideoPlayer)._mountedVideos;
  return mounted instanceof Set ? [...(mounted as Set<HTMLMediaElement>)] : [];
}

/**
 * Plays the video's elements themselves: the player's own `play` drops the browser's answer, and
 * with it the refusal of a video that may not start without the learner ("NotAllowedError"), which
 * the learner must then be offered the play control for. Called inside the learner's tap, the
 * tap is the gesture the browser asks for.
 */
export async function startPlayback(player: VideoPlayer): Promise<StartOutcome> {
  const elements = videoElementsOf(player);
  if (elements.length === 0) {
    player.play();
    return 'started';
  }
  try {
    await Promise.all(elements.map((element) => element.play()));
    return 'started';
  } catch (error) {
    if (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError') return 'refused';
    // Paused or emptied before it began (an "AbortError"), or a source that cannot play, whose
    // error the player itself shows.
    console.debug('A video did not start', error);
    return 'interrupted';
  }
}
