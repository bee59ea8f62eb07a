import React from 'react';
import { Circle, Path, Rect, Svg } from '@/widgets/svgShapes';

import { colors, palettes } from '@/res/colors';
import { texts } from '@/res/texts';

/** The drawing's own canvas: the brand picture is 160 by 168. */
export const SPLASH_VIEW_BOX = '0 0 160 168';

// The brand picture as shapes, the same as assets/icons/splash.svg and the page's placeholder in
// public/index.html: a drawing appears in the frame it is mounted in, where a picture file (on
// the web a background picture) appears only once it has loaded and decoded, a blank frame or
// more after the page's own picture has gone.
const BOOK = 'M80 38c-6-5-14-7-24-7v32c10 0 18 2 24 7 6-5 14-7 24-7V31c-10 0-18 2-24 7zM80 38v32';
const WORD = 'M33.9 31.3L33.9 38.6L26.5 38.6Q26.1 44 21.7 47.2Q18.1 49.9 13.3 49.9Q9.5 49.9 5.9 47.8L5.9 41.3Q9.2 43.1 12.4 43.1Q14.9 43.1 16.9 41.8Q18.8 40.4 19 38.5Q18.5 38.4 17.5 38.3Q16.5 38.2 16 38.2Q9.8 37.5 6.4 33.3Q3.6 29.8 3.6 24.7Q3.6 18.1 7.2 14.3Q10.4 10.9 15.6 10.9Q20.9 10.9 23.9 14.3Q26.5 17.3 26.5 22L26.5 31.3L33.9 31.3ZM19 21.9Q19 17.9 15.6 17.9Q11 17.9 11 24.5Q11 30.3 16.3 31Q17.2 31.1 19 31.3L19 21.9ZM50.1 6.6Q48.3 6.6 47.2 5.5Q46.1 4.4 46.1 2.6Q46.1 0.8 47.2 -0.2Q48.3 -1.3 50.1 -1.3Q51.9 -1.3 52.9 -0.3Q54 0.8 54 2.6Q54 6.6 50.1 6.6ZM30.3 38.6L30.3 31.3L40 31.3Q38.1 28.7 38.1 24.7Q38.1 18.1 41.7 14.3Q44.9 10.9 50.2 10.9Q55.5 10.9 58.4 14.3Q61.1 17.3 61.1 22L61.1 27.4Q61 32.6 58 35.6Q55.1 38.6 50 38.6L30.3 38.6ZM53.5 21.9Q53.5 17.9 50.2 17.9Q45.5 17.9 45.5 24.5Q45.5 31.3 50 31.3Q53.5 31.3 53.5 27.5L53.5 21.9ZM82.1 34.9Q82.1 41.8 78.2 46.1Q74.7 50.2 68.9 50.2Q65.1 50.2 61.5 48.2L61.5 41.6Q64.6 43.4 67.6 43.4Q70.9 43.4 72.8 41.3Q74.6 39.1 74.6 35.3L74.6 16L82.1 11.9L82.1 34.9ZM99.8 5.9Q98 5.9 96.9 4.8Q95.8 3.7 95.8 1.9Q95.8 0.1 96.9 -1Q98 -2 99.8 -2Q101.6 -2 102.6 -1Q103.7 0.1 103.7 1.9Q103.7 5.9 99.8 5.9ZM103.7 34.9Q103.7 41.8 99.8 46.1Q96.3 50.2 90.5 50.2Q86.7 50.2 83.1 48.2L83.1 41.6Q86.2 43.4 89.2 43.4Q92.5 43.4 94.3 41.3Q96.2 39.1 96.2 35.3L96.2 16L103.7 11.9L103.7 34.9Z';

const BRAND = palettes.light;

/** The brand picture of the splash screen, at its size on the design canvas. */
export function SplashPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={SPLASH_VIEW_BOX}
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.common.appName}
      testID="icon.splash"
    >
      {/* The mark keeps the brand's own colours in either look; the name takes the look's ink. */}
      <Rect x={38} y={6} width={84} height={84} rx={24} fill={BRAND.accent} />
      <Path d={BOOK} fill="none" stroke={BRAND.textOnAccent} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={104} cy={24} r={6} fill={BRAND.ringPink} />
      <Path transform="translate(26.4 108)" fill={colors.textStrong} d={WORD} />
    </Svg>
  );
}
