import { StyleSheet } from 'react-native';

/**
 * Styles made into a sheet at their first read rather than when the module loads, for styles built
 * on the text styles (`textStyles`), which take the window's scale at their own first read. On the
 * web a sheet's style is a shared class; a plain style object is turned into an inline style again
 * for every element at every draw, which a list of hundreds of rows pays for each row.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= StyleSheet.create(make()));
}
