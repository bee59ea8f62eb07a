import { activeColorScheme, type ColorScheme } from '@/res/colorScheme';

/**
 * A style sheet that follows the scheme in force: `make` runs at the first read in each scheme (with
 * the palette and the design canvas of that moment) and its sheet is kept for that scheme. Read
 * while drawing, a style tells an observer to draw again when the scheme changes.
 */
export function themedStyles<T extends object>(make: () => T): T {
  const made: Partial<Record<ColorScheme, T>> = {};
  const current = (): T => (made[activeColorScheme()] ??= make());
  return new Proxy({} as T, {
    get: (_target, name) => Reflect.get(current(), name),
    has: (_target, name) => Reflect.has(current(), name),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, name) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), name);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
