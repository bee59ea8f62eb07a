import { configure } from 'mobx';
import type { ComponentType } from 'react';

import { AppPages } from '@/application/AppPages';
import { startServices } from '@/application/startServices';

/**
 * The rest of the application, one chunk on the web: fills the registry and points the client at
 * the stored server, then yields the pages (navigator, theme, dialogs and every screen).
 */
export async function openAppPages(): Promise<ComponentType> {
  // Observables are written by view models from asynchronous continuations; MobX's strict mode
  // would only add noise here, and the observable boxes already compare values themselves. Set
  // before any view model exists (MobX is not in the first script: the splash uses none).
  configure({ enforceActions: 'never' });
  await startServices();
  return AppPages;
}
