// The vector shapes the app draws with: react-native-svg's on the phone. The browser draws the
// same shapes with its own SVG elements (svgShapes.web.tsx), which take the same props.
export { Circle, Path, Rect, Svg, SvgXml } from 'react-native-svg';
