// The ways a server call can fail below the view models.

export type FailureKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'connectionError'
  | 'badResponse'
  | 'cancel'
  | 'other';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export interface FailedRequest {
  readonly method: string;
  /** The path exactly as the REST client gave it (leading slash or not, no base URL, no query). */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly query: readonly (readonly [string, string])[];
}

export interface FailureResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded answer body: JSON values when the body was JSON, otherwise its text (or null). */
  readonly body: unknown;
}

/** The HTTP client failed: no answer, a time-out, or a status outside 200–299. */
export class TransportFailure extends Error {
  constructor(
    readonly request: FailedRequest,
    readonly kind: FailureKind,
    readonly response?: FailureResponse,
    cause?: unknown,
  ) {
    super(
      response
        ? `${request.method} ${request.path} answered ${response.status}`
        : `${request.method} ${request.path} failed: ${kind}`,
      { cause },
    );
    this.name = 'TransportFailure';
  }
}

/** The server answered 2xx, but the body did not decode into the expected record. */
export class DecodingFailure extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'DecodingFailure';
  }
}

/** Anything else a call threw: a fault of ours, kept so that no request state waits for ever. */
export class UnexpectedFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'UnexpectedFailure';
  }
}

export type RequestFailure = TransportFailure | DecodingFailure | UnexpectedFailure;
