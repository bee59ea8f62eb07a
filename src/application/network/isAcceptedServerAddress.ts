import { BuildSettings } from '@/application/BuildSettings';

// Scheme, a host name (or a bracketed IPv6 literal) with an optional port, and an optional path.
// No user information ("https://good.example@evil.example/"), query, fragment, backslash or blank:
// the text is used as the start of every request's address, so nothing in it may change whose
// server that is.
const SERVER_ADDRESS =
  /^(https?):\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:\/[^\s?#\\@]*)?$/i;

/**
 * True when `text` may be a server's base address: https, or plain http where the build allows it
 * (see `BuildSettings.allowsPlainHttp`). Learners' credentials go to this address.
 */
export function isAcceptedServerAddress(text: string, allowsPlainHttp: boolean = BuildSettings.allowsPlainHttp): boolean {
  const match = SERVER_ADDRESS.exec(text);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && allowsPlainHttp);
}
