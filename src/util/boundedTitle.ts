/**
 * More of a title than any screen of the app shows: at most three lines of the narrowest letters
 * of the smallest text across the widest window. A title is cut to it before it is laid out, so
 * that one the platform sent with no end (100,000 letters, no space) costs no more than a long
 * real one: laying out the whole of it held the page for seconds.
 */
export const TITLE_DRAWN_LENGTH = 1000;

const ELLIPSIS = '…';

/** The title as it is drawn: whole when it fits the bound, else cut there, with an ellipsis; empty for none. */
export function boundedTitle(title: string | null | undefined): string {
  if (!title) return '';
  if (title.length <= TITLE_DRAWN_LENGTH) return title;
  let end = TITLE_DRAWN_LENGTH - ELLIPSIS.length;
  // Never half of a letter written in two code units (an emoji, a rare script).
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return title.slice(0, end) + ELLIPSIS;
}
