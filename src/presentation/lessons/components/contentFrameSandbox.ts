import { CONTAINED_FRAME_SANDBOX as CONTAINED } from '@/util/containedFrame';
import { webAddressOf } from '@/util/webAddress';

/**
 * The sandbox of the frame that shows a lesson page, or null when the address is not http(s) (no
 * frame at all). A page of the application's own origin is framed without "allow-same-origin": with
 * it, a script of that page would be the application itself, free to read the stored session and to
 * lift its own sandbox; without it the page runs in an origin of its own and reaches neither. A page
 * of another origin keeps its own origin (its storage and cookies), which gives it nothing of ours.
 */
export function contentFrameSandbox(url: string, appOrigin: string): string | null {
  const address = webAddressOf(url);
  if (!address) return null;
  return address.origin === appOrigin ? CONTAINED : `${CONTAINED} allow-same-origin`;
}
