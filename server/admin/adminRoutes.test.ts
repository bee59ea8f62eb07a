/*
 * Drives a demo server started with its admin option over real HTTP and checks what a client sees
 * of injected faults, the request log, session expiry and reset. Each test in the first group
 * starts and closes its own server. The fault tests mostly share one path: post a fault to the
 * admin address, send a platform request that matches it, check the spoiled answer, then repeat
 * the request or list the faults to show it was used up. The last group starts a server without
 * the option and expects neither admin addresses nor faults.
 */
import http from 'node:http';

import type { LoggedRequest } from './RequestLog';
import { httpRequest } from '../testing/httpRequest';
import { expectErrorEnvelope, LEARNER, startTestServer, type TestServer } from '../testing/testServer';

/**
 * Faults below name only "/categories"; they match this longer path because a fault's path is
 * compared as a substring.
 */
const CATEGORIES = '/jo/wp-json/qorvel/v1/categories';

describe('the admin hooks', () => {
  let demo: TestServer;
  beforeEach(async () => {
    demo = await startTestServer({ admin: true });
  });
  afterEach(() => demo.close());

  // The content type is sent only with a body, so a bare GET, DELETE or reset does not announce
  // JSON it lacks. Every admin answer is parsed as JSON, so one that is not JSON fails the test
  // here.
  const admin = async (method: string, path: string, body?: unknown) => {
    const answer = await demo.request(`/__admin${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
  };
  // A refused fault comes back as a 400 answer and does not throw, so tests that ignore the result
  // notice a refusal only when the next request is answered normally.
  const injectFault = (fault: Record<string, unknown>) => admin('POST', '/faults', fault);

  it('answers the next matching request with the injected status and body, then behaves again', async () => {
    expect((await injectFault({ method: 'GET', path: '/categories', kind: 'status', status: 503, body: { code: 'down' } })).status).toBe(200);
    const faulted = await demo.request(CATEGORIES);
    expect(faulted.status).toBe(503);
    expect(JSON.parse(faulted.text)).toEqual({ code: 'down' });
    // Without "times" a fault has one use, so the first request already removed it.
    expect((await demo.request(CATEGORIES)).status).toBe(200);
  });

  it('gives an injected status the error envelope by default, and counts "times"', async () => {
    // Naming no method matches POST too. Two uses count down 2, 1, 0 over the loop, and the third
    // sign-in goes through.
    await injectFault({ path: 'auth/signin', kind: 'status', status: 500, times: 2 });
    for (let attempt = 0; attempt < 2; attempt++) {
      const answer = await demo.api('POST', 'auth/signin', { body: LEARNER });
      expect(answer.status).toBe(500);
      expectErrorEnvelope(answer.body);
    }
    expect((await demo.api('POST', 'auth/signin', { body: LEARNER })).status).toBe(200);
  });

  it('matches the method: a fault for POST leaves GET alone', async () => {
    await injectFault({ method: 'POST', path: '/categories', kind: 'status', status: 500 });
    expect((await demo.request(CATEGORIES)).status).toBe(200);
    // A request that does not match takes no use, so the fault is still listed.
    expect((await admin('GET', '/faults')).body.faults).toHaveLength(1);
  });

  it('serves an HTML error page', async () => {
    await injectFault({ path: '/categories', kind: 'html' });
    const answer = await demo.request(CATEGORIES);
    // No status was given; the html kind falls back to 502.
    expect(answer.status).toBe(502);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain('<html>');
  });

  it('cuts a JSON answer short so that it no longer parses', async () => {
    await injectFault({ path: '/categories', kind: 'truncated' });
    const answer = await demo.request(CATEGORIES);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(answer.text)).toThrow();
    // An empty body would fail to parse as well, so the length shows that part of the answer
    // really arrived.
    expect(answer.text.length).toBeGreaterThan(0);
  });

  it('drops the connection without an answer', async () => {
    await injectFault({ path: '/categories', kind: 'drop' });
    await expect(demo.request(CATEGORIES)).rejects.toThrow();
    // The drop used up the fault even though no answer was sent.
    expect((await demo.request(CATEGORIES)).status).toBe(200);
  });

  it('stalls: sends the status and headers of a JSON answer, then nothing, and the next request is answered', async () => {
    await injectFault({ path: '/categories', kind: 'stall' });
    const headers = await new Promise<http.IncomingMessage>((resolve, reject) => {
      // The callback runs once the headers arrive, so the promise settles although the body never
      // finishes. The origin header is what makes the CORS header checked below appear.
      const request = http.get(`${demo.server.url}${CATEGORIES}`, { agent: false, headers: { origin: 'http://localhost:8081' } }, resolve);
      request.on('error', reject);
    });
    try {
      expect(headers.statusCode).toBe(200);
      expect(headers.headers['content-type']).toContain('application/json');
      expect(headers.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(headers.readableEnded).toBe(false);
    } finally {
      // The stall lasts as long as the client waits, so the client has to hang up, even when an
      // expectation above fails.
      headers.destroy();
    }
    expect((await demo.request(CATEGORIES)).status).toBe(200);
  });

  it('delays the matching request and then answers it normally', async () => {
    await injectFault({ path: '/categories', kind: 'delay', delayMs: 50 });
    expect((await demo.request(CATEGORIES)).status).toBe(200);
    // Elapsed time is not measured; the empty list is the evidence that the request took the
    // fault.
    expect((await admin('GET', '/faults')).body.faults).toEqual([]);
  });

  // The numeric cases sit just outside their ranges: 99 against 100 to 599, and -1 against 0 to
  // 600000.
  it.each([
    ['an unknown kind', { path: '/x', kind: 'explode' }],
    ['no path', { kind: 'drop' }],
    ['a status out of range', { path: '/x', kind: 'status', status: 99 }],
    ['a negative delay', { path: '/x', kind: 'delay', delayMs: -1 }],
  ])('refuses a fault with %s', async (_name, fault) => {
    const answer = await injectFault(fault);
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body);
  });

  it('logs requests with the query in order, the headers and the body, and clears the log', async () => {
    await demo.api('GET', 'courses/starred?page=1&per_page=20&search=&orderby=&order=&author=&category=');
    await demo.api('POST', 'auth/signin', { body: LEARNER, headers: { 'user-agent': 'zarvo-app' } });
    await demo.api('POST', 'auth/signin', { rawBody: '{"broken' });
    // This admin call is made so that the list below, which holds just the three platform
    // requests, shows that admin traffic is not logged.
    await admin('GET', '/faults');

    const { body } = await admin('GET', '/requests');
    const requests = body.requests as LoggedRequest[];
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /jo/wp-json/qorvel/v1/courses/starred',
      'POST /jo/wp-json/qorvel/v1/auth/signin',
      'POST /jo/wp-json/qorvel/v1/auth/signin',
    ]);
    // Pairs are compared as an array, so the order counts and parameters with empty values must be
    // kept.
    expect(requests[0].query).toEqual([
      ['page', '1'],
      ['per_page', '20'],
      ['search', ''],
      ['orderby', ''],
      ['order', ''],
      ['author', ''],
      ['category', ''],
    ]);
    expect(requests[1]).toMatchObject({ body: LEARNER, status: 200, headers: expect.objectContaining({ 'user-agent': 'zarvo-app' }) });
    expect(requests[2]).toMatchObject({ body: '{"broken', status: 400 });

    // The lower-case method is upper-cased by the filter, and the path is a substring, which
    // leaves the two sign-ins.
    const filtered = await admin('GET', '/requests?method=post&path=signin');
    expect(filtered.body.requests).toHaveLength(2);
    await admin('DELETE', '/requests');
    expect((await admin('GET', '/requests')).body.requests).toEqual([]);
  });

  it('logs the body of a request whose connection was dropped', async () => {
    await injectFault({ path: 'auth/signin', kind: 'drop' });
    await expect(demo.api('POST', 'auth/signin', { body: LEARNER })).rejects.toThrow();
    const requests = (await admin('GET', '/requests?path=signin')).body.requests as LoggedRequest[];
    expect(requests[0].body).toEqual(LEARNER);
  });

  it('expires sessions on demand, so a refresh can be exercised at once', async () => {
    const { token, refreshToken } = await demo.signIn();
    await admin('POST', '/sessions/expire', { kind: 'access' });
    // Only access tokens were expired: the old one gets 401 while the refresh token still works.
    expect((await demo.api('GET', 'users/info', { token })).status).toBe(401);
    expect((await demo.api('POST', 'auth/refresh', { body: { refresh_token: refreshToken } })).status).toBe(200);
  });

  it('resets the state to the seed', async () => {
    const { token } = await demo.signIn();
    // Changes the password so that signing in with the seed's one after the reset proves it was
    // restored. The fault added next stays unused until then, and would turn the last request into
    // a 500 if it survived.
    await demo.api('POST', '/users/change_password', { token, body: { current_password: LEARNER.password, new_password: 'changed-1' } });
    await injectFault({ path: '/categories', kind: 'status' });
    await admin('POST', '/reset');
    expect((await demo.api('GET', 'users/info', { token })).status).toBe(401);
    expect((await demo.api('POST', 'auth/signin', { body: LEARNER })).status).toBe(200);
    expect((await demo.request(CATEGORIES)).status).toBe(200);
  });
});

describe('without the admin option', () => {
  it('has no admin endpoints and injects nothing', async () => {
    const demo = await startTestServer();
    try {
      const answer = await httpRequest(`${demo.server.url}/__admin/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/', kind: 'drop' }),
      });
      expect(answer.status).toBe(404);
      expect(demo.server.adminUrl).toBeNull();
      expect((await demo.request(CATEGORIES)).status).toBe(200);
    } finally {
      await demo.close();
    }
  });
});
