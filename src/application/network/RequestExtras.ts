// Marks the HTTP client's own stages leave on a request's options. axios carries unknown option
// keys through its merges and into the failure's options, so a repeated request keeps them.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the second sending of a request refused with 401; that sending is never repeated again. */
    tokenRepeat?: boolean;
    /** How many token refreshes had finished when the request's bearer header was chosen. */
    tokenGeneration?: number;
    /** When the development logger saw the request leave, in milliseconds. */
    loggerStartedAt?: number;
  }
}

export {};
