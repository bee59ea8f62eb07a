// The one part of react-native-web the web build calls directly: its maker of page elements,
// which turns the props of React Native (test ids, accessibility, styles) into the page's.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(component: string, props: object): ReactElement;
}
