import type { AddressInfo } from 'node:net';
import os from 'node:os';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { ADMIN_PREFIX, installAdmin } from './admin/adminRoutes';
import { type DemoServerOptions, defaultOptions } from './DemoServerOptions';
import { installErrorEnvelope, installJsonBodies } from './http/jsonBody';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerAuthRoutes } from './routes/authRoutes';
import { registerCatalogueRoutes } from './routes/catalogueRoutes';
import { registerConfigurationRoutes } from './routes/configurationRoutes';
import { registerLessonRoutes } from './routes/lessonRoutes';
import { registerMediaRoutes } from './routes/mediaRoutes';
import { registerOtpRoutes } from './routes/otpRoutes';
import { API_ROOT, type CountryRoutes, type RouteContext } from './routes/RouteContext';
import { registerWebAppRoutes } from './routes/webAppRoutes';
import { loadSeed } from './seed/loadSeed';
import { DemoState } from './state/DemoState';

export interface DemoServer {
  /** Base address, e.g. "http://127.0.0.1:8787" (no trailing slash). */
  url: string;
  /** The origin of the addresses it hands out (countries' "BaseURL", pictures, links). */
  publicOrigin: string;
  port: number;
  /** "<url>/__admin" when the admin option is on, otherwise null. */
  adminUrl: string | null;
  state: DemoState;
  app: FastifyInstance;
  close(): Promise<void>;
}

// The development web server and any other page served from this machine may call the demo.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const COUNTRY_ROUTES: CountryRoutes[] = [
  registerAuthRoutes,
  registerOtpRoutes,
  registerAccountRoutes,
  registerCatalogueRoutes,
  registerLessonRoutes,
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds the demo platform without listening (tests can use `app.inject`). `publicOrigin` gives
 * the origin of every address the answers hold; it is known once the server listens.
 */
export async function buildDemoApp(options: DemoServerOptions, state: DemoState, publicOrigin: () => string): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type', 'user-agent'],
    exposedHeaders: ['x-wp-total', 'x-wp-totalpages'],
    maxAge: 600,
  });

  if (options.delayMs > 0) {
    app.addHook('onRequest', async (request) => {
      if (!request.url.startsWith(ADMIN_PREFIX)) await sleep(options.delayMs);
    });
  }
  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      options.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  installJsonBodies(app);
  installErrorEnvelope(app, options.log);
  if (options.admin) installAdmin(app, state, options.now);

  const context: RouteContext = {
    state,
    origin: publicOrigin,
    log: options.log,
    now: options.now,
  };
  registerConfigurationRoutes(app, context);
  for (const { country } of state.countries) {
    const prefix = country.pathPrefix;
    const api = `/${prefix}${API_ROOT}`;
    // Looked up per request: an admin reset replaces the country's state.
    const server = () => state.byPrefix(prefix)!;
    for (const register of COUNTRY_ROUTES) register(app, api, server, context);
  }
  await registerMediaRoutes(app, context);
  await registerWebAppRoutes(app, options.staticDir);
  return app;
}

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

/** The first address of this machine on the local network, for a demo that listens on all of them. */
export function firstLanAddress(): string | undefined {
  return Object.values(os.networkInterfaces())
    .flat()
    .find((address) => address !== undefined && address.family === 'IPv4' && !address.internal)?.address;
}

function displayHost(host: string, port: number): string {
  if (host === 'localhost' || host === '0.0.0.0' || host === '::') return `localhost:${port}`;
  return host.includes(':') ? `[${host}]:${port}` : `${host}:${port}`;
}

/** Starts the demo platform and resolves once it listens. */
export async function startDemoServer(overrides: Partial<DemoServerOptions> = {}): Promise<DemoServer> {
  const options: DemoServerOptions = { ...defaultOptions(), ...overrides };
  const state = new DemoState(loadSeed(), {
    tokenLifetimeSeconds: options.tokenLifetimeSeconds,
    refreshLifetimeSeconds: options.refreshLifetimeSeconds,
    otpLifetimeSeconds: options.otpLifetimeSeconds,
    otpCode: options.otpCode,
    extraCourses: options.extraCourses,
    now: options.now,
  });
  let publicOrigin = options.publicOrigin ?? '';
  const app = await buildDemoApp(options, state, () => publicOrigin);
  await app.listen({ port: options.port, host: options.host });
  const port = (app.server.address() as AddressInfo).port;
  const url = `http://${displayHost(options.host, port)}`;
  if (!options.publicOrigin) {
    // Listening on every interface is for phones on the network, which cannot reach "localhost".
    const lan = WILDCARD_HOSTS.has(options.host) ? firstLanAddress() : undefined;
    publicOrigin = lan ? `http://${lan}:${port}` : url;
  }
  return {
    url,
    publicOrigin,
    port,
    adminUrl: options.admin ? `${url}${ADMIN_PREFIX}` : null,
    state,
    app,
    close: () => app.close(),
  };
}
