import { observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH, frameWidthFor } from '@/res/designCanvas';

// Lengths are given on a 375 × 812 design canvas and scaled to the window. A length computed while a
// screen draws (an observer's inline style) follows a change of the window; a module's style sheet
// and the text styles take the canvas of their first use, the frame at start-up, and keep it, as a
// phone held upright keeps its size (the application is portrait only). A resized browser window
// therefore rescales only the lengths drawn inline.

const window = Dimensions.get('window');
// Styles are computed at their first use, so the canvas must hold the frame's size before the
// first screen is drawn, not only after the root's first layout.
const size = observable.box({ width: frameWidthFor(window.width), height: window.height }, { deep: false });

export function setWindowSize(width: number, height: number): void {
  const current = size.get();
  if (current.width === width && current.height === height) return;
  runInAction(() => size.set({ width, height }));
}

export function windowSize(): { width: number; height: number } {
  return size.get();
}

const widthFactor = () => size.get().width / DESIGN_WIDTH;
const heightFactor = () => size.get().height / DESIGN_HEIGHT;

/** N units of the canvas width. */
export const w = (n: number): number => n * widthFactor();
/** N units of the canvas height. */
export const h = (n: number): number => n * heightFactor();
/** N units of the smaller of the two factors. */
export const r = (n: number): number => n * Math.min(widthFactor(), heightFactor());
/** A text size of N, scaled with the width. */
export const sp = (n: number): number => n * widthFactor();
