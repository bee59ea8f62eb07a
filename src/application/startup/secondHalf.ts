import { configure, observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { SecondHalfPages } from '@/application/startup/SecondHalfPages';
import { startServices } from '@/application/startup/secondHalfServices';
import { activeColorScheme, reportColorSchemeReads, subscribeColorScheme } from '@/res/colorScheme';

/**
 * The second half of start-up, one script of its own on the web: fills the registry and points
 * the client at the stored server, then yields the pages (navigator, theme, dialogs and every
 * screen) that take the splash page over.
 */
export async function startSecondHalf(): Promise<ComponentType> {
  // MobX's strict mode: a value a screen watches changes only inside an action, so a screen
  // never draws half of a change. Set before any view model exists (MobX is not in the first
  // script: the splash uses none).
  configure({ enforceActions: 'observed' });
  followColorSchemeInObservers();
  await startServices();
  return SecondHalfPages;
}

/**
 * Every read of the colour scheme becomes an observable read: an observer that drew with the
 * palette or a themed style sheet draws again when the scheme changes.
 */
let followed = false;

export function followColorSchemeInObservers(): void {
  if (followed) return;
  followed = true;
  const scheme = observable.box(activeColorScheme());
  reportColorSchemeReads(() => scheme.get());
  subscribeColorScheme((next) => runInAction(() => scheme.set(next)));
}
