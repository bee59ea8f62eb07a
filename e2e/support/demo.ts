import type { APIResponse, Route } from '@playwright/test';

/**
 * The browser journeys' handle on their worker's demo platform: its addresses, the fixed test values,
 * and the admin hooks (fault injection, request log, state reset).
 */

// The worker's fixture (`fixtures.ts`) hands the addresses over in E2E_BASE_URL, E2E_PLATFORM_URL
// and E2E_ADMIN_URL.

/** Every SMS code of the test instance. */
export const OTP_CODE = '123456';
/** Access tokens of the test instance expire this fast, so journeys meet the token refresh. */
export const TOKEN_LIFETIME_SECONDS = 30;

export const DEMO_LEARNER = { username: '0790000001', password: 'zarvo123', name: 'ليلى الخطيب', country: 'JO' } as const;
/** Signed in on the website: an app login asks to end that session first ("should_logout"). */
export const WEB_SESSION_LEARNER = { username: '0790000002', password: 'zarvo123', name: 'عمر الحسن' } as const;
/** No courses at all: the empty states. */
export const NEW_LEARNER = { username: '0790000003', password: 'zarvo123', name: 'سارة يوسف' } as const;

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through "npx playwright test", whose workers start the demo platforms`);
  return value;
}

/** The app's origin as the worker's browser reaches it: the web build and the platform share it. */
export function demoBaseUrl(): string {
  return required('E2E_BASE_URL', process.env.E2E_BASE_URL);
}

/**
 * The same platform at its own loopback address, for requests sent by the journey itself (the
 * app's host name resolves in the worker's browser only), and as an origin other than the app's.
 */
export function platformUrl(pathname = '/'): string {
  const origin = required('E2E_PLATFORM_URL', process.env.E2E_PLATFORM_URL);
  return `${origin}${pathname.startsWith('/') ? pathname : `/${pathname}`}`;
}

/**
 * The platform's own answer to a request the journey intercepts (`route.fetch()`, sent from the
 * journey's side, where only the platform's own address resolves).
 */
export function fetchFromPlatform(route: Route): Promise<APIResponse> {
  return route.fetch({ url: direct(route.request().url()) });
}

/** An address of the app's origin, sent from the journey itself: to the same platform directly. */
export function direct(address: string): string {
  return address.replace(demoBaseUrl(), required('E2E_PLATFORM_URL', process.env.E2E_PLATFORM_URL));
}

export function demoAdminUrl(): string {
  return required('E2E_ADMIN_URL', process.env.E2E_ADMIN_URL);
}

/** An address of the application or the platform, e.g. appUrl('/') or appUrl('/jo/wp-json/qorvel/v1/categories'). */
export function appUrl(pathname = '/'): string {
  return `${demoBaseUrl()}${pathname.startsWith('/') ? pathname : `/${pathname}`}`;
}

/** Where a country's REST interface lives on the test instance. */
export function apiUrl(country: 'jo' | 'ps' | 'sa', endpoint: string): string {
  return appUrl(`/${country}/wp-json/qorvel/v1/${endpoint.replace(/^\//, '')}`);
}

/** A fault for the next `times` requests (default 1) whose path contains `path` (and whose method is `method`, when given). */
export type Fault = { method?: string; path: string; times?: number } & (
  | { kind: 'delay'; delayMs: number }
  | { kind: 'status'; status?: number; body?: unknown }
  | { kind: 'html'; status?: number }
  | { kind: 'truncated' }
  | { kind: 'drop' }
  /** The status (200 unless given) and headers of a JSON answer, then nothing while the client waits. */
  | { kind: 'stall'; status?: number }
);

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** In the order sent, duplicates kept. */
  query: [string, string][];
  headers: Record<string, string | string[]>;
  body: unknown;
  status?: number;
}

async function admin<T>(method: string, pathname: string, body?: unknown): Promise<T> {
  const response = await fetch(`${demoAdminUrl()}${pathname}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`admin ${method} ${pathname} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

export async function injectFault(fault: Fault): Promise<void> {
  await admin('POST', '/faults', fault);
}

export async function clearFaults(): Promise<void> {
  await admin('DELETE', '/faults');
}

/** The requests the platform received since the last clear, oldest first (admin calls excluded). */
export async function requests(filter: { method?: string; path?: string } = {}): Promise<RecordedRequest[]> {
  const query = new URLSearchParams();
  if (filter.method) query.set('method', filter.method);
  if (filter.path) query.set('path', filter.path);
  const suffix = query.size > 0 ? `?${query}` : '';
  return (await admin<{ requests: RecordedRequest[] }>('GET', `/requests${suffix}`)).requests;
}

export async function clearRequests(): Promise<void> {
  await admin('DELETE', '/requests');
}

/** Back to the seed: learners, progress, sessions; pending faults and the request log are cleared too. */
export async function reset(): Promise<void> {
  await admin('POST', '/reset');
}

/** Expires every access token now (or every token), to meet the refresh path without waiting. */
export async function expireSessions(kind: 'access' | 'all' = 'access'): Promise<void> {
  await admin('POST', '/sessions/expire', { kind });
}
