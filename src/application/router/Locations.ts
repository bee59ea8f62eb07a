import {
  routePaths,
  type ExtraTypeOf,
  type ParamValuesOf,
  type RouteKey,
  type RouteLocation,
} from '@/application/router/routePaths';

/** Builds a route's location: each ":name" segment of the pattern takes the next value, percent-encoded. */
export function locationOf(pattern: string, values: readonly (string | boolean)[]): string {
  let next = 0;
  const path = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      if (next >= values.length) throw new RangeError(`${pattern}: no value for ${segment}`);
      return encodeURIComponent(String(values[next++]));
    })
    .join('/');
  return path;
}

type LocationBuilders = { readonly [K in RouteKey]: (...values: ParamValuesOf<K>) => RouteLocation<ExtraTypeOf<K>> };

/**
 * Every location of the route table, built from typed values: `Locations.otp(phone, false)`,
 * `router.push(Locations.courseDetails(), course)`. Values are percent-encoded as one segment
 * each, so a crafted phone number or key can never open another route.
 */
export const Locations = Object.fromEntries(
  Object.entries(routePaths).map(([key, pattern]) => [key, (...values: (string | boolean)[]) => locationOf(pattern, values)]),
) as unknown as LocationBuilders;
