/**
 * Where a lesson video stands in starting by itself:
 * - waiting: it has not started yet, and will as soon as it may;
 * - asking: the player has been asked to play and has not answered yet;
 * - playing: it started (by itself or by the learner), so it is never started again by itself;
 *   the learner's pause stands;
 * - offered: the browser refused to start it without the learner: the play control is offered.
 */
export type StartPhase = 'waiting' | 'asking' | 'playing' | 'offered';

export interface StartConditions {
  readonly phase: StartPhase;
  /** The video can play, from its kept place when it has one. */
  readonly ready: boolean;
  /** Its view is on screen: in the page, and that page not covered by another. */
  readonly shown: boolean;
  /** The application is in the foreground. */
  readonly foreground: boolean;
}

/** A lesson video starts once, by itself, as soon as it is ready, on screen, in the foreground. */
export function shouldStartPlayback({ phase, ready, shown, foreground }: StartConditions): boolean {
  return phase === 'waiting' && ready && shown && foreground;
}
