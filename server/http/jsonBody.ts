import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, errors } from './envelope';

const rawBodies = new WeakMap<FastifyRequest, string>();

/** The body text as it arrived, for the request log (also when it did not parse). */
export function rawBodyOf(request: FastifyRequest): string | undefined {
  return rawBodies.get(request);
}

/**
 * JSON bodies: an empty body reads as no body (clients send the JSON content type on DELETE too),
 * and a body that does not parse is refused with 400 and the error envelope.
 */
export function installJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    rawBodies.set(request, text);
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'rest_invalid_json', 'The request body is not valid JSON.', 'البيانات المرسلة غير صحيحة'), undefined);
    }
  });
}

/** Every failure leaves as the error envelope; nothing escapes as a crash or a bare framework error. */
export function installErrorEnvelope(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.toBody());
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      log(`[error] ${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}`);
      return reply.code(500).send(new ApiError(500, 'internal_error', 'The server failed to answer.', 'حدث خطأ في الخادم، الرجاء المحاولة لاحقا').toBody());
    }
    const code = status === 404 ? errors.notFound().code : `rest_${(error.code ?? 'bad_request').toLowerCase()}`;
    return reply.code(status).send(new ApiError(status, code, error.message, 'البيانات المرسلة غير صحيحة').toBody());
  });
}
