// Marks left on a request's options by the REST client and by the HTTP client's own stages. axios
// carries unknown option keys through its merges and into the failure's options, so a repeated
// request keeps them.

/**
 * The requests whose 401 the token interceptor must not answer with a refresh: the refresh itself
 * (refused, it ends the session) and the login and logout, where 401 means wrong credentials.
 */
export type TokenExemption = 'refresh' | 'login' | 'logout';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the REST client on the refresh, login and logout requests; the interceptor reads it,
     * never the path text. */
    tokenExemption?: TokenExemption;
    /** Set on the second sending of a request refused with 401; that sending is never repeated again. */
    tokenRepeat?: boolean;
    /** How many token refreshes had finished when the request's bearer header was chosen. */
    tokenGeneration?: number;
    /** When the development logger saw the request leave, in milliseconds. */
    loggerStartedAt?: number;
  }
}

