/** What a secret is replaced by wherever a request or an answer is written down. */
export const MASK = '***';

// Matched on the key with case and separators removed, so "refresh_token", "refreshToken" and
// "Refresh-Token" are one key. "passw" also covers the server's "reset_passwrod_key"; "data_login"
// and "user_identifier" carry the web session handle that signs a browser session out.
const SECRET_KEY =
  /passw|^pass$|^pwd$|token|otp|resetkey|secret|authoriz|cookie|apikey|datalogin|useridentifier|credential/;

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
    return parsed === undefined ? value : maskSecrets(parsed);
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
  for (const [name, value] of Object.entries(headers)) masked[name] = isSecretKey(name) ? MASK : value;
  return masked;
}

/** Query pairs with the values of secret keys masked. */
export function maskQuery(pairs: readonly (readonly [string, string])[]): [string, string][] {
  return pairs.map(([key, value]) => [key, isSecretKey(key) ? MASK : value]);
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
