import { AxiosError, AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import '@/application/network/RequestExtras';
import { TransportFailure } from '@/data/RequestFailure';
import type { RequestState } from '@/data/RequestState';
import type { RefreshTokenUseCase } from '@/domain/use_cases/RefreshTokenUseCase';
import type { SharedPreferenceClearDataUseCase } from '@/domain/use_cases/SharedPreferenceClearDataUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';

const ACCESS_TOKEN = 'accessToken';

export interface TokenInterceptorParts {
  readonly getDataUseCase: SharedPreferenceGetDataUseCase;
  readonly clearDataUseCase: SharedPreferenceClearDataUseCase;
  /**
   * Taken at each refresh: the refresh goes through this very client, so the use case cannot
   * exist before it.
   */
  readonly refreshTokenUseCase: () => RefreshTokenUseCase;
  /**
   * Ends the session as a logout does, without asking the platform, and tells the learner why
   * (the session end service's `endRefused`).
   */
  readonly endSession: () => Promise<void>;
}

/**
 * Puts the stored access token on every request and renews it when the server refuses a request
 * with 401: one refresh for all the requests refused meanwhile, then each of them is sent again
 * with the new token.
 *
 * The session ends (store erased, back to the login screen) only when the platform itself refuses
 * the refresh (see `refusedByServer`). A refresh that gets no answer, times out, meets a server
 * fault, a gateway's page or an answer that does not read (one without an access token included)
 * keeps the session: the refresh token stays, and the next 401 tries again once the network is
 * back. The refused requests then fail with their own 401, or, when the refresh got no answer at
 * all (no connection, a stall), as the refresh did: the learner is told the connection failed, not
 * that the session is over.
 */
export class TokenInterceptor {
  /** Set while one refresh runs; every other refused request waits on it. */
  private refreshInProgress?: Promise<RefreshOutcome>;
  /** Finished refreshes so far. A request remembers the count under which its token was chosen. */
  private refreshGeneration = 0;

  constructor(
    private readonly client: AxiosInstance,
    private readonly parts: TokenInterceptorParts,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // Read together with the token: both describe the same moment.
    const generation = this.refreshGeneration;
    const token = await this.parts.getDataUseCase.invoke(ACCESS_TOKEN);
    config.tokenGeneration = generation;
    if (token !== null) config.headers.set('authorization', `Bearer ${token}`);
    else config.headers.delete('authorization');
    return config;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const config = error.config;

    // The REST client marks the requests that are exempt, so a path written differently there
    // can never make a refused refresh wait on itself.
    if (config.tokenExemption === 'refresh') {
      await this.endSession();
      throw error;
    }
    // A 401 on the login or logout means wrong credentials, not an expired token. A repeat that
    // is refused again is passed on: a server that refuses every new token must not keep the
    // client refreshing.
    if (config.tokenExemption === 'login' || config.tokenExemption === 'logout' || config.tokenRepeat) throw error;

    const sentUnder = config.tokenGeneration ?? this.refreshGeneration;
    if (!this.refreshInProgress && sentUnder === this.refreshGeneration) {
      // This request carried the token that is still current, so that token is the one that
      // expired. A request refused after a refresh had already finished carried an older token;
      // the newer one must stay.
      await this.parts.clearDataUseCase.execute(ACCESS_TOKEN).catch(ignoreFailedFlush);
    }
    const outcome = await this.awaitRefresh(sentUnder);
    if (outcome.unanswered) throw unansweredLike(error, outcome.unanswered);

    const token = await this.parts.getDataUseCase.invoke(ACCESS_TOKEN);
    if (token === null) throw error;
    return this.repeat(error, token);
  };

  /**
   * Returns when a refresh has finished: the one already running, or one started here, with how it
   * went. Never throws; whatever happens inside, the waiters are released.
   */
  async _refreshToken(): Promise<RefreshOutcome> {
    if (this.refreshInProgress) return this.refreshInProgress;
    let release: (outcome: RefreshOutcome) => void = () => undefined;
    this.refreshInProgress = new Promise<RefreshOutcome>((resolve) => {
      release = resolve;
    });
    let outcome: RefreshOutcome = {};
    try {
      const result = await this.parts.refreshTokenUseCase().execute();
      if (refusedByServer(result)) await this.endSession();
      else outcome = { unanswered: unansweredFailureOf(result) };
    } catch (failure) {
      // Not an answer of the server: the session is kept and the refused requests fail.
      if (__DEV__) console.debug(`Token refresh failed: ${failure instanceof Error ? failure.message : String(failure)}`);
    } finally {
      this.refreshGeneration += 1;
      this.refreshInProgress = undefined;
      release(outcome);
    }
    return outcome;
  }

  /** Joins or starts a refresh, unless one has finished since the request was sent. */
  private awaitRefresh(sentUnder: number): Promise<RefreshOutcome> {
    if (!this.refreshInProgress && sentUnder !== this.refreshGeneration) return Promise.resolve({});
    return this._refreshToken();
  }

  private repeat(error: AxiosError, token: string): Promise<AxiosResponse> {
    const config = error.config as InternalAxiosRequestConfig;
    const headers = AxiosHeaders.from(config.headers).set('authorization', `Bearer ${token}`);
    // Through the client itself, so the repeat passes both interceptors again. Its outcome, an
    // answer or its own failure, is the outcome of the refused request.
    return this.client.request({ ...config, headers, tokenRepeat: true });
  }

  /** The platform refused the session: it ends as a logout does, without asking the platform, and the learner is told. */
  private endSession(): Promise<void> {
    return this.parts.endSession();
  }
}

/** How a refresh went, as far as the requests waiting on it need to know. */
interface RefreshOutcome {
  /** The refresh got no answer at all: the failure it met. */
  readonly unanswered?: TransportFailure;
}

/** The refresh's failure when it met no answer at all (no connection, a time-out, a stall). */
function unansweredFailureOf(result: RequestState<unknown>): TransportFailure | undefined {
  if (result.type !== 'Error' || !(result.failure instanceof TransportFailure)) return undefined;
  const { kind, response } = result.failure;
  return response === undefined && kind !== 'cancel' ? result.failure : undefined;
}

/**
 * A refused request that waited on a refresh which got no answer fails as that refresh did: the
 * same kind of failure, for this request, with no answer.
 */
function unansweredLike(refused: AxiosError, refresh: TransportFailure): AxiosError {
  const timedOut = refresh.kind === 'connectionTimeout' || refresh.kind === 'receiveTimeout';
  const failure = new AxiosError(
    `The token refresh failed: ${refresh.kind}`,
    timedOut ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK,
    refused.config,
  );
  failure.cause = refresh.cause instanceof Error ? refresh.cause : undefined;
  return failure;
}

/**
 * The platform itself refused the refresh token: a 401, or another client error (4xx) whose body
 * is the platform's JSON envelope. A proxy, captive portal or gateway on the way answers with its
 * own pages (an HTML 403, a plain-text 400, a 407), which say nothing about the session: those,
 * like no answer at all, are network faults and keep the learner signed in. 408 and 429 say
 * "later", not "no", even from the platform.
 */
function refusedByServer(result: RequestState<unknown>): boolean {
  if (result.type !== 'Error' || !(result.failure instanceof TransportFailure)) return false;
  const response = result.failure.response;
  if (!response) return false;
  const { status, body } = response;
  if (status === 401) return true;
  return status >= 400 && status < 500 && status !== 408 && status !== 429 && isPlatformEnvelope(body);
}

/**
 * The decoded body is the platform's answer envelope: a JSON object (the client decodes only bodies
 * declared as JSON) holding at least its "code" and "message" texts.
 */
function isPlatformEnvelope(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const { code, message } = body as Record<string, unknown>;
  return typeof code === 'string' && code !== '' && typeof message === 'string';
}

// The box keeps the change in memory for this run and has logged the failed flush.
function ignoreFailedFlush(): void {}
