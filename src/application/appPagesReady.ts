import type { ComponentType } from 'react';

let pages: Promise<ComponentType> | undefined;

/** Starts loading the navigator, the theme and the dialogs on the first call; the same promise afterwards. */
export function appPagesReady(): Promise<ComponentType> {
  pages ??= import('@/application/AppPages').then((module) => module.AppPages);
  return pages;
}
