/**
 * The slide the pager shows: its scroll position in whole pages, rounded, so the indicator
 * switches once a swipe passes the middle between two pages. A right-to-left pager on the web
 * reports negative offsets; no position yet counts as the first page.
 */
export function slideIndex(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.round(Math.abs(offset) / pageWidth);
}
