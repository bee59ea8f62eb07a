/**
 * The address as a URL when it is an absolute http(s) address, otherwise null. Addresses that come
 * from the platform (content, videos, pictures, downloads, links) are used only through this check,
 * so that a `javascript:`, `data:`, `file:`, `blob:` or `intent:` address never reaches a frame, a
 * player, a picture or the system.
 */
export function webAddressOf(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (text.length === 0) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.hostname.length > 0 ? url : null;
}

export function isWebAddress(address: unknown): address is string {
  return webAddressOf(address) !== null;
}
