import type { FastifyInstance } from 'fastify';

import type { CountryServer } from '../state/CountryServer';
import type { DemoState } from '../state/DemoState';

/** What every feature's routes get: the live state (replaced on reset) and the public origin. */
export interface RouteContext {
  state: DemoState;
  /** The origin of every address an answer holds (see `DemoServerOptions.publicOrigin`). */
  origin(): string;
  log(line: string): void;
  now(): number;
}

/** Registers one feature's endpoints for a country; `server()` always returns the current state. */
export type CountryRoutes = (app: FastifyInstance, api: string, server: () => CountryServer, context: RouteContext) => void;

/** Platform paths are written with and without leading and trailing slashes; the router folds both. */
export const API_ROOT = '/wp-json/qorvel/v1';
