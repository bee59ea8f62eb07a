import { StyleSheet } from 'react-native';

import { activeColorScheme, type ColorScheme } from '@/res/colorScheme';

/**
 * Styles made into a sheet at their first read rather than when the module loads, for styles built
 * on the text styles (`textStyles`), which take the window's scale at their own first read. On the
 * web a sheet's style is a shared class; a plain style object is turned into an inline style again
 * for every element at every draw, which a list of hundreds of rows pays for each row. One sheet per
 * colour scheme, each made in its scheme.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  const made: Partial<Record<ColorScheme, T>> = {};
  return () => (made[activeColorScheme()] ??= StyleSheet.create(make()));
}
