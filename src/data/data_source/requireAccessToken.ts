import { DecodingFailure } from '@/data/RequestFailure';

/**
 * Lets through only an answer that carries an access token (a non-empty text). A sign-in or a
 * refresh answered 2xx without one has not opened or renewed anything: it is an answer that does
 * not read, so that nothing is stored and the caller reports it as such.
 */
export function requireAccessToken<T extends { readonly token?: string }>(record: string): (answer: T) => T {
  return (answer) => {
    if (typeof answer.token !== 'string' || answer.token === '') {
      throw new DecodingFailure(`${record}.token: the answer carries no access token`);
    }
    return answer;
  };
}
