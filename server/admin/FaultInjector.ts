import { ApiError } from '../http/envelope';
import { BodyReader } from '../http/BodyReader';

/**
 * - delay: the answer comes `delayMs` late;
 * - status: the answer is `status` with `body` (the error envelope by default);
 * - html: a gateway's HTML error page;
 * - truncated: a JSON answer cut in half;
 * - drop: the connection is closed without an answer;
 * - stall: the status (200 by default) and headers of a JSON answer, and then nothing, for as long
 *   as the client waits.
 */
export type FaultKind = 'delay' | 'status' | 'html' | 'truncated' | 'drop' | 'stall';
const KINDS: readonly FaultKind[] = ['delay', 'status', 'html', 'truncated', 'drop', 'stall'];

export interface Fault {
  id: number;
  /** null matches every method except the browser's CORS preflight. */
  method: string | null;
  /** Matched as a substring of the request path (query excluded). */
  path: string;
  remaining: number;
  kind: FaultKind;
  delayMs: number;
  status: number;
  body: unknown;
}

export const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><center><h1>502 Bad Gateway</h1></center><hr><center>demo-proxy</center></body></html>
`;

/** Cuts a JSON answer in half, leaving a body that no JSON parser accepts. */
export function truncate(payload: string): string {
  return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
}

/** Faults to play on the next matching requests (admin mode only), in the order they were added. */
export class FaultInjector {
  private faults: Fault[] = [];
  private nextId = 1;

  /** Reads a fault from an admin request body; refuses anything it cannot play. */
  add(body: unknown): Fault {
    const reader = BodyReader.of(body);
    const fields = body as Record<string, unknown>;
    const kind = reader.text('kind') as FaultKind;
    if (!KINDS.includes(kind)) throw badFault(`kind must be one of ${KINDS.join(', ')}`);
    const method = reader.nullableText('method');
    const number = (key: string, fallback: number, min: number, max: number): number => {
      const value = fields[key];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
        throw badFault(`${key} must be a whole number between ${min} and ${max}`);
      }
      return value;
    };
    const fault: Fault = {
      id: this.nextId++,
      method: method ? method.toUpperCase() : null,
      path: reader.text('path', { nonEmpty: true }),
      remaining: number('times', 1, 1, 100000),
      kind,
      delayMs: number('delayMs', kind === 'delay' ? 1000 : 0, 0, 600000),
      status: number('status', kind === 'status' ? 500 : kind === 'html' ? 502 : 200, 100, 599),
      body: fields.body,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the first fault that matches, or null. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === null ? method !== 'OPTIONS' : candidate.method === method) && path.includes(candidate.path),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}

function badFault(message: string): ApiError {
  return new ApiError(400, 'invalid_fault', message, 'البيانات المرسلة غير صحيحة');
}
