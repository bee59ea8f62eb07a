/*
 * Checks that one server can answer for the web build, the API and the media without mixing them
 * up. The first suite writes a tiny build into a temporary folder and shares one server among its
 * tests, which only send requests and leave nothing behind for each other. Together they pin down
 * which paths get the page, which get a file and which get a JSON error. The second suite covers a
 * build folder that does not exist.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expectErrorEnvelope, startTestServer, type TestServer } from '../testing/testServer';

/**
 * Compared in full with the answers, so a test can tell the page from any other HTML.
 */
const INDEX = '<!doctype html><html lang="ar" dir="rtl"><body><div id="root"></div></body></html>';

describe('one origin for the web build and the platform', () => {
  let demo: TestServer;
  beforeAll(async () => {
    const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
    fs.writeFileSync(path.join(staticDir, 'index.html'), INDEX);
    // The folder names matter: the long-lived cache header is given to files below _expo/static,
    // and a bundle placed elsewhere would be sent with no-cache.
    fs.mkdirSync(path.join(staticDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(staticDir, '_expo', 'static', 'js', 'web', 'entry-abc123.js'), 'console.log("app")');
    demo = await startTestServer({ staticDir });
  });
  afterAll(() => demo.close());

  it('serves the page at "/" and its bundles, the bundles cached for good and the page revalidated', async () => {
    const page = await demo.request('/');
    expect(page.status).toBe(200);
    expect(page.text).toBe(INDEX);
    expect(page.headers['cache-control']).toBe('no-cache');
    const bundle = await demo.request('/_expo/static/js/web/entry-abc123.js');
    expect(bundle.status).toBe(200);
    expect(bundle.headers['cache-control']).toContain('immutable');
  });

  // None of these exist as files. Their last segment has no extension, which is what sends them to
  // the page and leaves the rest to the app's router.
  it.each(['/login', '/CourseDetails', '/otp/0790000001/false'])('answers the application route %s with the page', async (route) => {
    const answer = await demo.request(route);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(INDEX);
  });

  // A script request answered with HTML would fail in the browser with a misleading syntax error,
  // so a path with a file extension has to give a real 404.
  it.each(['/_expo/static/js/web/missing.js', '/favicon.ico'])('answers a missing file %s with 404, not the page', async (file) => {
    expect((await demo.request(file)).status).toBe(404);
  });

  // The rows cover an unknown endpoint, a known path with the wrong method, an unknown country and
  // an application route that is not a GET.
  it.each([
    ['GET', '/jo/wp-json/qorvel/v1/no-such-endpoint'],
    ['POST', '/jo/wp-json/qorvel/v1/courses/all'],
    ['GET', '/xx/wp-json/qorvel/v1/categories'],
    ['POST', '/login'],
  ])('answers %s %s with a JSON 404 in the error envelope', async (method, route) => {
    const answer = await demo.request(route, { method });
    expect(answer.status).toBe(404);
    expectErrorEnvelope(JSON.parse(answer.text));
  });

  // Fastify has a built-in parser for text/plain, so that body arrives as a string and is refused
  // as invalid input with 400. It has none for XML and answers 415 before any handler runs.
  it.each([
    ['text/plain', 400],
    ['application/xml', 415],
  ])('refuses a %s body with %p and the error envelope', async (contentType, status) => {
    const answer = await demo.request('/jo/wp-json/qorvel/v1/auth/signin', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: 'username=0790000001',
    });
    expect(answer.status).toBe(status);
    expectErrorEnvelope(JSON.parse(answer.text));
  });

  it('answers the development web server’s preflight, allowing the token and JSON headers', async () => {
    const answer = await demo.request('/jo/wp-json/qorvel/v1/users/info', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lower-cased before it is compared.
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toEqual(
      expect.stringContaining('authorization'),
    );
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toEqual(expect.stringContaining('content-type'));
  });

  it('gives no CORS grant to a page from elsewhere', async () => {
    const answer = await demo.request('/jo/wp-json/qorvel/v1/categories', { headers: { origin: 'https://elsewhere.example' } });
    // The absence of the header is the refusal: without it the browser keeps the answer from the
    // calling page.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves the lesson video in ranges, so players can seek', async () => {
    // Both ends of a byte range count, so 0-1023 asks for 1024 bytes. The total after the slash
    // depends on the file and is matched as any number.
    const answer = await demo.request('/media/files/video/lesson.webm', { headers: { range: 'bytes=0-1023' } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toMatch(/^bytes 0-1023\/\d+$/);
  });

  it('serves the terms page the app links to', async () => {
    // The trailing slash is deliberate: the route is registered without one, and both forms have
    // to work.
    const answer = await demo.request('/terms-of-service/');
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('شروط الخدمة');
  });

  // The rows try plain dot segments, percent-encoded ones and an encoded slash inside a file name.
  it.each(['/media/files/../../DemoServer.ts', '/media/files/%2e%2e/%2e%2e/DemoServer.ts', '/media/covers/jo/..%2f1001.svg'])(
    'serves nothing outside its folders for %s',
    async (route) => {
      const answer = await demo.request(route);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      // A status alone would not show whether source text leaked into the body.
      expect(answer.text).not.toContain('startDemoServer');
    },
  );
});

describe('before the web build exists', () => {
  it('explains how to build it instead of failing', async () => {
    const demo = await startTestServer({ staticDir: path.join(os.tmpdir(), 'no-such-build-dir') });
    // The server is closed even when an expectation fails, or it would keep running after the
    // test.
    try {
      const answer = await demo.request('/');
      expect(answer.status).toBe(404);
      expect(answer.text).toContain('npm start');
    } finally {
      await demo.close();
    }
  });
});
