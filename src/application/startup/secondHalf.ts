import { configure } from 'mobx';
import type { ComponentType } from 'react';

import { SecondHalfPages } from '@/application/startup/SecondHalfPages';
import { startServices } from '@/application/startup/secondHalfServices';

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
  await startServices();
  return SecondHalfPages;
}
