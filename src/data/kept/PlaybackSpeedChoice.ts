import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';

/** The speeds the player offers, slowest first. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5, 1.75, 2] as const;
export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];
export const NORMAL_SPEED: PlaybackSpeed = 1;

export function isPlaybackSpeed(value: unknown): value is PlaybackSpeed {
  return PLAYBACK_SPEEDS.includes(value as PlaybackSpeed);
}

function decodeSpeed(json: unknown): PlaybackSpeed {
  if (!isPlaybackSpeed(json)) throw new Error(`PlaybackSpeedChoice: ${JSON.stringify(json)} is not one of the player's speeds`);
  return json;
}

/** The learner's playback speed, taken from one video to the next. */
export class PlaybackSpeedChoice {
  constructor(private readonly kept: KeptAnswers) {}

  /** The speed chosen last; normal speed when none is kept. */
  async read(): Promise<PlaybackSpeed> {
    return (await this.kept.read(KeptRequests.playbackSpeed(), decodeSpeed)) ?? NORMAL_SPEED;
  }

  choose(speed: PlaybackSpeed): void {
    void this.kept.keep(KeptRequests.playbackSpeed(), speed);
  }
}
