import type { ComponentType } from 'react';

import { tajawalFacesReady } from '@/application/fonts/tajawalFacesReady';

let pages: Promise<ComponentType> | undefined;

/**
 * Starts loading the second half of start-up (registry, navigator, theme, dialogs and every screen
 * but the splash; one further script on the web) on the first call; the same promise afterwards.
 * The registry is filled and the stored server set as soon as that code is there, while the
 * Tajawal faces may still be loading; it resolves once the faces are there too, so that no screen
 * ever draws text in another face first.
 */
export function loadSecondHalf(): Promise<ComponentType> {
  pages ??= Promise.all([import('@/application/startup/secondHalf').then((module) => module.startSecondHalf()), tajawalFacesReady()]).then(
    ([loaded]) => loaded,
  );
  return pages;
}
