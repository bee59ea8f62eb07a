import React, { use, type ComponentType } from 'react';

import { tajawalFacesReady } from '@/application/fonts/tajawalFacesReady';

/** A screen whose code is loaded on first use: in a chunk of its own on the web. */
export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  /** Starts loading the screen's code (and the faces it draws in) without drawing it. */
  preload(): Promise<unknown>;
  displayName?: string;
}

/**
 * Wraps a screen (or any large control) in a loader, so that its code is fetched when it is first
 * drawn or prefetched, not with the rest of the application:
 *
 *     const CourseOverview = lazyScreen(() => import('@/presentation/lessons/CourseOverview'), (m) => m.CourseOverview);
 *
 * The result takes the component's own props, so a route table builds it as before. While the
 * code loads the page's `Suspense` boundary shows a blank white page (`PageBody`); it draws once
 * its code and the Tajawal faces are both there. A failed load reaches the page's error boundary;
 * the next page built with it loads again (`PageBody` preloads each page it builds).
 *
 * Expo's web export moves every module that two lazily loaded chunks share into a common script
 * that the page loads up front: worth it only for code that nothing else loaded later imports.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;

  // A failed load stays failed for the page that saw it (React draws it again and again while it
  // settles, and each draw must meet the same promise); the next explicit preload tries again.
  const preload = (): Promise<ComponentType<P>> => {
    if (pending && !failed) return pending;
    failed = false;
    pending = Promise.all([load(), tajawalFacesReady()]).then(
      ([module]) => {
        screen = pick(module);
        return screen;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: P) {
    // Once loaded the screen draws in the same frame; `use` suspends only until then.
    const Screen = screen ?? use(pending ?? preload());
    return <Screen {...props} />;
  }
  const lazy = LazyLoadedScreen as LazyScreen<P>;
  lazy.preload = preload;
  return lazy;
}

/** The loader behind an element built by `lazyScreen`, if it is one. */
export function preloaderOf(element: React.ReactElement): (() => Promise<unknown>) | undefined {
  const preload = (element.type as { preload?: unknown }).preload;
  return typeof preload === 'function' ? (preload as () => Promise<unknown>) : undefined;
}
