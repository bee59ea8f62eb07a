import { flushSync } from 'react-dom';

/**
 * Makes a state change's redraw, with the effects it runs, in the task that asks for it. React
 * otherwise runs the effects of a redraw it was not asked for by an input only after the next
 * frame: a screen built a frame after the tap would draw its spinner in that frame, though its kept
 * answer is in memory for the effect that starts it to hand over.
 */
export function renderNow(change: () => void): void {
  flushSync(change);
}
