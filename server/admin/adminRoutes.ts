import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../http/envelope';
import { BodyReader } from '../http/BodyReader';
import { rawBodyOf } from '../http/jsonBody';
import type { DemoState } from '../state/DemoState';
import { FaultInjector, HTML_ERROR_PAGE, truncate } from './FaultInjector';
import { type LoggedRequest, RequestLog } from './RequestLog';

export const ADMIN_PREFIX = '/__admin';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Test hooks, enabled by an option only: fault injection for the next matching requests, the log of
 * requests received, and a state reset. Admin requests themselves are neither logged nor faulted.
 */
export function installAdmin(app: FastifyInstance, state: DemoState, now: () => number): void {
  const requests = new RequestLog();
  const faults = new FaultInjector();
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const toTruncate = new WeakSet<FastifyRequest>();
  const isAdmin = (request: FastifyRequest) => request.url.startsWith(ADMIN_PREFIX);

  app.addHook('onRequest', async (request) => {
    if (!isAdmin(request)) entries.set(request, requests.record(request, now()));
  });

  // Faults are played once the body is read, so the log holds it even for a dropped connection.
  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;
    const fault = faults.take(request.method, entry.path);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.delayMs);
        return;
      case 'status':
        return reply
          .code(fault.status)
          .header('content-type', 'application/json; charset=utf-8')
          .send(
            fault.body !== undefined
              ? JSON.stringify(fault.body)
              : new ApiError(fault.status, 'injected_fault', 'Injected fault.', 'حدث خطأ، الرجاء المحاولة مرة أخرى').toBody(),
          );
      case 'html':
        return reply.code(fault.status).header('content-type', 'text/html; charset=utf-8').send(HTML_ERROR_PAGE);
      case 'truncated':
        toTruncate.add(request);
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'stall':
        // The headers the reply has gathered so far (CORS among them) go out; the body never does.
        // The connection is closed when the client gives up, or when the server closes.
        reply.hijack();
        for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) reply.raw.setHeader(name, value);
        reply.raw.writeHead(fault.status, { 'content-type': 'application/json; charset=utf-8' });
        reply.raw.flushHeaders();
        return;
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (!toTruncate.has(request)) return payload;
    if (typeof payload === 'string') return truncate(payload);
    if (Buffer.isBuffer(payload)) return Buffer.from(truncate(payload.toString('utf8')));
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.status = reply.statusCode;
    if (entry.body === null) {
      const raw = rawBodyOf(request);
      if (raw !== undefined && raw !== '') entry.body = raw;
    }
  });

  app.post(`${ADMIN_PREFIX}/faults`, async (request) => ({ fault: faults.add(request.body) }));
  app.get(`${ADMIN_PREFIX}/faults`, async () => ({ faults: faults.list() }));
  app.delete(`${ADMIN_PREFIX}/faults`, async () => {
    faults.clear();
    return { cleared: true };
  });

  app.get(`${ADMIN_PREFIX}/requests`, async (request) => {
    const query = request.query as { method?: string; path?: string };
    return { requests: requests.list({ method: query.method, path: query.path }) };
  });
  app.delete(`${ADMIN_PREFIX}/requests`, async () => {
    requests.clear();
    return { cleared: true };
  });

  // Makes sessions expire at once, so a journey can meet the token refresh without waiting.
  app.post(`${ADMIN_PREFIX}/sessions/expire`, async (request) => {
    const kind = BodyReader.of(request.body ?? {}).nullableText('kind') ?? 'access';
    if (kind !== 'access' && kind !== 'all') throw new ApiError(400, 'invalid_kind', 'kind must be "access" or "all".', 'البيانات المرسلة غير صحيحة');
    for (const server of state.countries) server.sessions.expireAll(kind);
    return { expired: kind };
  });

  app.post(`${ADMIN_PREFIX}/reset`, async () => {
    state.reset();
    faults.clear();
    requests.clear();
    return { reset: true };
  });
}
