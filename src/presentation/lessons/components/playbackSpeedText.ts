import type { PlaybackSpeed } from '@/data/kept/PlaybackSpeedChoice';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

/** A speed as the player shows it: "١٫٥×", in the digits and the decimal mark of the app's other figures. */
export function playbackSpeedText(speed: PlaybackSpeed): string {
  return `${toArabicIndicDigits(speed)}×`;
}
