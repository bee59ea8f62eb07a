// The one part of react-dom (which react-native-web draws with) the web build calls directly.
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
