import { useDeferredValue } from 'react';

// Up to this many items a list is drawn with the answer that brings them, in the same frame.
export const DRAWN_AT_ONCE = 50;

const NONE: readonly never[] = [];

/**
 * The items to give a list. A long list's items arrive with an answer that is being decoded on the
 * same thread, and a redraw caused by an observed value is made at once, in that same task: so a
 * long list gets its items a moment later, in a redraw that React makes in small steps between
 * other work, and the page never stops for the two together. A short list is drawn at once.
 */
export function useItemsDrawnSoon<T>(items: ArrayLike<T> | null | undefined): ArrayLike<T> | null | undefined {
  const long = !!items && items.length > DRAWN_AT_ONCE;
  // A list that is long when it appears starts empty; a short one needs no second redraw.
  const soon = useDeferredValue(items, long ? NONE : undefined);
  return long ? soon : items;
}
