import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server received it. */
export interface SeenRequest {
  readonly method: string;
  /** Path and query exactly as they arrived on the wire. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type TestHandler = (request: SeenRequest, response: ServerResponse) => void | Promise<void>;

/**
 * A real HTTP server on 127.0.0.1 for the client's tests, so that headers, paths, queries and
 * bodies are checked as they go over the wire. Only test files import it.
 */
export class LocalTestServer {
  readonly seen: SeenRequest[] = [];
  private handler: TestHandler = (_request, response) => LocalTestServer.json(response, 200, {});

  private constructor(private readonly server: Server) {}

  static async start(): Promise<LocalTestServer> {
    let instance: LocalTestServer | undefined;
    const server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const request: SeenRequest = {
          method: incoming.method ?? '',
          url: incoming.url ?? '',
          headers: incoming.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        instance?.seen.push(request);
        Promise.resolve(instance?.handler(request, response)).catch(() => response.destroy());
      });
    });
    instance = new LocalTestServer(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return instance;
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  handle(handler: TestHandler): void {
    this.handler = handler;
  }

  /** The requests whose path (before any query) is the given one. */
  seenAt(path: string): SeenRequest[] {
    return this.seen.filter((request) => request.url.split('?')[0] === path);
  }

  reset(): void {
    this.seen.length = 0;
    this.handler = (_request, response) => LocalTestServer.json(response, 200, {});
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  static json(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    response.end(JSON.stringify(body));
  }

  static text(response: ServerResponse, status: number, body: string, contentType = 'text/html'): void {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  }
}
