import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errors } from '../http/envelope';

const API_PATH = /(^|\/)wp-json(\/|$)/;

/** Paths that belong to the platform or the test hooks never fall back to the web application. */
function isServerPath(pathname: string): boolean {
  return API_PATH.test(pathname) || pathname.startsWith('/__admin') || pathname.startsWith('/media/');
}

function hasFileExtension(pathname: string): boolean {
  return /\.[A-Za-z0-9]{1,8}$/.test(pathname.split('/').pop() ?? '');
}

const MISSING_BUILD = `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>زرفو</title></head>
<body style="font-family: sans-serif; padding: 24px"><h1>لم يتم بناء تطبيق الويب بعد</h1>
<p>The web build is missing. Run <code>npm start</code>, which builds it into dist/ and serves it here.</p></body></html>`;

/**
 * The web build, served as a single-page application: files as they are, and index.html for every
 * other GET path so that the app's own router takes over. Hashed bundles are cached for good; the
 * page itself is revalidated every time so a new build shows at once.
 */
export async function registerWebAppRoutes(app: FastifyInstance, staticDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/',
    wildcard: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      const immutable = filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
      response.setHeader('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0];
    const wantsPage = (request.method === 'GET' || request.method === 'HEAD') && !isServerPath(pathname) && !hasFileExtension(pathname);
    if (!wantsPage) return reply.code(404).send(errors.notFound().toBody());
    if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
      return reply.code(404).header('content-type', 'text/html; charset=utf-8').send(MISSING_BUILD);
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html', staticDir);
  });
}
