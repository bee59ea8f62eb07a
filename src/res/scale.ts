import { observable, runInAction } from 'mobx';
import { Dimensions, Platform } from 'react-native';

// Lengths are given on a 375 × 812 design canvas and scaled to the window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// In a wide browser window the application keeps a phone's width, centred.
const WEB_FRAME_MAX_WIDTH = 480;

/** The width the application is drawn at for a window of this width. */
export function frameWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_FRAME_MAX_WIDTH) : windowWidth;
}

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
