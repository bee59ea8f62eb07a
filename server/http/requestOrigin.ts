import type { FastifyRequest } from 'fastify';

// A host name with an optional port, or a bracketed IPv6 literal with an optional port. Anything else
// in the Host header is not echoed into the addresses the server hands out.
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the client used to reach this process ("http://192.168.1.20:8787"), so that the
 * addresses in answers work from localhost, from a phone on the same network and on a test port.
 */
export function requestOrigin(request: FastifyRequest, fallbackHost: string): string {
  const host = request.headers.host;
  const safeHost = typeof host === 'string' && HOST_PATTERN.test(host) ? host : fallbackHost;
  return `${request.protocol}://${safeHost}`;
}
