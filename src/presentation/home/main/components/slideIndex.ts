/**
 * The slide in view when the pager has been scrolled `distance` from its first slide (the distance
 * that `HorizontalList` reports on every platform): its position in whole pages, rounded, so the
 * indicator switches once a swipe passes the middle between two pages. A bounce past either end
 * counts as the end slide; no position yet counts as the first slide.
 */
export function slideIndex(distance: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(distance) || count <= 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(distance / pageWidth)));
}
