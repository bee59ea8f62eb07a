import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import '@/application/network/RequestExtras';
import { formRequestUrl, queryPairs } from '@/application/network/RequestUrl';
import { maskHeaders, maskQuery, maskSecrets, maskText } from '@/application/network/SecretMask';
import { headerRecord } from '@/application/network/transportFailureOf';

/**
 * Writes every request, answer and failure of the HTTP client to the debug log, and passes each
 * on unchanged. Installed in development builds only. Everything it writes goes through the
 * secret mask first: the bearer header, and passwords, codes, reset keys and tokens wherever they
 * sit in a body or a query.
 */
export class DevelopmentLogger {
  constructor(private readonly write: (text: string) => void = (text) => console.debug(text)) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.loggerStartedAt = Date.now();
    const method = (config.method ?? 'get').toUpperCase();
    const url = this.urlOf(config);
    const headers = maskHeaders(headerRecord(config.headers));
    const body = config.data === undefined ? undefined : maskSecrets(config.data);
    const command = [
      `curl -X ${method}`,
      ...Object.entries(headers).map(([name, value]) => `-H ${quote(`${name}: ${value}`)}`),
      ...(body === undefined ? [] : [`-d ${quote(compact(body))}`]),
      quote(url),
    ].join(' ');
    this.write(
      [
        `→ ${method} ${url}`,
        command,
        `options: timeout ${config.timeout ?? 0} ms, answer ${config.responseType ?? 'json'}, redirects ${config.maxRedirects ?? 'default'}`,
        `headers: ${indented(headers)}`,
        ...(body === undefined ? [] : [`body: ${indented(body)}`]),
      ].join('\n'),
    );
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const config = response.config;
    this.write(
      [
        `← ${response.status} ${(config.method ?? 'get').toUpperCase()} ${this.urlOf(config)} (${elapsed(config)})`,
        `headers: ${indented(maskHeaders(headerRecord(response.headers)))}`,
        `body: ${indented(maskSecrets(response.data))}`,
      ].join('\n'),
    );
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.config) {
      const config = error.config;
      const request = `${(config.method ?? 'get').toUpperCase()} ${this.urlOf(config)} (${elapsed(config)})`;
      this.write(
        error.response
          ? [`✕ ${error.response.status} ${request}`, `body: ${indented(maskSecrets(error.response.data))}`].join('\n')
          : `✕ ${error.code ?? 'failure'} ${request}: ${maskText(error.message)}`,
      );
    } else {
      this.write(`✕ ${error instanceof Error ? `${error.name}: ${maskText(error.message)}` : 'request failed'}`);
    }
    return Promise.reject(error);
  };

  private urlOf(config: InternalAxiosRequestConfig): string {
    // The path may carry a signed link's query of its own.
    return maskText(formRequestUrl(config.baseURL, config.url ?? '', maskQuery(queryPairs(config.params))));
  }
}

function elapsed(config: InternalAxiosRequestConfig): string {
  return config.loggerStartedAt === undefined ? 'time unknown' : `${Date.now() - config.loggerStartedAt} ms`;
}

function indented(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return '(not printable)';
  }
}

function compact(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '(not printable)';
  }
}

function quote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}
