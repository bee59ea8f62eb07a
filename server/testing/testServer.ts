/*
 * Starts a real demo server for tests and gives them helpers to call it over HTTP and to check its
 * reply envelopes. The returned functions are bound to that one server: api builds the country
 * path and the JSON body, and signIn uses api to obtain tokens that later calls can pass on. Tests
 * move time through the returned clock and call close when done. The envelope checks rely on the
 * test runner's global expect.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { IncomingHttpHeaders } from 'node:http';

import { type DemoServer, startDemoServer } from '../DemoServer';
import type { DemoServerOptions } from '../DemoServerOptions';
import { httpRequest, type RawAnswer } from './httpRequest';

export const OTP = '123456';
/**
 * The default account for signIn, so the seed has to contain it for country "jo".
 */
export const LEARNER = { username: '0790000001', password: 'zarvo123' };

/** A clock the tests move by hand, so lifetimes are exercised without waiting. */
export class TestClock {
  private time = Date.parse('2025-02-01T10:00:00Z');
  /**
   * An arrow property keeps "this" bound, so the function can be handed to the server on its own.
   */
  readonly now = (): number => this.time;
  advance(seconds: number): void {
    this.time += seconds * 1000;
  }
}

export interface Answer<T = Record<string, unknown>> {
  status: number;
  headers: IncomingHttpHeaders;
  body: T;
}

export interface TestServer {
  server: DemoServer;
  clock: TestClock;
  logLines: string[];
  /** A request under a country's REST prefix ("jo" by default). */
  api<T = Record<string, unknown>>(
    method: string,
    apiPath: string,
    options?: { body?: unknown; rawBody?: string; token?: string; country?: string; headers?: Record<string, string> },
  ): Promise<Answer<T>>;
  /** A request to any path of the process. */
  request(pathname: string, init?: { method?: string; headers?: Record<string, string>; body?: string }): Promise<RawAnswer>;
  signIn(credentials?: { username: string; password: string }, country?: string): Promise<{ token: string; refreshToken: string }>;
  close(): Promise<void>;
}

/** Starts a demo server on a free loopback port with a fixed SMS code and a hand-moved clock. */
export async function startTestServer(overrides: Partial<DemoServerOptions> = {}): Promise<TestServer> {
  const clock = new TestClock();
  const logLines: string[] = [];
  const staticDir = overrides.staticDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
  // Port 0 lets the system choose a free port, which is why requests are built from server.url.
  // Overrides come last and win; a test that passes its own "now" is no longer driven by the
  // returned clock.
  const server = await startDemoServer({
    port: 0,
    host: '127.0.0.1',
    otpCode: OTP,
    tokenLifetimeSeconds: 60,
    log: (line) => logLines.push(line),
    now: clock.now,
    staticDir,
    ...overrides,
  });

  const api: TestServer['api'] = async (method, apiPath, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    // Set after the caller's headers are copied, so the token replaces an "authorization" header
    // given there.
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    // rawBody wins over body and is sent untouched, which lets a test send malformed JSON.
    if (options.rawBody !== undefined || options.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = options.rawBody ?? JSON.stringify(options.body);
    }
    const answer = await httpRequest(`${server.url}/${options.country ?? 'jo'}/wp-json/qorvel/v1/${apiPath.replace(/^\//, '')}`, {
      method,
      headers,
      body,
    });
    // An empty reply becomes null. One that is not JSON makes the call reject, so use request()
    // for such paths.
    return { status: answer.status, headers: answer.headers, body: answer.text ? JSON.parse(answer.text) : null };
  };

  const signIn: TestServer['signIn'] = async (credentials = LEARNER, country = 'jo') => {
    const answer = await api<{ token: string; refresh_token: string }>('POST', 'auth/signin', { body: credentials, country });
    // Fails right at the sign-in, instead of letting a test go on with undefined tokens.
    if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}: ${JSON.stringify(answer.body)}`);
    return { token: answer.body.token, refreshToken: answer.body.refresh_token };
  };

  return {
    server,
    clock,
    logLines,
    api,
    request: (pathname, init) => httpRequest(`${server.url}${pathname}`, init),
    signIn,
    close: () => server.close(),
  };
}

/** The error envelope the client decodes as its error record: five texts and an object "data". */
export function expectErrorEnvelope(body: unknown, code?: string): void {
  // objectContaining accepts extra keys. The display message needs at least one character from the
  // Arabic block.
  expect(body).toEqual(
    expect.objectContaining({
      code: code ?? expect.any(String),
      message: expect.any(String),
      display_message: expect.stringMatching(/[\u0600-\u06FF]/),
      data: expect.any(Object),
      token: expect.any(String),
      refresh_token: expect.any(String),
    }),
  );
  // expect.any(Object) also accepts arrays, so a list has to be ruled out separately.
  expect(Array.isArray((body as { data: unknown }).data)).toBe(false);
}

/** An envelope whose every key is required: texts, and "data" of the given kind. */
export function expectStrictEnvelope(body: unknown, data: 'list' | 'object'): void {
  // A plain object is compared here, so an unexpected key with a value fails the check.
  expect(body).toEqual({
    code: expect.any(String),
    message: expect.any(String),
    display_message: expect.any(String),
    data: data === 'list' ? expect.any(Array) : expect.any(Object),
    token: expect.any(String),
    refresh_token: expect.any(String),
  });
  expect(Array.isArray((body as { data: unknown }).data)).toBe(data === 'list');
}
