// A horizontal scroll offset means something else in a right-to-left layout on each platform:
// Android reports the raw offset, which starts at the far end; iOS flips the view; browsers count
// from zero towards negative numbers. So the slider's pager runs left to right everywhere, with the
// slides in reverse: the first slide sits at the right end, where the pager opens, and the next one
// is revealed by swiping towards the right, as a right-to-left reader expects.

/** The pager's offset at which the slide is in view. */
export function slideOffset(index: number, pageWidth: number, count: number): number {
  return Math.max(0, count - 1 - index) * pageWidth;
}

/**
 * The slide in view at the pager's offset: its position in whole pages, rounded, so the indicator
 * switches once a swipe passes the middle between two pages. A bounce past either end counts as
 * the end slide; no position yet counts as the first slide.
 */
export function slideIndex(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset) || count <= 1) return 0;
  const last = count - 1;
  return Math.min(last, Math.max(0, last - Math.round(offset / pageWidth)));
}
