import axios, {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponseHeaders,
} from 'axios';
import { Platform } from 'react-native';

import { BuildSettings } from '@/application/BuildSettings';
import { noteAnswerText } from '@/application/network/answerTexts';
import { DevelopmentLogger } from '@/application/network/DevelopmentLogger';
import '@/application/network/RequestExtras';
import { formRequestUrl } from '@/application/network/RequestUrl';
import { STALL_LIMIT_MS, StalledError, StallWatch } from '@/util/StallWatch';
import { TokenInterceptor, type TokenInterceptorParts } from '@/application/network/TokenInterceptor';
import { transportFailureOf } from '@/application/network/transportFailureOf';
import type { CurrentCountry } from '@/data/country/CurrentCountry';

/**
 * Builds the one HTTP client of the process (registered as a lazy singleton under
 * `HttpClientKey`). Its base address follows the current country: choosing one switches it.
 *
 * How the REST client calls it:
 *
 *     client.request({ method: 'GET', url: '/courses/all', params: [['page', '1'], ['search', '']] })
 *     client.request({ method: 'POST', url: 'auth/signin', data: body.toJson(), tokenExemption: 'login' })
 *
 * - `url` is the path exactly as the endpoint table writes it (leading slash or not), or an
 *   absolute http(s) address. It stays unchanged on the request's options (failures and logs
 *   show it as given); the address is formed only when the request leaves (see
 *   `formRequestUrl`). The refresh, login and logout carry `tokenExemption` for the token
 *   interceptor.
 * - `params` is the query as an array of [key, value] pairs, sent in that order (a plain object
 *   is accepted too, in its key order). null, undefined and "" are all sent as "key=".
 * - `data` is the JSON value of the body; it goes out as application/json.
 * - It resolves with the axios response, whose `data` is the decoded JSON when the answer was
 *   declared JSON and its text otherwise. Every failure (no answer, a time-out, a status outside
 *   200–299) rejects with a `TransportFailure`, which keeps the decoded error body.
 *
 * There is no time-out on the whole exchange, so a long answer that keeps arriving is never cut;
 * a request that receives nothing for `stallLimitMs` (no answer at all, or headers and then
 * nothing) ends as a time-out, which the learner is told as no connection (see `StallWatch`).
 */
export class NetworkModule {
  constructor(private readonly stallLimitMs: number = STALL_LIMIT_MS) {}

  /**
   * `tokens`: what the token interceptor reads the session with and ends it by; `country`: whose
   * server the requests go to.
   */
  httpClient(tokens: TokenInterceptorParts, country: CurrentCountry): AxiosInstance {
    const client = create({
      baseURL: BuildSettings.defaultBaseUrl,
      // A browser refuses a user agent set by a script (and warns on every request), so the web
      // build sends the browser's own.
      headers: {
        ...(Platform.OS === 'web' ? {} : { 'user-agent': 'zarvo-app' }),
        'content-type': 'application/json',
      },
      // Text from every transport (the fetch transport would throw on a non-JSON body for
      // 'json'); decodeAnswer turns it into JSON values when the answer says it is JSON.
      responseType: 'text',
      transformResponse: [decodeAnswer],
      validateStatus: (status) => status >= 200 && status < 300,
      // Honoured where the transport follows redirects itself (Node); phones and browsers follow
      // them in the platform's own HTTP stack.
      maxRedirects: 5,
      adapter: formingAdapter(this.stallLimitMs),
      transitional: { clarifyTimeoutError: true },
      // The platform knows the learner by the bearer token alone and sets no XSRF cookie. Left
      // named, axios would ask the browser's cookie store for it before every request, a round
      // trip that waits behind whatever the page is drawing (a quarter of a second while a tab is
      // built, at a phone's speed), and the requests would leave one after another. On the phone
      // axios reads no cookies.
      xsrfCookieName: '',
    });

    // The client lives as long as the process, as the country does: nothing to unsubscribe.
    country.followServer((server) => {
      client.defaults.baseURL = server;
    });

    const tokenInterceptor = new TokenInterceptor(client, tokens);
    const logger = __DEV__ ? new DevelopmentLogger() : undefined;

    // axios runs request interceptors last-registered first and answer interceptors in order of
    // registration. Requests: the token first, then the logger, so the log shows the header the
    // server will see (masked). Answers: the logger first, so it writes the exchange as it came
    // off the wire, then the token interceptor, then the conversion into the client's failure.
    if (logger) client.interceptors.request.use(logger.onRequest);
    client.interceptors.request.use(tokenInterceptor.onRequest);
    if (logger) client.interceptors.response.use(logger.onResponse, logger.onError);
    client.interceptors.response.use(undefined, tokenInterceptor.onError);
    client.interceptors.response.use(undefined, rejectAsTransportFailure);
    return client;
  }
}

/**
 * Forms the address at the last moment and hands the request to the platform's transport, under
 * a watch for a stall: every piece of the answer that arrives starts the watch's count again. The
 * options seen by the interceptors, the answer and the failure keep `url` as the path given and
 * `params` as the query given.
 */
function formingAdapter(stallLimitMs: number): AxiosAdapter {
  return async (config) => {
    const transport = getAdapter(axios.defaults.adapter, config);
    const watch = new StallWatch(stallLimitMs, config.signal as AbortSignal | undefined);
    const onDownloadProgress = config.onDownloadProgress;
    const sent = {
      ...config,
      url: formRequestUrl(config.baseURL, config.url ?? '', config.params),
      baseURL: undefined,
      params: undefined,
      signal: watch.signal,
      onDownloadProgress: (event: AxiosProgressEvent) => {
        watch.progress();
        onDownloadProgress?.(event);
      },
    };
    try {
      const response = await transport(sent);
      response.config = config;
      return response;
    } catch (error) {
      const stall = watch.stall;
      if (stall) throw stalledFailure(config, stall);
      if (isAxiosError(error)) {
        error.config = config;
        if (error.response) error.response.config = config;
      }
      throw error;
    } finally {
      watch.stop();
    }
  };
}

/** A stalled request fails as a time-out, never as one the application called off. */
function stalledFailure(config: Parameters<AxiosAdapter>[0], stall: StalledError): AxiosError {
  const failure = new AxiosError(stall.message, AxiosError.ETIMEDOUT, config);
  failure.cause = stall;
  return failure;
}

/** A body declared as JSON becomes JSON values; any other body stays text. */
function decodeAnswer(data: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const contentType = String(headers?.get?.('content-type') ?? '');
  if (!/^[^;]*[/+]json\s*(;|$)/i.test(contentType)) return data;
  if (data.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(data);
    noteAnswerText(value, data);
    return value;
  } catch {
    // A body that says JSON but is not stays text; the record decoder then refuses it.
    return data;
  }
}

function rejectAsTransportFailure(error: unknown): Promise<never> {
  return Promise.reject(isAxiosError(error) ? transportFailureOf(error) : error);
}
