import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** The path as it arrived, without the query. */
  path: string;
  /** Query parameters in the order they were sent, duplicates kept. */
  query: [string, string][];
  headers: Record<string, string | string[]>;
  /** The decoded JSON body, the raw text when it was not JSON, or null without one. */
  body: unknown;
  /** The answer's status; absent until answered, and for dropped connections. */
  status?: number;
}

// Enough for any test journey; the oldest entries go first once it is full.
const CAPACITY = 5000;

/** The requests the server received, for browser tests to read back (admin mode only). */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  record(request: FastifyRequest, now: number): LoggedRequest {
    const [pathname, search = ''] = request.url.split(/\?(.*)/s);
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = value;
    }
    const entry: LoggedRequest = {
      seq: this.nextSeq++,
      time: new Date(now).toISOString(),
      method: request.method,
      path: pathname,
      query: [...new URLSearchParams(search).entries()],
      headers,
      body: null,
    };
    this.entries.push(entry);
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
    return entry;
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) && (!filter.path || entry.path.includes(filter.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
