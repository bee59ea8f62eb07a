import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import { KeptRequests } from '@/data/kept/KeptRequest';
import { startPosition } from '@/data/kept/startPosition';

/** How often a playing video's place is kept, beside when the screen leaves or the app goes to the background. */
export const POSITION_KEEP_INTERVAL_MS = 5_000;

function decodeSeconds(json: unknown): number {
  if (typeof json !== 'number' || !Number.isFinite(json) || json < 0) throw new Error('VideoPositions: a position is a number of seconds');
  return json;
}

/** Per learner and video address, the place a video was left at (the last 200 videos). */
export class VideoPositions {
  constructor(private readonly kept: KeptAnswers) {}

  keep(videoUrl: string, seconds: number): void {
    if (!Number.isFinite(seconds) || seconds < 0) return;
    void this.kept.keep(KeptRequests.videoPosition(videoUrl), seconds);
  }

  read(videoUrl: string): Promise<number | undefined> {
    return this.kept.read(KeptRequests.videoPosition(videoUrl), decodeSeconds);
  }

  /** Where to start the video, once its length is known. */
  async startFor(videoUrl: string, durationSeconds: number): Promise<number> {
    return startPosition(await this.read(videoUrl), durationSeconds);
  }
}
