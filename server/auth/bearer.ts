import type { FastifyRequest } from 'fastify';

import { errors } from '../http/envelope';
import type { Session } from './SessionStore';
import type { CountryServer } from '../state/CountryServer';
import type { Learner } from '../state/Learners';

export interface SignedIn {
  learner: Learner;
  session: Session;
}

/** The token of an "Authorization: Bearer …" header; null without one, "" for "Bearer " with nothing after. */
function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer(?:\s+(.*))?$/i.exec(header.trim());
  if (!match) return '';
  return (match[1] ?? '').trim();
}

/** Protected endpoints: no token, or a token that is unknown, expired or revoked, answers 401. */
export function requireLearner(request: FastifyRequest, server: CountryServer): SignedIn {
  const token = bearerToken(request);
  if (token === null || token === '') throw errors.unauthorized();
  return resolve(token, server);
}

/**
 * Catalogue endpoints: anyone may browse, and a signed-in learner sees their own access and
 * progress. A token that was sent but is no longer valid still answers 401, so that the client
 * renews it instead of silently getting the anonymous view.
 */
export function optionalLearner(request: FastifyRequest, server: CountryServer): SignedIn | undefined {
  const token = bearerToken(request);
  if (token === null || token === '') return undefined;
  return resolve(token, server);
}

function resolve(token: string, server: CountryServer): SignedIn {
  const session = server.sessions.byAccessToken(token);
  const learner = session ? server.learners.byIdentifier(session.userId) : undefined;
  if (!session || !learner) throw errors.invalidToken();
  return { learner, session };
}
