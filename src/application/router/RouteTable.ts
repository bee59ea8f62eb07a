import type { ReactElement } from 'react';

import type { ExtraTypeOf, ParamsOf, RouteKey } from '@/application/router/routePaths';

/** What a route's builder receives: the decoded path parameters and the in-memory extra. */
export interface RouteState {
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

export interface RouteDefinition {
  readonly pattern: string;
  readonly name: string;
  readonly build: (state: RouteState) => ReactElement;
  /**
   * What a page opened on this route shows in the frame that answers the tap, its screen following
   * in the frames after; a route without one draws its screen in that frame.
   */
  readonly frame?: () => ReactElement;
}

export interface RouteMatch {
  readonly route: RouteDefinition;
  readonly params: Record<string, string>;
}

export class RoutingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RoutingError';
  }
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** Matches a location against the routes in order: literal segments ignore letter case, a
 * parameter takes exactly one segment, and segments are percent-decoded after the split, so an
 * encoded "/" or "?" inside a value never changes which route opens. */
export function matchLocation(routes: readonly RouteDefinition[], location: string): RouteMatch {
  const path = location.split(/[?#]/)[0];
  const segments = segmentsOf(path);
  for (const route of routes) {
    const parts = segmentsOf(route.pattern);
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      const segment = segments[i];
      if (part.startsWith(':')) {
        try {
          params[part.slice(1)] = decodeURIComponent(segment);
        } catch {
          matched = false;
          break;
        }
      } else if (part.toLowerCase() !== segment.toLowerCase()) {
        matched = false;
        break;
      }
    }
    if (matched) return { route, params };
  }
  throw new RoutingError(`no route for location: ${location}`);
}

/** The path parameters of a pattern, in order. */
function paramNamesOf(pattern: string): string[] {
  return segmentsOf(pattern)
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
}

/** A route's name and screen; a route that takes an extra names it for the error of a page opened without one. */
export type RouteScreen<K extends RouteKey> = {
  readonly name: string;
  readonly screen: (params: ParamsOf<K>, extra: ExtraTypeOf<K>) => ReactElement;
  readonly frame?: () => ReactElement;
} & (ExtraTypeOf<K> extends undefined ? { readonly needs?: never } : { readonly needs: string });

/**
 * A route of the table with its screen. The screen gets the route's parameters and extra as their
 * types say; a page opened without them (an address typed by hand, say) fails with a clear error
 * instead of drawing a screen with holes.
 */
export function defineRoute<K extends RouteKey>(pattern: string, { name, screen, needs, frame }: RouteScreen<K>): RouteDefinition {
  const names = paramNamesOf(pattern);
  return {
    pattern,
    name,
    frame,
    build: (state) => {
      for (const param of names) {
        if (state.params[param] === undefined) throw new RoutingError(`${state.location}: the path parameter "${param}" is missing`);
      }
      if (needs !== undefined && (state.extra === undefined || state.extra === null)) {
        throw new RoutingError(`${state.location}: this page needs ${needs}, and none was passed`);
      }
      return screen(state.params as ParamsOf<K>, state.extra as ExtraTypeOf<K>);
    },
  };
}
