import { useSyncExternalStore } from 'react';

/** The two looks of the application. */
export type ColorScheme = 'light' | 'dark';

// The scheme in force, read by every colour and style of `src/res` while a screen draws. Plain, so
// that the first script (the splash) needs no MobX: the second half makes each read an observable
// one (`reportColorSchemeReads`), so that an observer that drew with it draws again when it changes.
let active: ColorScheme = 'light';
let reportRead: () => void = () => undefined;
const listeners = new Set<(scheme: ColorScheme) => void>();

/** The scheme in force. */
export function activeColorScheme(): ColorScheme {
  reportRead();
  return active;
}

/** Puts a scheme in force and tells every listener. */
export function setActiveColorScheme(scheme: ColorScheme): void {
  if (active === scheme) return;
  active = scheme;
  for (const listener of [...listeners]) listener(scheme);
}

/** Calls `listener` at each change of scheme until the returned function is called. */
export function subscribeColorScheme(listener: (scheme: ColorScheme) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Has `report` called at every read of the scheme (the second half's observable read). */
export function reportColorSchemeReads(report: () => void): void {
  reportRead = report;
}

/** The scheme in force, for a component that must draw again when it changes without being an observer. */
export function useActiveColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribeColorScheme, activeColorScheme);
}
