import type { ReactElement } from 'react';
import type { CircleProps, PathProps, RectProps, SvgProps, XmlProps } from 'react-native-svg';
import { unstable_createElement as createElement } from 'react-native-web';

/**
 * The vector shapes for the browser: the page's own SVG elements. react-native-svg's web build
 * does the same (each shape becomes its element, the props going through react-native-web's
 * element maker, so test ids and accessibility props become the page's attributes) but brings
 * its transform parser, its XML reader and its touch handling, about a tenth of the web bundle's
 * libraries, for the four shapes and three flags the app draws.
 */
export const Svg = (props: SvgProps): ReactElement => createElement('svg', props);
export const Circle = (props: CircleProps): ReactElement => createElement('circle', props);
export const Path = (props: PathProps): ReactElement => createElement('path', props);
export const Rect = (props: RectProps): ReactElement => createElement('rect', props);

/** A drawing given as SVG text (the app's own flags), shown as a picture that only decorates. */
export function SvgXml({ xml, width, height, testID }: XmlProps): ReactElement | null {
  if (!xml) return null;
  return createElement('img', {
    src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`,
    width,
    height,
    alt: '',
    draggable: false,
    testID,
  });
}
