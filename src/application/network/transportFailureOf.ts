import { AxiosError, isCancel, type AxiosRequestConfig } from 'axios';

import { maskHeaders, maskQuery, maskSecrets } from '@/application/network/SecretMask';
import { queryPairs } from '@/application/network/RequestUrl';
import { StalledError } from '@/util/StallWatch';
import { TransportFailure, type FailedRequest, type FailureKind, type FailureResponse } from '@/data/RequestFailure';

/** Header names in lower case with their values as texts; repeated headers joined by ", ". */
export function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object') return record;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null || value === false) continue;
    record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

/**
 * The request as a failure keeps it. Secrets (the bearer header, passwords, codes, tokens) are
 * masked here as in the development log: failures end up in the debug log, and nothing that
 * handles one needs them.
 */
export function failedRequestOf(config: AxiosRequestConfig | undefined): FailedRequest {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    path: config?.url ?? '',
    headers: maskHeaders(headerRecord(config?.headers)),
    body: maskSecrets(config?.data ?? null),
    query: maskQuery(queryPairs(config?.params)),
  };
}

function kindOf(error: AxiosError): FailureKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.response) return 'badResponse';
  if (error.cause instanceof StalledError) {
    // The client's own watch gave up: the headers of an answer whose body never came are not
    // known to it, only whether a piece of the body had come.
    return error.cause.receivedAny ? 'receiveTimeout' : 'connectionTimeout';
  }
  if (error.code === AxiosError.ETIMEDOUT) {
    // axios keeps one clock for the whole exchange; an XMLHttpRequest that had its answer's
    // headers when the clock ran out was connected and waiting for the body.
    const readyState = (error.request as { readyState?: unknown } | undefined)?.readyState;
    return typeof readyState === 'number' && readyState >= 2 ? 'receiveTimeout' : 'connectionTimeout';
  }
  if (
    error.code === AxiosError.ERR_NETWORK ||
    error.code === AxiosError.ECONNABORTED ||
    (error.code !== undefined && /^E(CONN|HOST|NET|PIPE|AI_|NOTFOUND|ADDR)/.test(error.code)) ||
    /socket hang up/i.test(error.message)
  ) {
    return 'connectionError';
  }
  return 'other';
}

/** The client's failure value for an axios failure: what was asked, what went wrong, what came back. */
export function transportFailureOf(error: AxiosError): TransportFailure {
  const response: FailureResponse | undefined = error.response
    ? {
        status: error.response.status,
        headers: headerRecord(error.response.headers),
        body: error.response.data === undefined ? null : error.response.data,
      }
    : undefined;
  // Not the axios error itself as the cause: its options hold the bearer header and the body in clear.
  const cause = new Error(error.code ? `${error.code}: ${error.message}` : error.message);
  return new TransportFailure(failedRequestOf(error.config), kindOf(error), response, cause);
}
