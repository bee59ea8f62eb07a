import type { ReactElement } from 'react';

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

/** Builds a location from fixed route text and values, encoding each value as one segment. */
export function location(base: string, ...values: readonly string[]): string {
  return [base.replace(/\/+$/, ''), ...values.map((value) => encodeURIComponent(value))].join('/');
}

export function requiredParam(state: RouteState, name: string): string {
  const value = state.params[name];
  if (value === undefined) {
    throw new RoutingError(`${state.location}: the path parameter "${name}" is missing`);
  }
  return value;
}

export function requiredExtra<T>(state: RouteState, what: string, isKind: (extra: unknown) => extra is T): T {
  if (state.extra === undefined || state.extra === null) {
    throw new RoutingError(`${state.location}: this page needs ${what}, and none was passed`);
  }
  if (!isKind(state.extra)) {
    throw new RoutingError(`${state.location}: this page needs ${what}, and got something else`);
  }
  return state.extra;
}
