import type { ComponentType } from 'react';

import { AppPages } from '@/application/AppPages';
import { startServices } from '@/application/startServices';

/**
 * The rest of the application, one chunk on the web: fills the registry and points the client at
 * the stored server, then yields the pages (navigator, theme, dialogs and every screen).
 */
export async function openAppPages(): Promise<ComponentType> {
  await startServices();
  return AppPages;
}
