import React, { useLayoutEffect, useState, type ReactNode } from 'react';

import { renderNow } from '@/widgets/renderNow';

// A page kept from drawing (a browser tab in the background) draws no frame: the content comes
// after this long all the same.
const LONGEST_WAIT_MS = 250;

/**
 * Calls `callback` once the next frame has been drawn (in a task after it, so that the frame does
 * not wait for the callback's work), or after a quarter of a second when no frame comes. Returns
 * the cancel.
 */
export function afterNextFrame(callback: () => void): () => void {
  let called = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const call = () => {
    if (called) return;
    called = true;
    callback();
  };
  const frame = requestAnimationFrame(() => (afterFrame = setTimeout(call, 0)));
  const fallback = setTimeout(call, LONGEST_WAIT_MS);
  return () => {
    called = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (afterFrame !== undefined) clearTimeout(afterFrame);
  };
}

/**
 * Draws `frame` (a screen's bar and a spinner, say) in the frame that answers the tap that opened
 * the screen, and `children`, the screen itself, in the frames after: the finger's answer does not
 * wait for the whole screen to be built.
 */
export function AfterFirstFrame({ frame, children }: { frame: ReactNode; children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  // Asked for before the frame is drawn, so that the content follows the very next frame.
  useLayoutEffect(() => (drawn ? undefined : afterNextFrame(() => renderNow(() => setDrawn(true)))), [drawn]);
  return <>{drawn ? children : frame}</>;
}
