import { Platform } from 'react-native';

// Lengths are given on a 375 × 812 design canvas and scaled to the window (`scale`).
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

// In a wide browser window the application keeps a phone's width, centred.
const WEB_FRAME_MAX_WIDTH = 480;

/** The width the application is drawn at for a window of this width. */
export function frameWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_FRAME_MAX_WIDTH) : windowWidth;
}
