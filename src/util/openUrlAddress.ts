import { webAddressOf } from '@/util/webAddress';

/**
 * The address a link opener hands on: links come from the platform (support contacts) as well as
 * from the application itself, and only web addresses leave the app, never script, file, data or
 * intent links. Anything else fails as the system's refusal does.
 */
export function linkAddressOf(text: string): string {
  const url = webAddressOf(text);
  if (url === null) throw new Error(`Could not launch ${text}`);
  return url.href;
}
