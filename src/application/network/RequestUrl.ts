/** One query value as the REST client hands it over; null and undefined are sent as an empty value. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * The query of one request. Pairs keep their order whatever the keys look like; a plain object
 * is read in its own key order, which JavaScript reorders for integer-like keys ("10" before
 * "page"), so the REST client passes pairs.
 */
export type QueryParams = readonly (readonly [string, QueryValue])[] | Readonly<Record<string, QueryValue>>;

/** The query as ordered text pairs, the form kept in failures and logs. */
export function queryPairs(params: unknown): [string, string][] {
  if (params === null || params === undefined) return [];
  const entries: unknown[] = Array.isArray(params) ? params : Object.entries(params as Record<string, unknown>);
  const pairs: [string, string][] = [];
  for (const entry of entries) {
    if (!Array.isArray(entry) || entry.length < 2) continue;
    pairs.push([String(entry[0]), queryText(entry[1])]);
  }
  return pairs;
}

function queryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/**
 * Form encoding of one key or value: UTF-8 percent-encoding of everything but letters, digits
 * and "-._~", with a space written as "+". encodeURIComponent leaves the sub-delimiters
 * "!'()*" as they are; they are escaped too, so that no server reads them as syntax.
 */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const ABSOLUTE = /^https?:/i;

/**
 * The address a request goes to. An absolute http(s) path is used alone (the configuration
 * request reaches the production host this way). Otherwise the path is appended to the base URL
 * text as it is, and when that text holds exactly one ":/" every "//" after it becomes "/": so
 * "/authors/" and "authors/" land under the base URL's last segment alike, whether or not the
 * base ends with a slash.
 */
export function formRequestUrl(baseUrl: string | undefined, path: string, params?: unknown): string {
  let url = path;
  if (!ABSOLUTE.test(path)) {
    url = `${baseUrl ?? ''}${path}`;
    const pieces = url.split(':/');
    if (pieces.length === 2) url = `${pieces[0]}:/${pieces[1].replaceAll('//', '/')}`;
  }
  const pairs = queryPairs(params);
  if (pairs.length === 0) return url;
  const query = pairs.map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`).join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
