import type { LastOpenedItems } from '@/data/kept/LastOpenedItems';
import type { PlaybackSpeedChoice } from '@/data/kept/PlaybackSpeedChoice';
import type { VideoPositions } from '@/data/kept/VideoPositions';

/** What the device keeps of the learner's study, each record the signed-in learner's own. */
export interface StudyRecords {
  /** Per course, the item the content screen showed last. */
  readonly lastOpenedItems: LastOpenedItems;
  /** Per video, the place it was left at. */
  readonly videoPositions: VideoPositions;
  /** The speed chosen last, for every video. */
  readonly playbackSpeed: PlaybackSpeedChoice;
}
