import type { Lesson } from '@/data/models/lessons/Lesson';
import { sp } from '@/res/scale';

/** Height of a collapsed card. */
export const COLLAPSED_HEIGHT = 65;
// The open card's rows, as the card styles them: vertical padding of a row, the gaps above the rate
// and the bar, the bar's height and the body's bottom padding.
export const ROW_PADDING = 8;
export const RATE_GAP = 8;
export const TRACK_GAP = 6;
export const TRACK_HEIGHT = 8;
export const BODY_PADDING_BOTTOM = 16;

/** The height of an open card, from its rows; the card measures itself while open. */
export function expandedCardHeight(lesson: Lesson): number {
  const rowHeight = 2 * ROW_PADDING + Math.max(20, sp(14) * 1.5);
  const rows = 1 + (lesson.topics?.length ?? 0);
  return COLLAPSED_HEIGHT + rows * rowHeight + RATE_GAP + sp(12) * 1.5 + TRACK_GAP + TRACK_HEIGHT + BODY_PADDING_BOTTOM;
}
