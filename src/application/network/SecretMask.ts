/** What a secret is replaced by wherever a request or an answer is written down. */
export const MASK = '***';

// Matched on the key with case and separators removed, so "refresh_token", "refreshToken" and
// "Refresh-Token" are one key. "passw" also covers the server's "reset_passwrod_key"; "data_login"
// and "user_identifier" carry the web session handle that signs a browser session out.
// "key", "jwt", "sig", "signature" and session ids are the names signed links and gateways use.
const SECRET_KEY =
  /passw|^pass$|^pwd$|token|otp|resetkey|secret|authoriz|cookie|apikey|datalogin|useridentifier|credential|^key$|accesskey|privatekey|jwt|^sig$|signature|sessionid|^sid$/;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

/**
 * A copy of a JSON-like value with the value of every secret key masked, at any depth. A text
 * that holds a JSON object or list (a request body after serialisation) is masked inside and
 * given back as the masked value.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    const parsed = parseJsonContainer(value);
    return parsed === undefined ? maskText(value) : maskSecrets(parsed);
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] = isSecretKey(key) && item !== null && item !== undefined ? MASK : maskSecrets(item);
    }
    return masked;
  }
  return value;
}

/** Header names and values as texts, the secret ones masked. */
export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = isSecretKey(name) ? MASK : maskText(value);
  return masked;
}

/** Query pairs with the values of secret keys masked. */
export function maskQuery(pairs: readonly (readonly [string, string])[]): [string, string][] {
  return pairs.map(([key, value]) => [key, isSecretKey(key) ? MASK : maskText(value)]);
}

// "key": "value", 'key': 'value' or "key": 123, as JSON and JavaScript write them; the closing
// quote may be missing where a body was cut off.
const QUOTED_PAIR = /(["'])([\w.-]+)\1(\s*:\s*)("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^\s,}\]]+)/g;
// key=value in a query, a form body, a cookie or a log line.
const EQUALS_PAIR = /(^|[\s?&;,"'(<>{[])([\w.%-]+)(\s*=\s*)("[^"]*"?|'[^']*'?|[^\s&;,"'<>)}\]]*)/g;
// An HTML form field: name="token" … value="…", in either order.
const FIELD_NAME_FIRST = /(\bname\s*=\s*["']?)([\w.-]+)(["']?[^>]*?\bvalue\s*=\s*)("[^"]*"?|'[^']*'?|[^\s>]*)/gi;
const FIELD_VALUE_FIRST = /(\bvalue\s*=\s*)("[^"]*"?|'[^']*'?|[^\s>]*)([^>]*?\bname\s*=\s*["']?)([\w.-]+)/gi;
const SCHEME_CREDENTIALS = /\b(Bearer|Basic|Token)(\s+)[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
// A long run of letters and digits with no spaces, such as a session or refresh token: 32 or more
// characters, with at least one digit and one letter.
const OPAQUE_TOKEN = /(^|[^\w-])(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{32,}(?![\w-])/g;

function masked(original: string): string {
  // Masked already (a query value masked before the address was formed stays as it is).
  if (/^["']?(\*\*\*|%2A%2A%2A)["']?$/i.test(original)) return original;
  const quote = original[0] === '"' || original[0] === "'" ? original[0] : '';
  return `${quote}${MASK}${quote && original.length > 1 && original.endsWith(quote) ? quote : ''}`;
}

/**
 * A text that is not JSON (a body cut off, JSON followed by other text, an HTML page, a form
 * echo) with every token-like value masked: values of secret keys however they are written,
 * credentials after an authorization scheme, JSON web tokens and long opaque tokens.
 */
export function maskText(text: string): string {
  return text
    .replace(QUOTED_PAIR, (all, quote: string, key: string, colon: string, value: string) =>
      isSecretKey(key) ? `${quote}${key}${quote}${colon}${masked(value)}` : all,
    )
    .replace(FIELD_NAME_FIRST, (all, start: string, key: string, middle: string, value: string) =>
      isSecretKey(key) ? `${start}${key}${middle}${masked(value)}` : all,
    )
    .replace(FIELD_VALUE_FIRST, (all, start: string, value: string, middle: string, key: string) =>
      isSecretKey(key) ? `${start}${masked(value)}${middle}${key}` : all,
    )
    .replace(EQUALS_PAIR, (all, before: string, key: string, equals: string, value: string) =>
      isSecretKey(safeDecode(key)) && value !== '' ? `${before}${key}${equals}${masked(value)}` : all,
    )
    .replace(SCHEME_CREDENTIALS, (_all, scheme: string, space: string) => `${scheme}${space}${MASK}`)
    .replace(JWT, MASK)
    .replace(OPAQUE_TOKEN, (_all, before: string) => `${before}${MASK}`);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parseJsonContainer(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
