import type { ComponentType } from 'react';

import { tajawalFacesReady } from '@/application/fonts/tajawalFacesReady';

let pages: Promise<ComponentType> | undefined;

/**
 * Starts loading the rest of the application (navigator, theme, dialogs and every screen but the
 * splash) on the first call; the same promise afterwards. It resolves once the Tajawal faces are
 * there too, so that no screen ever draws text in another face first.
 */
export function appPagesReady(): Promise<ComponentType> {
  pages ??= Promise.all([import('@/application/AppPages'), tajawalFacesReady()]).then(([module]) => module.AppPages);
  return pages;
}
